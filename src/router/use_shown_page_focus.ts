// A navigator's focus: when a page is shown (its first one, or one pushed, replaced or popped to; not
// when a sheet over it closes) the focus goes to that page's heading.
import { type RefObject, useEffect, useRef } from 'react';
import { focusPageHeading } from './focus_page_heading';
import type { Route } from './route';

function shownPageOf(host: HTMLDivElement | null): Element | null {
  return host?.querySelector(':scope > .navigator__page:not([hidden])') ?? null;
}

export interface ShownPageFocus {
  /** The navigator's own element, whose shown page takes the focus. */
  readonly host: RefObject<HTMLDivElement | null>;
  /** Gives the focus to the page shown: for a sheet whose opener is gone. */
  readonly focusShownPage: () => void;
}

/**
 * Moves the focus to the heading of the page at `lastPage` of `routes` whenever another page is shown,
 * once the frame that shows it is painted.
 * Any change of the stack gives up waiting for a heading that has not appeared yet: a sheet opened over
 * a page still loading keeps the focus.
 */
export function useShownPageFocus(routes: readonly Route[], lastPage: number): ShownPageFocus {
  const host = useRef<HTMLDivElement>(null);
  const shownPage = useRef<Route | undefined>(undefined);
  useEffect(() => {
    const previous = shownPage.current;
    shownPage.current = routes[lastPage];
    const page = shownPageOf(host.current);
    if (previous === shownPage.current || page === null) return undefined;
    // After the frame that shows the page: a focus now would lay the whole page out inside the task
    // that committed it, which with its render made one long task.
    return focusPageHeading(page, { afterPaint: true });
  }, [routes, lastPage]);
  const focusShownPage = useRef(() => {
    const page = shownPageOf(host.current);
    if (page !== null) focusPageHeading(page);
  }).current;
  return { host, focusShownPage };
}
