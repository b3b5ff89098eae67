// The width a chart draws at: its container's, followed as it resizes; `fallback` where the container
// has none yet (jsdom, a hidden card). Plainly, `fallback` until the first layout too; `'deferred'`
// gives `null` until the container is measured, so that a chart is drawn once, at its own width, and
// takes each measure as a transition, which a tap or the page's own first paint comes before.
import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';

type Measured<W> = [RefObject<HTMLDivElement | null>, W];

export function useMeasuredWidth(fallback: number): Measured<number>;
export function useMeasuredWidth(fallback: number, mode: 'deferred'): Measured<number | null>;
export function useMeasuredWidth(fallback: number, mode?: 'deferred'): Measured<number | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  const deferred = mode === 'deferred';
  const [width, setWidth] = useState<number | null>(deferred ? null : fallback);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    const apply = () => setWidth(node.clientWidth > 0 ? node.clientWidth : fallback);
    const measure = deferred ? () => startTransition(apply) : apply;
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [fallback, deferred]);
  return [ref, width];
}
