// When the user first saw the page: the browser's first contentful paint, which is the static first
// frame that index.html draws before any script runs.

/** Milliseconds since the page's time origin (the document timeline's clock); null when unknown. */
export function firstFramePaintTime(): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return null;
  const paints = performance.getEntriesByType('paint');
  const frame =
    paints.find((entry) => entry.name === 'first-contentful-paint') ??
    paints.find((entry) => entry.name === 'first-paint');
  return frame === undefined ? null : frame.startTime;
}

/** The same moment in milliseconds since the epoch; null when unknown. */
export function firstFrameEpochMs(): number | null {
  const time = firstFramePaintTime();
  return time === null ? null : performance.timeOrigin + time;
}
