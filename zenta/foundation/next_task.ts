// Ends the current task and resumes in a new one, so that long start-up work lets the page paint and
// answer input in between. A message, not a timer: timers are clamped to 4 ms once nested, and fake
// timers in tests would hold it.

interface TaskScheduler {
  yield(): Promise<void>;
}

/** Resolves in a task of its own, ahead of timers where the browser offers `scheduler.yield`. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
