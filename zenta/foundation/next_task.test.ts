/*
 * Checks that nextTask resumes only once the queued microtasks have drained, and that it still
 * settles while fake timers are installed.
 */
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('resolves after the microtasks queued before it, in a task of its own', async () => {
    const order: string[] = [];
    // Started first yet expected last, since the microtask queue empties before another task
    // begins.
    const yielded = nextTask().then(() => order.push('next task'));
    queueMicrotask(() => order.push('microtask'));
    await Promise.resolve().then(() => order.push('promise'));

    await yielded;

    expect(order).toEqual(['microtask', 'promise', 'next task']);
  });

  it('resolves under fake timers, which hold no message', async () => {
    vi.useFakeTimers();
    try {
      await expect(nextTask()).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
