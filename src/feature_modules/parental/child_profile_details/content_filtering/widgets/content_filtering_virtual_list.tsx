// A list that renders only the rows near the visible part, so thousands of rows scroll as lightly as
// ten. Rows have one fixed height; `resetKey` changing scrolls back to the top.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ContentFilteringVirtualListProps<T> {
  readonly items: readonly T[];
  readonly rowHeight: number;
  readonly label: string;
  readonly itemKey: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
  readonly resetKey?: unknown;
}

/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN = 6;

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
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
  return (
    <div
      ref={box}
      className="content-filtering-list"
      onScroll={(event) =>
        setView({ top: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight })
      }
    >
      <ul
        aria-label={label}
        className="content-filtering-list__rows"
        style={{ height: items.length * rowHeight }}
      >
        {items.slice(first, last).map((item, offset) => (
          <li
            key={itemKey(item)}
            className="content-filtering-list__row"
            style={{ top: (first + offset) * rowHeight, height: rowHeight }}
            aria-setsize={items.length}
            aria-posinset={first + offset + 1}
          >
            {renderRow(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}
