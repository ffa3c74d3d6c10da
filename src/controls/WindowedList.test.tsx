import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const rowHeight = 50;
const names = (count: number) => Array.from({ length: count }, (_, index) => `Строка ${index + 1}`);

function List({ items }: { items: string[] }) {
  return (
    <WindowedList
      items={items}
      itemKey={(item) => item}
      estimateSize={rowHeight}
      renderItem={(item, measure) => (
        <li key={item} {...measure}>
          {item}
        </li>
      )}
    />
  );
}

const drawn = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('WindowedList', () => {
  // jsdom lays nothing out: every row is as high as the estimate says.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'LI' ? rowHeight : 0;
    });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    window.scrollY = 0;
  });

  it('draws a short list whole', () => {
    render(<List items={names(100)} />);
    expect(drawn()).toEqual(names(100));
    expect(screen.getAllByRole('listitem')[0]).not.toHaveAttribute('aria-setsize');
  });

  it('draws a long list from its start, counted, with the space of the rest below', () => {
    render(<List items={names(1000)} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeLessThan(40);
    expect(drawn()).toEqual(names(rows.length));
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
    const list = screen.getByRole('list');
    expect(list.style.paddingTop).toBe('0px');
    expect(list.style.paddingBottom).toBe(`${(1000 - rows.length) * rowHeight}px`);
  });

  it('draws the rows the page has scrolled to, in order, and keeps the space above them', () => {
    render(<List items={names(1000)} />);
    act(() => {
      window.scrollY = 999 * rowHeight;
      window.dispatchEvent(new Event('scroll'));
    });
    const shown = drawn();
    expect(shown.at(-1)).toBe('Строка 1000');
    const firstShown = Number(shown[0]?.split(' ')[1]);
    expect(shown).toEqual(names(1000).slice(firstShown - 1));
    expect(screen.getByRole('list').style.paddingTop).toBe(`${(firstShown - 1) * rowHeight}px`);
  });
});
