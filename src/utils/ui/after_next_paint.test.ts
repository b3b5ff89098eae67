import { whenPainted } from './after_next_paint';

describe('whenPainted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs its task in a task after the next frame, not in the frame itself', async () => {
    const task = vi.fn();
    whenPainted(task, 'test');
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });

  it('runs nothing once cancelled, even when cancelled after the frame', async () => {
    const task = vi.fn();
    const cancel = whenPainted(task, 'test');
    vi.advanceTimersToNextFrame();
    cancel();
    await vi.advanceTimersByTimeAsync(20);
    expect(task).not.toHaveBeenCalled();
  });
});
