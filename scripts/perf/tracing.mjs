// DevTools traces of a measure, with CPU samples, for `node scripts/long_task_profile.mjs`.

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** Starts tracing `page` into `path` (none without one); resolves to the function that stops it. */
export async function traceTo(browser, page, path) {
  if (path === undefined) return async () => {};
  await browser.startTracing(page, { path, screenshots: false, categories: TRACE_CATEGORIES });
  return () => browser.stopTracing();
}
