// A list that renders only the rows near the visible part, so thousands of rows scroll as lightly as
// ten. Rows are at least `rowHeight` tall; a row whose name wraps is measured once drawn, and the rows
// after it move down. `resetKey` changing scrolls back to the top.
import { useMeasuredRowHeights } from '@app/quen_widgets/lists/use_measured_row_heights';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ContentFilteringVirtualListProps<T> {
  readonly items: readonly T[];
  /** px of a row of one line, its divider included: the least a row takes. */
  readonly rowHeight: number;
  readonly label: string;
  readonly itemKey: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
  readonly resetKey?: unknown;
}

/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN = 6;

/** Each row's top, and the total height as the last entry. */
function rowTops(heights: readonly number[]): number[] {
  const tops = [0];
  for (const height of heights) tops.push((tops.at(-1) ?? 0) + height);
  return tops;
}

/** The index of the row that covers `y`. */
function rowAt(tops: readonly number[], y: number): number {
  let low = 0;
  let high = Math.max(0, tops.length - 2);
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((tops[middle] ?? 0) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

export function ContentFilteringVirtualList<T>({
  items,
  rowHeight,
  label,
  itemKey,
  renderRow,
  resetKey,
}: ContentFilteringVirtualListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  const { heights, observe } = useMeasuredRowHeights();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight || 800 });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is the trigger, not a value read.
  useLayoutEffect(() => {
    if (box.current !== null) box.current.scrollTop = 0;
    setView((current) => ({ ...current, top: 0 }));
  }, [resetKey]);
  const keys = items.map(itemKey);
  const tops = rowTops(keys.map((key) => Math.max(rowHeight, heights.get(key) ?? rowHeight)));
  const first = Math.max(0, rowAt(tops, view.top) - OVERSCAN);
  const last = Math.min(items.length, rowAt(tops, view.top + view.height) + 1 + OVERSCAN);
  return (
    <div
      ref={box}
      className="content-filtering-list"
      onScroll={(event) =>
        setView({ top: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight })
      }
    >
      <ul aria-label={label} className="content-filtering-list__rows" style={{ height: tops.at(-1) ?? 0 }}>
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          return (
            <li
              key={keys[index]}
              ref={observe}
              data-row-key={keys[index]}
              className="content-filtering-list__row"
              style={{ top: tops[index], minHeight: rowHeight }}
              aria-setsize={items.length}
              aria-posinset={index + 1}
            >
              {renderRow(item)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
