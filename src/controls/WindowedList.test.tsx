/*
 * Checks which rows `WindowedList` draws and how much space it leaves for the others, in a page
 * whose row heights and scrolling are faked. Tests move the page by setting `window.scrollY` and
 * sending a scroll event, then read the drawn rows back. Each row's text carries its number
 * counted from 1, so a test finds the first drawn row from the text and works out the expected
 * paddings and spacer heights from it, without fixing the exact size of the window.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, memo, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList, type RowMeasure, type WindowedListHandle } from './WindowedList';

/**
 * Serves as both the estimate and the faked measured height, so offsets are plain multiples:
 * without a gap, row 21 starts at 20 * 50 = 1000 px.
 */
const rowHeight = 50;
/**
 * The texts are unique, which lets them double as item keys, and they count from 1 while indexes
 * count from 0.
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `Строка ${index + 1}`);

type ListProps = {
  items: string[];
  keep?: Set<string>;
  className?: string;
  gap?: number;
  handle?: Ref<WindowedListHandle>;
};

function List({ items, keep, className, gap, handle }: ListProps) {
  return (
    <WindowedList
      ref={handle}
      items={items}
      itemKey={(item) => item}
      estimateSize={rowHeight}
      keep={keep}
      className={className}
      gap={gap}
      renderItem={(item, measure) => (
        <li key={item} {...measure}>
          {item}
        </li>
      )}
    />
  );
}

/**
 * Role queries skip `aria-hidden` elements, so spacer rows do not appear here.
 */
const drawn = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
/**
 * The position is set before the event because listeners read it when the event arrives; `act`
 * applies the resulting redraw before the test goes on.
 */
const scrollTo = (y: number) =>
  act(() => {
    window.scrollY = y;
    window.dispatchEvent(new Event('scroll'));
  });
/** The number in "Строка N". */
const rowNumber = (text: string | null | undefined) => Number(text?.split(' ')[1]);

describe('WindowedList', () => {
  // jsdom lays nothing out: every row is as high as the estimate says.
  beforeEach(() => {
    // A plain function, not an arrow, because the getter needs `this` to be the element being
    // measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'LI' || this.tagName === 'TR' ? rowHeight : 0;
    });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The window is shared by the tests of this file, so a leftover position would start the next
    // list partly scrolled.
    window.scrollY = 0;
  });

  // 100 is exactly the default `windowFrom`, and the limit is inclusive. With every row in the
  // document, no row needs to state the size of the set.
  it('draws a short list whole', () => {
    render(<List items={names(100)} />);
    expect(drawn()).toEqual(names(100));
    expect(screen.getAllByRole('listitem')[0]).not.toHaveAttribute('aria-setsize');
  });

  it('draws a long list from its start, counted, with the space of the rest below', () => {
    render(<List items={names(1000)} />);
    const rows = screen.getAllByRole('listitem');
    // A loose bound: jsdom's window is 768 px high, which fits about 16 rows of 50 px, plus three
    // drawn past the screen.
    expect(rows.length).toBeLessThan(40);
    expect(drawn()).toEqual(names(rows.length));
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
    const list = screen.getByRole('list');
    expect(list.style.paddingTop).toBe('0px');
    // With 19 rows drawn, for example, the padding is (1000 - 19) * 50 = 49050 px.
    expect(list.style.paddingBottom).toBe(`${(1000 - rows.length) * rowHeight}px`);
  });

  it('draws the rows the page has scrolled to, in order, and keeps the space above them', () => {
    render(<List items={names(1000)} />);
    act(() => {
      // 999 * 50 = 49950 px is the top of the last row, so the drawn rows must run to the end of
      // the list.
      window.scrollY = 999 * rowHeight;
      window.dispatchEvent(new Event('scroll'));
    });
    const shown = drawn();
    expect(shown.at(-1)).toBe('Строка 1000');
    const firstShown = Number(shown[0]?.split(' ')[1]);
    expect(shown).toEqual(names(1000).slice(firstShown - 1));
    expect(screen.getByRole('list').style.paddingTop).toBe(`${(firstShown - 1) * rowHeight}px`);
  });

  it('draws a grid by whole lines, so every row keeps its column, and measures a line by its first row', () => {
    // The column count is read from computed style, so a real style sheet is needed; without it
    // the list would count as one column.
    const style = document.createElement('style');
    style.textContent = '.two-columns { display: grid; grid-template-columns: 1fr 1fr; }';
    document.head.append(style);
    try {
      render(<List items={names(1001)} className="two-columns" />);
      // Two rows share a line, so 250 lines down is row 501, not row 251.
      scrollTo(250 * rowHeight);
      const rows = screen.getAllByRole('listitem');
      const shown = drawn();
      const firstShown = rowNumber(shown[0]);
      // Each line starts at an odd row: rows 1 and 2 share the first line.
      expect(firstShown % 2).toBe(1);
      expect(shown).toEqual(names(1001).slice(firstShown - 1, firstShown - 1 + shown.length));
      expect(shown.length % 2).toBe(0);
      // `data-index` holds the line's number and sits only on its first row. If row 495 is drawn
      // first, it carries (495 - 1) / 2 = 247, row 496 carries none and row 497 carries 248.
      expect(rows.map((row) => row.getAttribute('data-index'))).toEqual(
        rows.map((_, index) => (index % 2 === 0 ? String((firstShown - 1) / 2 + index / 2) : null)),
      );
      // 501 lines, the last with one row.
      const list = screen.getByRole('list');
      expect(list.style.paddingTop).toBe(`${((firstShown - 1) / 2) * rowHeight}px`);
      expect(list.style.paddingBottom).toBe(
        `${(501 - (firstShown - 1) / 2 - shown.length / 2) * rowHeight}px`,
      );
      // Scrolls to the end of all 501 lines; the last holds row 1001 alone, which makes the number
      // of drawn rows odd.
      scrollTo(501 * rowHeight);
      expect(drawn().at(-1)).toBe('Строка 1001');
      expect(drawn().length % 2).toBe(1);
    } finally {
      // The sheet is in the document's head, outside the rendered tree, and would otherwise turn
      // later lists with this class into grids.
      style.remove();
    }
  });

  it('keeps a kept row drawn far from the screen, in its place, with the space between as one row', () => {
    // Rows 10 px apart: a line starts every 60 px.
    const gap = 10;
    const line = rowHeight + gap;
    render(<List items={names(1000)} gap={gap} keep={new Set(['Строка 2', 'Строка 999'])} />);
    scrollTo(500 * line);
    const shown = drawn();
    expect(shown[0]).toBe('Строка 2');
    expect(shown.at(-1)).toBe('Строка 999');
    // The kept rows stand at both ends; what remains between them must be one unbroken run.
    const onScreen = shown.slice(1, -1);
    const firstShown = rowNumber(onScreen[0]);
    const lastShown = rowNumber(onScreen.at(-1));
    expect(onScreen).toEqual(names(1000).slice(firstShown - 1, lastShown));
    const list = screen.getByRole('list');
    expect(list.style.paddingTop).toBe(`${line}px`);
    // A space between two rows has the list's gap on both sides.
    const spacers = [...list.querySelectorAll('li[aria-hidden="true"]')].map(
      (spacer) => (spacer as HTMLElement).style.height,
    );
    // Row 2 ends at 60 + 50 = 110 px. If the run starts at row 498, at 497 * 60 = 29820 px, the
    // first spacer is 29820 - 110 - 20 = 29690 px: the two gaps around it are taken off because
    // the layout adds them itself.
    expect(spacers).toEqual([
      `${(firstShown - 1) * line - (line + rowHeight) - 2 * gap}px`,
      `${998 * line - ((lastShown - 1) * line + rowHeight) - 2 * gap}px`,
    ]);
    // The list is 1000 * 60 - 10 = 59990 px high and row 999 ends at 998 * 60 + 50 = 59930 px,
    // which leaves 60 px.
    expect(list.style.paddingBottom).toBe(`${line}px`);
  });

  it('draws a long table body with rows counted among the table rows and the space of the others as rows', () => {
    render(
      <table>
        <thead>
          <tr>
            <th>Строка</th>
          </tr>
        </thead>
        <WindowedList
          as="tbody"
          items={names(1000)}
          itemKey={(item) => item}
          estimateSize={rowHeight}
          renderItem={(item, measure) => (
            <tr key={item} {...measure}>
              <td>{item}</td>
            </tr>
          )}
        />
      </table>,
    );
    scrollTo(500 * rowHeight);
    // Drops the head row; the spacer rows are hidden from the role query and so are not among the
    // rest.
    const [, ...rows] = screen.getAllByRole('row');
    const firstShown = rowNumber(rows[0]?.textContent);
    expect(rows.map((row) => row.textContent)).toEqual(
      names(1000).slice(firstShown - 1, firstShown - 1 + rows.length),
    );
    // The head row is the table's first.
    expect(rows[0]).toHaveAttribute('aria-rowindex', String(firstShown + 1));
    // Table rows state their place by `aria-rowindex` alone; the position in a set is for list
    // items.
    expect(rows[0]).not.toHaveAttribute('aria-posinset');
    const spacers = [...document.querySelectorAll('tbody > tr[aria-hidden="true"]')].map(
      (spacer) => (spacer as HTMLElement).style.height,
    );
    expect(spacers).toEqual([
      `${(firstShown - 1) * rowHeight}px`,
      `${(1000 - (firstShown - 1) - rows.length) * rowHeight}px`,
    ]);
  });

  // Rows of a long list are memoised so that a key typed into a filter, or a scroll, draws only
  // what changed; a measure object made anew at each drawing would draw every row again.
  it.each([
    ['drawn whole', 100],
    ['drawn near the screen', 1000],
  ])('leaves memoised rows undrawn when the list is drawn again (%s)', (_, count) => {
    // Collects the text of a row each time its component runs, in drawing order.
    const drawnAgain: string[] = [];
    // `memo` compares props by identity, so a row runs again if its measure is a new object, even
    // one with equal contents.
    const Row = memo(function Row({ item, measure }: { item: string; measure: RowMeasure }) {
      drawnAgain.push(item);
      return <li {...measure}>{item}</li>;
    });
    // Made once outside `Rows`, so both drawings get the same array.
    const items = names(count);
    const Rows = ({ label }: { label: string }) => (
      <WindowedList
        items={items}
        itemKey={(item) => item}
        estimateSize={rowHeight}
        className={label}
        renderItem={(item, measure) => <Row key={item} item={item} measure={measure} />}
      />
    );
    const { rerender } = render(<Rows label="before" />);
    const before = drawn();
    // Forgets the first drawing by emptying the array in place, since `Row` goes on pushing into
    // this same one.
    drawnAgain.length = 0;
    // The changed label becomes a new class name, so the list itself does draw again while its
    // rows should not.
    rerender(<Rows label="after" />);
    expect(drawnAgain).toEqual([]);
    if (count <= 100) return;
    act(() => {
      // Five rows is a short enough step that some old rows stay drawn while new ones enter; only
      // the new ones may be logged.
      window.scrollY = 5 * rowHeight;
      window.dispatchEvent(new Event('scroll'));
    });
    expect(drawn()).not.toEqual(before);
    expect(drawnAgain).toEqual(drawn().filter((item) => !before.includes(item)));
  });

  it.each([
    ['drawn whole', 100, 'Строка 90'],
    ['windowed', 1000, 'Строка 900'],
  ])(
    'brings a row of a list %s onto the screen when asked, and knows a row it does not hold',
    async (_, count, row) => {
      // Hides the outer `scrollTo` helper within this test. The fake moves the page at once but
      // sends the event later, so the list learns of its own scroll as it would in a browser.
      const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((options: ScrollToOptions) => {
        window.scrollY = options.top ?? 0;
        // As a browser does, after the script that scrolled.
        setTimeout(() => window.dispatchEvent(new Event('scroll')));
      }) as typeof window.scrollTo);
      // The page is as high as its rows, so it can scroll to any of them.
      vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(count * rowHeight);
      const handle = createRef<WindowedListHandle>();
      render(<List items={names(count)} handle={handle} />);
      let held: boolean | undefined;
      // `reveal` resolves only when the scroll has settled, so `act` is awaited to let the delayed
      // events and redraws finish first.
      await act(async () => {
        held = await handle.current?.reveal(row);
      });
      expect(held).toBe(true);
      expect(drawn()).toContain(row);
      // A list drawn whole answers from its items alone and leaves the page where it is.
      if (count === 100) expect(scrollTo).not.toHaveBeenCalled();
      let unknown: boolean | undefined;
      await act(async () => {
        // Row 1001 lies past the end of both lists, so each must answer false instead of waiting
        // for a scroll.
        unknown = await handle.current?.reveal('Строка 1001');
      });
      expect(unknown).toBe(false);
    },
  );
});
