// A scrolling list that mounts only the rows in and near view, so that thousands of installed apps
// render and filter within a frame. Rows have fixed heights; the rest is kept as spacing.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface WindowedRow {
  readonly key: string;
  /** px; the row is drawn at exactly this height. */
  readonly height: number;
  readonly render: () => ReactNode;
}

export interface WindowedRowsProps {
  readonly rows: readonly WindowedRow[];
  readonly className?: string;
  /** px drawn beyond each edge of the view. @default 400 */
  readonly overscan?: number;
}

/** The index of the first row whose bottom lies below `y`. */
function firstBelow(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] ?? Number.POSITIVE_INFINITY) <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

export function WindowedRows({ rows, className, overscan = 400 }: WindowedRowsProps) {
  const host = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 900 });
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight || 900 });
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

  const offsets: number[] = [0];
  for (const row of rows) offsets.push((offsets.at(-1) ?? 0) + row.height);
  const total = offsets.at(-1) ?? 0;
  const first = rows.length === 0 ? 0 : firstBelow(offsets, Math.max(0, view.top - overscan));
  let last = first;
  const bottom = view.top + view.height + overscan;
  while (last < rows.length && (offsets[last] ?? 0) < bottom) last += 1;

  return (
    <div ref={host} className={className}>
      <div style={{ position: 'relative', height: total }}>
        {rows.slice(first, last).map((row, index) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: offsets[first + index],
              height: row.height,
            }}
          >
            {row.render()}
          </div>
        ))}
      </div>
    </div>
  );
}
