// A scrolling list of equal-height rows that mounts only the rows in view (and a few around them), so
// lists of thousands of entries search and re-sort at the speed of a few dozen.
import { type ReactNode, type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import './report_cards.css';

const OVERSCAN = 8;
/** Before the first layout, and where there is none (jsdom). */
const FALLBACK_VIEWPORT = 900;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** px, every row's, its divider included. */
  readonly rowHeight: number;
  readonly keyOf: (item: T) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly label: string;
  /** Above the rows, scrolling with them. */
  readonly header?: ReactNode;
  /** Below the rows, scrolling with them. */
  readonly footer?: ReactNode;
  /** Where the list was left last time, and where it is left now. */
  readonly scrollTop?: number;
  readonly onScrolled?: (scrollTop: number) => void;
}

export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, rowHeight } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  const [startTop] = useState(props.scrollTop ?? 0);
  const [view, setView] = useState({ top: startTop, height: FALLBACK_VIEWPORT });
  useLayoutEffect(() => {
    // The starting position is read once, at mount.
    const node = ref.current;
    if (node === null) return undefined;
    node.scrollTop = startTop;
    const measure = () =>
      setView({ top: node.scrollTop, height: node.clientHeight > 0 ? node.clientHeight : FALLBACK_VIEWPORT });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [startTop]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    setView((previous) => ({ ...previous, top }));
    props.onScrolled?.(top);
  };
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
  return (
    <div className="windowed-list" ref={ref} onScroll={onScroll}>
      {props.header}
      <ul
        className="windowed-list__rows"
        aria-label={props.label}
        style={{ paddingTop: first * rowHeight, paddingBottom: (items.length - last) * rowHeight }}
      >
        {items.slice(first, last).map((item, offset) => (
          <li
            key={props.keyOf(item)}
            className="windowed-list__row"
            style={{ height: rowHeight }}
            aria-setsize={items.length}
            aria-posinset={first + offset + 1}
          >
            {props.renderRow(item, first + offset)}
          </li>
        ))}
      </ul>
      {props.footer}
    </div>
  );
}
