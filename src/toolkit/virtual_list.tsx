import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './virtual_list.module.css';

interface VirtualListProps<T> {
  items: readonly T[];
  /** Every row's height in px: rows are one line, so none needs measuring. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  rowClassName?: string;
  /** Space above the first row and below the last, in px, inside the scrolling area. */
  paddingStart?: number;
  paddingEnd?: number;
  'aria-label'?: string;
}

// Until the list has been laid out (its first frame, or a DOM without layout) it draws a screenful.
const observeRect = (instance: Virtualizer<HTMLUListElement, Element>, cb: (rect: { width: number; height: number }) => void) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));

/**
 * A scrolling list that keeps only the rows on screen (and a few either side) in the document,
 * so ten or a hundred thousand rows open and scroll as fast as ten. Each row says where it stands
 * (`aria-posinset` of `aria-setsize`), so assistive technology still announces the whole list.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  renderRow,
  className,
  rowClassName,
  paddingStart = 0,
  paddingEnd = 0,
  'aria-label': label,
}: VirtualListProps<T>) {
  const ref = useRef<HTMLUListElement>(null);
  // The virtualiser re-renders this list itself as it scrolls; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => ref.current,
    estimateSize: () => rowHeight,
    paddingStart,
    paddingEnd,
    overscan: 6,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    observeElementRect: observeRect,
  });
  const style = { '--tk-virtual-list-height': `${virtualizer.getTotalSize()}px` } as CSSProperties;
  return (
    <ul ref={ref} className={[styles.list, className ?? ''].join(' ')} style={style} aria-label={label}>
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          className={[styles.row, rowClassName ?? ''].join(' ')}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{ height: rowHeight, transform: `translateY(${row.start}px)` }}
        >
          {renderRow(items[row.index]!, row.index)}
        </li>
      ))}
    </ul>
  );
}
