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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // Read as the observer reports it, once the browser has laid the page out: read as the sheet
    // mounts, it laid the whole page out inside the task that opens it. Taken in a later render, not
    // within that frame: the page that has just opened would run its effects inside it too. Nothing
    // shows it in between: the sheet stands at a height of its own until it is moved.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [frame, height];
}
