// The width a chart draws at: its container's, followed as it resizes; `fallback` before the first
// layout and where the container has none yet (jsdom, a hidden card).
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export function useMeasuredWidth(fallback: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    const measure = () => setWidth(node.clientWidth > 0 ? node.clientWidth : fallback);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [fallback]);
  return [ref, width];
}
