/*
 * Covers both ways of scheduling: a stubbed requestIdleCallback whose callbacks the test runs by
 * hand, and the timer used without it, driven by fake time.
 */
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the browser to be idle, and not at all once cancelled', () => {
    const idle: Array<() => void> = [];
    // push returns the new length, so the first handle is 1, the value cancelIdleCallback must
    // receive below.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const cancelIdle = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const task = vi.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle[0]?.();
    expect(task).toHaveBeenCalledOnce();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(1);
  });

  it.each([
    ['runs after a short delay', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('without requestIdleCallback %s', (_name, cancelled, runs) => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    const cancel = whenIdle(task);
    if (cancelled) cancel();
    // The delay is the smaller of 300 and the default 2000, so 299 ms is still too early.
    vi.advanceTimersByTime(299);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
