import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** What a row spreads on its outermost element, so the list can measure it and count it. */
export type RowMeasure = {
  ref?: (element: HTMLElement | null) => void;
  'data-index'?: number;
  'aria-posinset'?: number;
  'aria-setsize'?: number;
};

type WindowedListProps<T> = {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Draws one row; its outermost element takes `measure` (a `<li>` in a list). */
  renderItem: (item: T, measure: RowMeasure, index: number) => ReactNode;
  /** A row's usual height in pixels; rows are measured once drawn. */
  estimateSize: number;
  /** The space between rows in pixels, as the list's own styles leave it. */
  gap?: number;
  as?: 'ul' | 'div';
  /** The list's styles; its vertical padding is the list's own (it stands for the rows not drawn). */
  className?: string;
  'data-testid'?: string;
  /** Up to this many rows are all drawn, as any list; past it only those near the screen. */
  windowFrom?: number;
};

const drawnPastScreen = 6;

/**
 * A list that stays quick however long it grows: up to `windowFrom` rows it draws them all;
 * past that it draws only the rows on and near the screen, and the space of the others, so the
 * page scrolls through every row in order as if all were there. The page itself scrolls.
 */
export function WindowedList<T>({ windowFrom = 100, ...props }: WindowedListProps<T>) {
  const { items, renderItem, as: List = 'ul', className } = props;
  if (items.length <= windowFrom) {
    return (
      <List className={className} data-testid={props['data-testid']}>
        {items.map((item, index) => renderItem(item, {}, index))}
      </List>
    );
  }
  return <Windowed {...props} />;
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
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLElement | null>(null);
  // Where the list starts on the page: what lies above it can grow or shrink at any time.
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top + window.scrollY + list.clientTop;
      setListTop((before) => (Math.abs(before - top) < 1 ? before : top));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(document.body);
    return () => observer?.disconnect();
  }, []);

  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimateSize,
    gap,
    overscan: drawnPastScreen,
    scrollMargin: listTop,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const style: CSSProperties = {
    paddingTop: first ? first.start - listTop : 0,
    paddingBottom: last ? virtualizer.getTotalSize() - (last.end - listTop) : 0,
  };
  return (
    <List
      ref={(element: HTMLElement | null) => {
        listRef.current = element;
      }}
      className={className}
      style={style}
      data-testid={testId}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return renderItem(
          item,
          {
            ref: virtualizer.measureElement,
            'data-index': row.index,
            'aria-posinset': row.index + 1,
            'aria-setsize': items.length,
          },
          row.index,
        );
      })}
    </List>
  );
}
