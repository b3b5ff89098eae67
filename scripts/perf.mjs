// Measures the production build in Debian's Chromium as a mid-range phone would run it (a CPU
// slow-down, 4x unless told, at 390 x 844), over several runs, and prints the medians against the
// stack's budgets (each measure in a module of its own under perf/): first contentful paint against a
// static copy of the first frame; for a cold start (to the set-up start page) and a start that is
// already signed in (to the main page), the time to that page with the longest start-up task and the
// time of the start's tasks beyond 50 ms; JavaScript to the set-up and login pages; tap to next paint,
// both after signing in and after a start that is already signed in, on the main page and on the taps
// of a person's day (a scan, web protection, the VPN, a child), with the longest task from the moment
// the bottom bar shows to the last tap; and the JS heap after 50 sign-in/out cycles against after one.
// Exits non-zero on a miss.
//   npm run perf [-- --runs 5 --dist dist --only paint,start,taps,heap --cpu 4 --busy 0
//                   --trace trace.json --trace-taps traces/]
// --cpu sets the slow-down (a slower phone: 6); --busy N keeps N threads spinning on the machine for
// the whole measure, as a phone's other apps do. --trace writes a DevTools trace (with CPU samples) of
// the first signed-in start, and one of the first cold start beside it (trace.cold.json), for
// `node scripts/long_task_profile.mjs trace.json`; --trace-taps writes one of each tap on each path
// (`<path>--<tap>.json`, from a pass of its own that the medians leave out), for
// `node scripts/long_task_profile.mjs <file> --over 16`.
import { parseArgs } from 'node:util';
import { ensureBuild, launchChromium, startPreview } from './browser_measure.mjs';
import { keepMachineBusy } from './perf/busy_machine.mjs';
import { heapMeasure } from './perf/heap.mjs';
import { paintMeasure } from './perf/paint.mjs';
import { startMeasure } from './perf/start.mjs';
import { tapsMeasure } from './perf/taps.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: 'dist' },
    only: { type: 'string', default: 'paint,start,taps,heap' },
    cpu: { type: 'string', default: '4' },
    busy: { type: 'string', default: '0' },
    trace: { type: 'string' },
    'trace-taps': { type: 'string' },
  },
});
/** The option's value as a whole number of at least `least`; exits on anything else. */
function wholeNumber(option, least) {
  const value = Number(values[option]);
  if (Number.isInteger(value) && value >= least) return value;
  console.error(`--${option} takes a whole number of at least ${least}, not ${values[option]}`);
  process.exit(2);
}
const RUNS = wholeNumber('runs', 1);
const BUSY_THREADS = wholeNumber('busy', 0);
const settings = {
  cpuSlowdown: wholeNumber('cpu', 1),
  dist: values.dist,
  trace: values.trace,
  traceTaps: values['trace-taps'],
};

// In the order they run in each run.
const MEASURES = { paint: paintMeasure, start: startMeasure, taps: tapsMeasure, heap: heapMeasure };
const only = values.only.split(',');
const unknown = only.filter((name) => !(name in MEASURES));
if (unknown.length > 0) {
  console.error(`--only knows ${Object.keys(MEASURES).join(', ')}, not ${unknown.join(', ')}`);
  process.exit(2);
}
// The DevTools agent that drives the page makes the engine record a full stack with source
// positions for every error object created, which no phone's web view does: React's renderer makes
// its few at evaluation, and the engine then parses the whole renderer again for their positions
// (some 100 ms under the slow-down). Positions compiled up front keep that cost out of the figures.
const ENGINE_FLAGS = ['--js-flags=--no-enable-lazy-source-positions'];

/** Runs the chosen measures, `RUNS` times those repeated, and resolves to their results by name. */
async function measureAll(browser, url, chosen) {
  const results = Object.fromEntries(chosen.map(([name]) => [name, []]));
  for (const [, measure] of chosen) await measure.before?.(browser, url, settings);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, measure] of chosen) {
      if (measure.repeated || run === 0) results[name].push(await measure.run(browser, url, settings, run));
    }
    process.stdout.write(`run ${run + 1} of ${RUNS} done\n`);
  }
  return results;
}

async function main() {
  ensureBuild(settings.dist, 'production');
  const chosen = Object.entries(MEASURES).filter(([name]) => only.includes(name));
  const rows = [];
  const misses = [];
  const row = (measure, value, budget, ok = true) => {
    rows.push({ measure, median: value, budget });
    if (!ok) misses.push(measure);
  };
  const preview = await startPreview(settings.dist);
  const browser = await launchChromium(ENGINE_FLAGS);
  const stopBusy = keepMachineBusy(BUSY_THREADS);
  try {
    const results = await measureAll(browser, preview.url, chosen);
    for (const [name, measure] of chosen) await measure.report(results[name], row, browser, preview.url);
  } finally {
    await stopBusy();
    await browser.close();
    preview.close();
  }
  const busy = BUSY_THREADS > 0 ? `, ${BUSY_THREADS} threads busy beside it` : '';
  console.log(`\nMedians of ${RUNS} runs, ${settings.cpuSlowdown}x CPU slow-down${busy}, 390 x 844:`);
  console.table(rows);
  if (misses.length > 0) {
    console.error(`Over budget: ${misses.join(', ')}`);
    process.exit(1);
  }
}

await main();
