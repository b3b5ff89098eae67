/*
 * Checks that an implementation is loaded on demand, shared by its callers, and loaded anew after
 * a failure, by counting the calls to a mock loader.
 */
import { LazyImplementation } from './lazy_implementation';

describe('LazyImplementation', () => {
  it('loads nothing until the first call, then shares one load and one instance among all calls', async () => {
    const load = vi.fn(async () => ({ name: 'channel' }));
    const lazy = new LazyImplementation(load);
    expect(load).not.toHaveBeenCalled();

    const loading = Promise.all([lazy.get(), lazy.get()]);
    // Both calls are under way, but this reads only a finished load.
    expect(lazy.loadedOrNull()).toBeNull();
    const [first, second] = await loading;
    const later = await lazy.get();
    expect(lazy.loadedOrNull()).toBe(first);

    expect(load).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('fails the calls waiting on a failed load and loads again at the next call', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('channel');
    const lazy = new LazyImplementation(load);

    const waiting = [lazy.get(), lazy.get()];
    // Both entries are the same shared promise, so handling the first rejection covers the second
    // as well.
    for (const call of waiting) await expect(call).rejects.toBe(failure);

    await expect(lazy.get()).resolves.toBe('channel');
    // One failed load shared by two calls, plus one fresh load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
