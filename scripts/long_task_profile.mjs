// Reads a DevTools trace (as `npm run perf -- --trace trace.json` writes it) and prints, for each main
// thread task over 50 ms, where its time went: the source modules and functions of its CPU samples,
// mapped through the build's source maps.
//   node scripts/long_task_profile.mjs trace.json [--dist dist --top 12]
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';
import { SourceMapConsumer } from 'source-map-js';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { dist: { type: 'string', default: 'dist' }, top: { type: 'string', default: '12' } },
});
const LONG_TASK_US = 50_000;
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

const tasks = events
  .filter((event) => threadOf(event) === scriptThread && event.name === 'RunTask' && event.dur > LONG_TASK_US)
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
