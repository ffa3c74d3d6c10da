import { defaultRangeExtractor, useWindowVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';

/** What a row spreads on its outermost element, so the list can measure it and count it. */
export type RowMeasure = {
  ref?: (element: HTMLElement | null) => void;
  'data-index'?: number;
  'aria-posinset'?: number;
  'aria-setsize'?: number;
  'aria-rowindex'?: number;
};

/** What a list lets its owner do with it. */
export type WindowedListHandle = {
  /**
   * Scrolls the page so that the row with this key is drawn in the middle of the screen, and
   * resolves once the scroll has ended: true when the list holds the row, false when it does not.
   * A list drawn whole has every row drawn already and leaves the page where it is.
   */
  reveal: (key: string) => Promise<boolean>;
};

type WindowedListProps<T> = {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Draws one row; its outermost element takes `measure` (a `<li>` in a list, a `<tr>` in a table). */
  renderItem: (item: T, measure: RowMeasure, index: number) => ReactNode;
  /** A row's usual height in pixels; rows are measured once drawn. */
  estimateSize: number;
  /** The space between rows in pixels, as the list's own styles leave it. */
  gap?: number;
  as?: 'ul' | 'div' | 'tbody';
  /** The list's styles; its vertical padding is the list's own (it stands for the rows not drawn). */
  className?: string;
  'data-testid'?: string;
  /** Up to this many rows are all drawn, as any list; past it only those near the screen. */
  windowFrom?: number;
  /** Keys of rows that stay drawn wherever the page is, so a row with state of its own keeps it. */
  keep?: ReadonlySet<string>;
  /** In a table's body: the rows of the table's head, which each row's `aria-rowindex` counts. */
  headRows?: number;
  ref?: Ref<WindowedListHandle>;
};

const drawnPastScreen = 3;

// The same object on every drawing, so memoised rows of a list drawn whole are not drawn again.
const drawnWhole: RowMeasure = Object.freeze({});

/**
 * A list that stays quick however long it grows: up to `windowFrom` rows it draws them all;
 * past that it draws only the rows on and near the screen, and the space of the others, so the
 * page scrolls through every row in order as if all were there. The page itself scrolls. A list
 * laid out as a grid of columns is drawn by whole lines of the grid, so each row keeps its column.
 */
export function WindowedList<T>({ windowFrom = 100, ...props }: WindowedListProps<T>) {
  return props.items.length <= windowFrom ? <Whole {...props} /> : <Windowed {...props} />;
}

function Whole<T>({
  items,
  itemKey,
  renderItem,
  as: List = 'ul',
  className,
  'data-testid': testId,
  ref,
}: WindowedListProps<T>) {
  useImperativeHandle(
    ref,
    () => ({ reveal: (key) => Promise.resolve(items.some((item) => itemKey(item) === key)) }),
    [items, itemKey],
  );
  return (
    <List className={className} data-testid={testId}>
      {items.map((item, index) => renderItem(item, drawnWhole, index))}
    </List>
  );
}

/** The columns of a list laid out as a grid; any other list has one. */
function gridColumns(list: HTMLElement): number {
  const style = getComputedStyle(list);
  if (!style.display.endsWith('grid')) return 1;
  const tracks = style.gridTemplateColumns.split(' ').filter((track) => track !== '' && track !== 'none');
  return Math.max(1, tracks.length);
}

/**
 * Hands out each row's measure, the same object every time it is asked: only the first row of
 * a line is measured; a table's rows count their place as rows of the table, others as items.
 */
function rowMeasures({
  measureElement,
  columns,
  count,
  rowIndexFrom,
}: {
  measureElement: (element: HTMLElement | null) => void;
  columns: number;
  count: number;
  rowIndexFrom: number | undefined;
}): (index: number) => RowMeasure {
  const byIndex = new Map<number, RowMeasure>();
  return (index) => {
    let found = byIndex.get(index);
    if (!found) {
      found = {
        ...(index % columns === 0 && { ref: measureElement, 'data-index': index / columns }),
        ...(rowIndexFrom === undefined
          ? { 'aria-posinset': index + 1, 'aria-setsize': count }
          : { 'aria-rowindex': rowIndexFrom + index }),
      };
      byIndex.set(index, found);
    }
    return found;
  };
}

function Windowed<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  as: List = 'ul',
  className,
  'data-testid': testId,
  keep,
  headRows = 1,
  ref,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLElement | null>(null);
  // Where the list starts on the page (what lies above it can grow or shrink at any time), and
  // how many columns its grid has at this width.
  const [layout, setLayout] = useState({ top: 0, columns: 1 });
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top + window.scrollY + list.clientTop;
      const columns = gridColumns(list);
      setLayout((before) =>
        Math.abs(before.top - top) < 1 && before.columns === columns ? before : { top, columns },
      );
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(document.body);
    return () => observer?.disconnect();
  }, []);
  const { top: listTop, columns } = layout;
  const table = List === 'tbody';
  const count = items.length;

  // The virtualizer counts lines of the grid; a line is as high as its tallest row (the grid
  // stretches the others), so measuring its first row measures the line.
  const lines = Math.ceil(items.length / columns);
  const keptLines = new Set<number>();
  if (keep && keep.size > 0) {
    items.forEach((item, index) => {
      if (keep.has(itemKey(item))) keptLines.add(Math.floor(index / columns));
    });
  }
  const virtualizer = useWindowVirtualizer({
    count: lines,
    estimateSize: () => estimateSize,
    gap,
    overscan: drawnPastScreen,
    scrollMargin: listTop,
    getItemKey: (line) => {
      const item = items[line * columns];
      return item === undefined ? line : itemKey(item);
    },
    rangeExtractor: (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      if (keptLines.size === 0) return drawn;
      return [...new Set([...drawn, ...keptLines])].sort((a, b) => a - b);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      reveal: (key) => {
        const index = items.findIndex((item) => itemKey(item) === key);
        if (index < 0) return Promise.resolve(false);
        // Rows are measured as they are drawn on the way, so the scroll ends where the row now is.
        return new Promise((resolve) =>
          virtualizer.scrollToIndex(Math.floor(index / columns), {
            align: 'center',
            onSettled: () => resolve(true),
          }),
        );
      },
    }),
    [items, itemKey, virtualizer, columns],
  );

  // Rows keep their measure from one drawing to the next, so memoised rows are not drawn again.
  const { measureElement } = virtualizer;
  const measures = useMemo(
    () => rowMeasures({ measureElement, columns, count, rowIndexFrom: table ? headRows + 1 : undefined }),
    [measureElement, columns, count, table, headRows],
  );

  const spacer = (key: string, height: number) =>
    height <= 0 ? null : table ? (
      <tr key={key} aria-hidden="true" style={{ height }} />
    ) : List === 'ul' ? (
      <li key={key} aria-hidden="true" style={{ height, gridColumn: '1 / -1' }} />
    ) : (
      <div key={key} aria-hidden="true" style={{ height, gridColumn: '1 / -1' }} />
    );

  const drawnLines = virtualizer.getVirtualItems();
  const first = drawnLines[0];
  const last = drawnLines[drawnLines.length - 1];
  const above = first ? first.start - listTop : 0;
  const below = last ? virtualizer.getTotalSize() - (last.end - listTop) : 0;
  const rows: ReactNode[] = [];
  let previous: (typeof drawnLines)[number] | undefined;
  for (const line of drawnLines) {
    // A kept row far from the screen: the lines between it and the others are space.
    if (previous && line.index > previous.index + 1) {
      rows.push(spacer(`between-${line.index}`, line.start - previous.end - 2 * gap));
    }
    const end = Math.min(items.length, (line.index + 1) * columns);
    for (let index = line.index * columns; index < end; index++) {
      const item = items[index];
      if (item !== undefined) rows.push(renderItem(item, measures(index), index));
    }
    previous = line;
  }
  // A table's body takes no padding: the space above and below is a row of its own.
  const style: CSSProperties | undefined = table ? undefined : { paddingTop: above, paddingBottom: below };
  return (
    <List
      ref={(element: HTMLElement | null) => {
        listRef.current = element;
      }}
      className={className}
      style={style}
      data-testid={testId}
    >
      {table && spacer('above', above)}
      {rows}
      {table && spacer('below', below)}
    </List>
  );
}
