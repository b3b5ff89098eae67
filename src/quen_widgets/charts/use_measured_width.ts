// The width a chart draws at: its container's, followed as it resizes; `fallback` where the container
// has none yet (jsdom, a hidden card). Plainly, the width is read as the container mounts, which lays
// the page out inside the render that mounts it. `'whenLaidOut'` gives `null` until the browser has laid
// the container out by itself and reported its size, so that mounting a chart adds no layout to its
// page's render: the chart is drawn a frame later, at its own width, while its box holds its place.
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

type Measured<W> = [RefObject<HTMLDivElement | null>, W];

export function useMeasuredWidth(fallback: number): Measured<number>;
export function useMeasuredWidth(fallback: number, mode: 'whenLaidOut'): Measured<number | null>;
export function useMeasuredWidth(fallback: number, mode?: 'whenLaidOut'): Measured<number | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  const whenLaidOut = mode === 'whenLaidOut';
  const [width, setWidth] = useState<number | null>(whenLaidOut ? null : fallback);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    const measure = () => setWidth(node.clientWidth > 0 ? node.clientWidth : fallback);
    // Without an observer to report it, the width is read at once.
    if (!whenLaidOut || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // An observer reports the first size, and each change, once the browser has laid the page out:
    // reading the width then costs no layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [fallback, whenLaidOut]);
  return [ref, width];
}
