// The drawn heights of a windowed list's rows, for rows that may grow past their least height (a name
// that wraps): each row drawn is watched, and its height kept by its key while the list lives.
import { useCallback, useRef, useState } from 'react';

export interface MeasuredRowHeights {
  /** px of each row drawn so far, by the key in its `data-row-key`. */
  readonly heights: ReadonlyMap<string, number>;
  /** The ref of each row element; the element carries its key as `data-row-key`. */
  readonly observe: (node: HTMLElement | null) => (() => void) | undefined;
}

export function useMeasuredRowHeights(): MeasuredRowHeights {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const observer = useRef<ResizeObserver | null>(null);
  // Made at the first row's ref, which React attaches before the list's own effects run.
  const observe = useCallback((node: HTMLElement | null) => {
    if (node === null || typeof ResizeObserver === 'undefined') return undefined;
    observer.current ??= new ResizeObserver((entries) =>
      setHeights((previous) => {
        let next: Map<string, number> | null = null;
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.rowKey;
          const height = Math.round(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
          if (key === undefined || height === 0 || previous.get(key) === height) continue;
          next ??= new Map(previous);
          next.set(key, height);
        }
        return next ?? previous;
      }),
    );
    const watching = observer.current;
    watching.observe(node);
    return () => watching.unobserve(node);
  }, []);
  return { heights, observe };
}
