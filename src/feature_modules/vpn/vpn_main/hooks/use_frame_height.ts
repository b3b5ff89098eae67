// The height of the frame the dashboard sheet sits in, followed as it resizes; a phone's 844 px before
// the first layout and where the frame has none (jsdom).
import { type RefObject, useEffect, useRef, useState } from 'react';

const FALLBACK_HEIGHT = 844;

export function useFrameHeight(): [RefObject<HTMLDivElement | null>, number] {
  const frame = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(FALLBACK_HEIGHT);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const measure = () => setHeight(element.clientHeight || FALLBACK_HEIGHT);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return [frame, height];
}
