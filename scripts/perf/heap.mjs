// The JS heap after 50 sign-in/out cycles against after one: what a session leaves behind.
import { BUDGET, kb } from './figures.mjs';
import { signedInPage, signIn, signOut } from './signed_in_session.mjs';

const CYCLES = 50;

// Bytes of the heap the app holds, from a snapshot after garbage collection. Left out: the engine's
// compiled code (it grows as functions tier up, and levels off) and the buffer the DevTools protocol
// keeps of the responses the page loaded; neither is memory the app keeps.
async function heapUsed(page, cdp) {
  // The simulated phone logs every call it receives; a phone keeps no such log, so it is not counted.
  await page.evaluate(() => window.__phone?.clearCalls());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node + typeAt]] === 'code') continue;
    if (strings[nodes[node + nameAt]].startsWith('blink::NetworkResourcesData')) continue;
    bytes += nodes[node + sizeAt];
  }
  return bytes;
}

// At full speed: the heap does not depend on the slow-down, and the cycles take long enough as it is.
async function heapRatio(browser, url) {
  const { context, page, cdp } = await signedInPage(browser, url, {});
  await signOut(page);
  await signIn(page);
  await signOut(page);
  const afterOne = await heapUsed(page, cdp);
  for (let cycle = 1; cycle < CYCLES; cycle += 1) {
    await signIn(page);
    await signOut(page);
  }
  const afterAll = await heapUsed(page, cdp);
  await context.close();
  return { afterOne, afterAll, ratio: afterAll / afterOne };
}

export const heapMeasure = {
  repeated: false,
  run: (browser, url) => heapRatio(browser, url),
  report: ([heap], row) => {
    row(
      `JS heap after ${CYCLES} sign-in/out cycles`,
      `${kb(heap.afterAll)} / ${kb(heap.afterOne)} = ${heap.ratio.toFixed(3)}`,
      `<= ${BUDGET.heapRatio}`,
      heap.ratio <= BUDGET.heapRatio,
    );
  },
};
