// Reads a DevTools trace (as `npm run perf -- --trace trace.json` writes it) and prints, for each main
// thread task over 50 ms, where its time went: the source modules and functions of its CPU samples,
// mapped through the build's source maps.
// (`--over 16` takes every task over 16 ms instead). With `--tap`, as for a trace of one tap
// (`npm run perf -- --trace-taps dir`): the longest interaction's time from its input to the frame
// painted after it, parted into input delay, handlers and presentation, with the tasks run in it and
// where the time went over the whole of it.
//   node scripts/long_task_profile.mjs trace.json [--dist dist --top 12 --over 50 --tap]
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';
import { SourceMapConsumer } from 'source-map-js';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    dist: { type: 'string', default: 'dist' },
    top: { type: 'string', default: '12' },
    over: { type: 'string', default: '50' },
    tap: { type: 'boolean', default: false },
  },
});
const LONG_TASK_US = Number(values.over) * 1000;
const TOP = Number(values.top);

const events = JSON.parse(readFileSync(positionals[0], 'utf8')).traceEvents;

// The app's main thread: the renderer thread that ran its scripts.
const mainThreads = new Set(
  events
    .filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`),
);
const threadOf = (event) => `${event.pid}:${event.tid}`;
const scriptThread = [...mainThreads]
  .map((thread) => [thread, events.filter((e) => threadOf(e) === thread && e.name === 'FunctionCall').length])
  .sort((a, b) => b[1] - a[1])[0][0];

const maps = new Map();
function consumerFor(url) {
  if (!maps.has(url)) {
    const path = join(values.dist, new URL(url).pathname);
    maps.set(
      url,
      existsSync(`${path}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')))
        : null,
    );
  }
  return maps.get(url);
}

/** A sampled frame as `function (module)`, its module as it stands in the sources. */
function describe({ functionName, url, lineNumber, columnNumber }) {
  if (!url?.startsWith('http'))
    return { frame: functionName || '(native)', module: functionName || '(native)' };
  const original = consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  const module = original?.source
    ? original.source.replace(/^(\.\.\/)+/, '')
    : basename(new URL(url).pathname);
  const name = original?.name ?? functionName;
  return { frame: `${name || '(anonymous)'} (${module}:${original?.line ?? lineNumber + 1})`, module };
}

// CPU samples of the main thread: the time of each, with its stack's frames from the outermost.
const nodes = new Map();
const samples = [];
// The samples come on the profiler's own thread, tied to the sampled one by the profile's id.
const profiles = new Map(
  events
    .filter((event) => event.name === 'Profile' && threadOf(event) === scriptThread)
    .map((event) => [event.id, event.args.data.startTime]),
);
let profileTime = 0;
for (const event of events) {
  if (event.name !== 'ProfileChunk' || !profiles.has(event.id)) continue;
  if (event.args.data.timeDeltas === undefined) continue;
  if (profileTime === 0) profileTime = profiles.get(event.id);
  const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
  for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
  (cpuProfile.samples ?? []).forEach((id, index) => {
    profileTime += timeDeltas[index];
    samples.push({ time: profileTime, id });
  });
}
const stackOf = (id) => {
  const stack = [];
  for (let node = nodes.get(id); node; node = nodes.get(node.parent)) stack.unshift(node.callFrame);
  return stack;
};

const ms = (us) => `${(us / 1000).toFixed(0)} ms`;

/** The longest interaction's event timing, as the span from its input to its next paint. */
function longestTap() {
  const timings = events.filter(
    (event) => event.name === 'EventTiming' && event.ph === 'b' && event.args?.data?.interactionId > 0,
  );
  if (timings.length === 0) throw new Error('no interaction in the trace');
  const longest = timings.reduce((a, b) => (b.args.data.duration > a.args.data.duration ? b : a));
  const { duration, timeStamp, processingStart, processingEnd, type } = longest.args.data;
  // The entry's times are the page's (ms); the trace's (µs) start at the input.
  const window = { ts: longest.ts, dur: duration * 1000 };
  const handlers = timings
    .filter((event) => event.args.data.interactionId === longest.args.data.interactionId)
    .map((event) => event.args.data);
  const firstStart = Math.min(...handlers.map((data) => data.processingStart));
  const lastEnd = Math.max(...handlers.map((data) => data.processingEnd));
  console.log(
    `Interaction (${handlers.map((data) => data.type).join(', ')}; longest ${type}): ${duration.toFixed(0)} ms, ` +
      `input delay ${(firstStart - timeStamp).toFixed(0)} ms, handlers ${(lastEnd - firstStart).toFixed(0)} ms, ` +
      `presentation ${(timeStamp + duration - lastEnd).toFixed(0)} ms (${(processingEnd - processingStart).toFixed(0)} ms in ${type})`,
  );
  const tasksIn = events
    .filter(
      (event) =>
        threadOf(event) === scriptThread &&
        event.name === 'RunTask' &&
        event.ts + event.dur >= window.ts &&
        event.ts <= window.ts + window.dur &&
        event.dur >= 1000,
    )
    .sort((a, b) => a.ts - b.ts);
  console.log(
    `  main-thread tasks in it (from the input, over 1 ms): ${tasksIn
      .map((task) => `+${ms(task.ts - window.ts)} ${ms(task.dur)}`)
      .join(', ')}`,
  );
  return window;
}

const tasks = values.tap
  ? [longestTap()]
  : events
      .filter(
        (event) => threadOf(event) === scriptThread && event.name === 'RunTask' && event.dur > LONG_TASK_US,
      )
      .sort((a, b) => a.ts - b.ts);
const start = tasks[0]?.ts ?? 0;
const top = (counts) =>
  [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, count]) => `    ${String(count).padStart(5)} ${name}`)
    .join('\n');
for (const task of tasks) {
  const inTask = samples.filter((sample) => sample.time >= task.ts && sample.time <= task.ts + task.dur);
  const selfTime = new Map();
  const moduleTime = new Map();
  const appTime = new Map();
  for (const sample of inTask) {
    const frames = stackOf(sample.id).map(describe);
    const self = frames.at(-1)?.frame ?? '(idle)';
    selfTime.set(self, (selfTime.get(self) ?? 0) + 1);
    // The app's own innermost frame: which of its modules asked for the work.
    const app = frames.findLast((frame) => frame.module.startsWith('src/'))?.frame ?? '(library only)';
    appTime.set(app, (appTime.get(app) ?? 0) + 1);
    for (const module of new Set(frames.map((frame) => frame.module))) {
      moduleTime.set(module, (moduleTime.get(module) ?? 0) + 1);
    }
  }
  console.log(
    `\nTask at +${((task.ts - start) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms, ${inTask.length} samples`,
  );
  // The trace's own events within the task (compiling, evaluating, style, layout, collecting garbage).
  const kinds = new Map();
  for (const event of events) {
    if (threadOf(event) !== scriptThread || event.ph !== 'X' || event === task) continue;
    if (event.ts < task.ts || event.ts > task.ts + task.dur) continue;
    const url = event.args?.data?.url ?? event.args?.fileName;
    const kind = url ? `${event.name} ${basename(url)}` : event.name;
    kinds.set(kind, (kinds.get(kind) ?? 0) + Math.round((event.dur ?? 0) / 1000));
  }
  console.log(`  trace events (ms, nested ones counted in each):\n${top(kinds)}`);
  console.log(`  modules on the stack (samples):\n${top(moduleTime)}`);
  console.log(`  the app's innermost functions (samples):\n${top(appTime)}`);
  console.log(`  functions running (samples):\n${top(selfTime)}`);
}
