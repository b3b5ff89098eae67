// The one component for long lists. Rows of known height are drawn only in and near the view of a box
// that scrolls by itself (`rowHeight`); rows of unknown height are built at the end a step at a time,
// as that end nears the view (`grow: 'nearEnd'`) or while the page is idle (`grow: 'idle'`, so that a
// first frame stays short). Built rows are kept in steps that never render again, so a step costs only
// its own rows. Written here rather than taken from a library: the lists need the page's own scrolling
// as well as a box's, and rows the callers draw as list items of their own.
import { whenIdle } from '@app/utils/ui/when_idle';
import {
  Fragment,
  type Key,
  memo,
  type ReactNode,
  startTransition,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useMeasuredRowHeights } from './use_measured_row_heights';
import './quen_long_list.css';

/** Before the first layout, and where there is none (jsdom). */
const FALLBACK_VIEWPORT = 900;
/** px drawn beyond each edge of the view. */
const DEFAULT_OVERSCAN = 400;
const DEFAULT_FIRST_ROWS = 25;

interface CommonProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly className?: string | undefined;
  /** The list's accessible name. */
  readonly label?: string | undefined;
}

export interface WindowedLongListProps<T> extends CommonProps<T> {
  /**
   * px of each row, its divider included: the least height it is drawn at. A row whose content needs
   * more (a name that wraps) is measured once drawn, and the rows after it move down.
   */
  readonly rowHeight: number | ((item: T, index: number) => number);
  /** The class of the rows' list, beside its own. */
  readonly listClassName?: string | undefined;
  /** The class of each row, beside its own. */
  readonly rowClassName?: string | undefined;
  /** Above the rows, scrolling with them. */
  readonly header?: ReactNode;
  /** Below the rows, scrolling with them. */
  readonly footer?: ReactNode;
  /** px drawn beyond each edge of the view. @default 400 */
  readonly overscan?: number;
  /** Where the list was left last time (read once, at mount), and where it is left now. */
  readonly scrollTop?: number;
  readonly onScrolled?: (scrollTop: number) => void;
  /** What scrolls the list back to its top when it changes (another sort, another search). */
  readonly resetKey?: unknown;
}

export interface GrowingLongListProps<T> extends CommonProps<T> {
  /** When the next step is built; without it every row is built at once. */
  readonly grow?: 'nearEnd' | 'idle' | undefined;
  /** Rows built at once. @default 25 */
  readonly firstRows?: number;
  /** Rows per further step. @default firstRows */
  readonly stepRows?: number;
  /** What starts the list again from its first step; by default a new `items`. */
  readonly resetKey?: unknown;
  /** A list of items (rows draw their own `li`), or a block of any elements. @default 'ul' */
  readonly as?: 'ul' | 'div';
  /** For a block: each step's own box (a box off screen may skip layout). */
  readonly stepClassName?: string | undefined;
  /** Shown after the rows until every one is built. */
  readonly pending?: ReactNode;
}

export type QuenLongListProps<T> = WindowedLongListProps<T> | GrowingLongListProps<T>;

export function QuenLongList<T>(props: QuenLongListProps<T>) {
  return 'rowHeight' in props ? <WindowedRows {...props} /> : <GrowingRows {...props} />;
}

/** Each row's top, and the total height as the last entry. */
function rowOffsets<T>(items: readonly T[], rowHeight: WindowedLongListProps<T>['rowHeight']): number[] {
  const offsets = [0];
  let top = 0;
  items.forEach((item, index) => {
    top += typeof rowHeight === 'number' ? rowHeight : rowHeight(item, index);
    offsets.push(top);
  });
  return offsets;
}

/** The index of the first row whose bottom lies below `y`. */
function firstBelow(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = Math.max(0, offsets.length - 2);
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] ?? Number.POSITIVE_INFINITY) <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Where the box is scrolled to and how tall it is, read at mount, on a resize and on each scroll. */
function useScrollView(startTop: number) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ top: startTop, height: FALLBACK_VIEWPORT });
  const measure = useCallback(() => {
    const node = ref.current;
    if (node !== null)
      setView({ top: node.scrollTop, height: node.clientHeight > 0 ? node.clientHeight : FALLBACK_VIEWPORT });
  }, []);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    node.scrollTop = startTop;
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [startTop, measure]);
  return { ref, view, measure };
}

function WindowedRows<T>(props: WindowedLongListProps<T>) {
  const { items, overscan = DEFAULT_OVERSCAN } = props;
  const [startTop] = useState(props.scrollTop ?? 0);
  const { ref, view, measure } = useScrollView(startTop);
  const shownKey = useRef(props.resetKey);
  useLayoutEffect(() => {
    if (Object.is(shownKey.current, props.resetKey)) return;
    shownKey.current = props.resetKey;
    if (ref.current !== null) ref.current.scrollTop = 0;
    measure();
  });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    measure();
    props.onScrolled?.(event.currentTarget.scrollTop);
  };
  const { heights, observe } = useMeasuredRowHeights();
  const leastHeight = (item: T, index: number) =>
    typeof props.rowHeight === 'number' ? props.rowHeight : props.rowHeight(item, index);
  const offsets = rowOffsets(items, (item, index) =>
    Math.max(leastHeight(item, index), heights.get(String(props.keyOf(item, index))) ?? 0),
  );
  const total = offsets.at(-1) ?? 0;
  const first = items.length === 0 ? 0 : firstBelow(offsets, Math.max(0, view.top - overscan));
  let last = first;
  const bottom = view.top + view.height + overscan;
  while (last < items.length && (offsets[last] ?? 0) < bottom) last += 1;
  const top = offsets[first] ?? 0;
  return (
    <div className={props.className} ref={ref} onScroll={onScroll}>
      {props.header}
      <ul
        className={joinClasses('quen-long-list__rows', props.listClassName)}
        aria-label={props.label}
        style={{ paddingTop: top, paddingBottom: total - (offsets[last] ?? total) }}
      >
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          const key = props.keyOf(item, index);
          return (
            <li
              key={key}
              ref={observe}
              data-row-key={String(key)}
              className={joinClasses('quen-long-list__row', props.rowClassName)}
              style={{ minHeight: leastHeight(item, index) }}
              aria-setsize={items.length}
              aria-posinset={index + 1}
            >
              {props.renderItem(item, index)}
            </li>
          );
        })}
      </ul>
      {props.footer}
    </div>
  );
}

function joinClasses(own: string, extra: string | undefined): string {
  return extra === undefined ? own : `${own} ${extra}`;
}

/** How many rows are built: all without `grow`, else a step more each time the list asks for one. */
function useBuiltCount(props: GrowingLongListProps<unknown>) {
  const { items, grow, firstRows = DEFAULT_FIRST_ROWS } = props;
  const step = props.stepRows ?? firstRows;
  const resetKey = 'resetKey' in props ? props.resetKey : items;
  const [built, setBuilt] = useState({ resetKey, count: firstRows });
  // A new list (another search, another tab) starts again from its first step.
  const count =
    grow === undefined ? items.length : Object.is(built.resetKey, resetKey) ? built.count : firstRows;
  if (!Object.is(built.resetKey, resetKey)) setBuilt({ resetKey, count: firstRows });
  const more = () => setBuilt((previous) => ({ resetKey, count: previous.count + step }));
  return { count: Math.min(count, items.length), more, step };
}

const Step = memo(function Step({
  rows,
  className,
}: {
  readonly rows: readonly ReactNode[];
  readonly className: string | undefined;
}) {
  return className === undefined ? rows : <div className={className}>{rows}</div>;
});

function GrowingRows<T>(props: GrowingLongListProps<T>) {
  const { items, grow, as: Element = 'ul' } = props;
  const { count, more, step } = useBuiltCount(props as GrowingLongListProps<unknown>);
  const hasMore = count < items.length;
  const end = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!hasMore || grow !== 'idle') return undefined;
    // A transition: the step renders in slices, and a tap in between is answered first.
    return whenIdle(() => startTransition(more));
  });
  useEffect(() => {
    const element = end.current;
    if (!hasMore || grow !== 'nearEnd' || element === null) return undefined;
    // Without the observer (tests, old engines) every row is built.
    if (typeof IntersectionObserver === 'undefined') {
      more();
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) more();
      },
      { rootMargin: `${DEFAULT_OVERSCAN}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  });

  const steps = useSteps(props, count, step);
  const EndElement = Element === 'ul' ? 'li' : 'div';
  return (
    <Element className={props.className} aria-label={props.label}>
      {steps.map((rows, index) => (
        // Steps are only ever appended, so a position names one step for good.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Step key={index} rows={rows} className={props.stepClassName} />
      ))}
      {hasMore && grow === 'nearEnd' && (
        <EndElement
          ref={(node: HTMLElement | null) => {
            end.current = node;
          }}
          aria-hidden="true"
          className="quen-long-list__end"
        />
      )}
      {hasMore && props.pending}
    </Element>
  );
}

/** The built rows cut into steps, each step's rows made once for the same items and renderer. */
function useSteps<T>(props: GrowingLongListProps<T>, count: number, step: number): readonly ReactNode[][] {
  const { items, renderItem, keyOf } = props;
  const cache = useRef<{ items: readonly T[]; renderItem: unknown; steps: ReactNode[][] }>({
    items,
    renderItem,
    steps: [],
  });
  if (cache.current.items !== items || cache.current.renderItem !== renderItem) {
    cache.current = { items, renderItem, steps: [] };
  }
  const steps = cache.current.steps;
  const firstRows = props.firstRows ?? DEFAULT_FIRST_ROWS;
  const bounds: [number, number][] = [];
  for (let start = 0; start < count; ) {
    const size = bounds.length === 0 ? firstRows : step;
    bounds.push([start, Math.min(count, start + size)]);
    start += size;
  }
  return bounds.map(([start, stop], index) => {
    const kept = steps[index];
    if (kept !== undefined && kept.length === stop - start) return kept;
    const rows = items
      .slice(start, stop)
      .map((item, offset) => (
        <Fragment key={keyOf(item, start + offset)}>{renderItem(item, start + offset)}</Fragment>
      ));
    steps[index] = rows;
    return rows;
  });
}
