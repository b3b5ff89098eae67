// Renders a long list a page at a time: the first rows at once, the next ones as the end of the
// rendered part scrolls into view, so opening the sheet or typing a letter never builds 1,500 rows.

import { type ReactNode, useEffect, useRef, useState } from 'react';

/** Rows per step: more than a screen of them. */
const PAGE_ROWS = 25;

export interface GrowingListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ReactNode;
  readonly className?: string | undefined;
}

export function GrowingList<T>({ items, renderItem, className }: GrowingListProps<T>) {
  const [shown, setShown] = useState({ items, count: PAGE_ROWS });
  // A new list (another search) starts again from its first page.
  const count = shown.items === items ? shown.count : PAGE_ROWS;
  if (shown.items !== items) setShown({ items, count: PAGE_ROWS });
  const sentinel = useRef<HTMLLIElement>(null);
  const hasMore = count < items.length;

  useEffect(() => {
    const end = sentinel.current;
    if (!hasMore || end === null) return undefined;
    // Without the observer (tests, old engines) every row is rendered.
    if (typeof IntersectionObserver === 'undefined') {
      setShown({ items, count: items.length });
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          setShown((previous) => ({ items, count: previous.count + PAGE_ROWS }));
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [hasMore, items]);

  return (
    <ul className={className}>
      {items.slice(0, count).map(renderItem)}
      {hasMore && <li ref={sentinel} aria-hidden="true" style={{ listStyle: 'none', height: 1 }} />}
    </ul>
  );
}
