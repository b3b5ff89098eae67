// A machine busy with other work, as a phone is with its other apps: threads that spin on their own
// cores for as long as the measure runs.
import { Worker } from 'node:worker_threads';

/** Starts `threads` spinning threads; resolves to the function that stops them all. */
export function keepMachineBusy(threads) {
  const workers = Array.from({ length: threads }, () => new Worker('for (;;) {}', { eval: true }));
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}
