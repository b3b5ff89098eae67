// Tells how much of its content, or of the page it sits on, is on screen (0 to 1), each time that
// changes: a page under another route, in a tab not selected or scrolled away counts as not visible. Built on IntersectionObserver;
// where the browser has none (tests), the content counts as wholly visible once mounted unless it sits
// in a hidden subtree.
import { type ReactNode, useEffect, useRef } from 'react';

export interface VisibilityDetectorProps {
  /** The visible fraction: 0, a share in between, or 1 (shown entirely). */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  /**
   * What is measured: the content itself, or the page (the route's view) it sits on. A page's
   * scrolling content taller than the screen is never wholly visible, while its page is.
   * @default 'content'
   */
  readonly measure?: 'content' | 'page';
  readonly children: ReactNode;
}

/** The frame of the route a page is shown in (its navigator's page), else the content's own box. */
function pageOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>('.navigator__page') ?? element;
}

// Sub-pixel layout can leave a wholly shown box a hair under 1.
const WHOLLY_VISIBLE = 0.99;

export function VisibilityDetector({
  onVisibilityChanged,
  measure = 'content',
  children,
}: VisibilityDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;
  useEffect(() => {
    const content = box.current;
    if (content === null) return undefined;
    const element = measure === 'page' ? pageOf(content) : content;
    let last: number | null = null;
    const report = (fraction: number) => {
      if (fraction === last) return;
      last = fraction;
      latest.current(fraction);
    };
    if (typeof IntersectionObserver === 'undefined') {
      report(element.closest('[hidden]') === null ? 1 : 0);
      return () => report(0);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry === undefined) return;
        const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
        report(ratio >= WHOLLY_VISIBLE ? 1 : ratio);
      },
      { threshold: [0, 0.5, WHOLLY_VISIBLE, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      report(0);
    };
  }, [measure]);
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {children}
    </div>
  );
}
