/*
 * Checks the retry loop for lazily loaded chunks on fake timers, so that seconds of pauses pass at
 * once and can be pinned to the millisecond. Most tests hand `loadChunk` a fake page and a mock
 * importer, then advance the clock and count the requests. The last test uses the real browser
 * environment and a dispatched `online` event.
 */
import {
  browserChunkLoadEnvironment,
  CHUNK_LOAD_ATTEMPTS,
  type ChunkLoadEnvironment,
  ChunkLoadError,
  chunkRetryPauseMs,
  loadChunk,
} from './chunk_loader';

/** A page whose connection the test switches; its pauses run on the fake timers. */
function fakePage(online: boolean) {
  // Kept in an object that the closure reads at each check, so a test can switch the connection
  // while a load is running.
  const state = { online };
  const environment: ChunkLoadEnvironment = {
    isOnline: () => state.online,
    // Runs its full length even when the connection returns, unlike the browser's pause, which
    // keeps the timings below exact.
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { state, environment };
}

const failure = new TypeError('Failed to fetch dynamically imported module');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('chunkRetryPauseMs', () => {
  // The pause is 500 × 2^(failures − 1): the fifth failure gives exactly 8,000, and the ninth
  // would give 128,000 but is capped.
  it.each([
    [1, 500],
    [2, 1_000],
    [3, 2_000],
    [4, 4_000],
    [5, 8_000],
    [9, 8_000],
  ])('after failure %i pauses %i ms', (failures, ms) => {
    expect(chunkRetryPauseMs(failures)).toBe(ms);
  });
});

describe('loadChunk', () => {
  it('tries again after 0.5 s, then 1 s, and succeeds without a further request', async () => {
    const { environment } = fakePage(true);
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue('module');

    // Not awaited yet: the pauses end only when the test moves the clock, so awaiting here would
    // hang.
    const loading = loadChunk(importer, environment);
    await vi.advanceTimersByTimeAsync(499);
    expect(importer).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(importer).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1_000);

    await expect(loading).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(3);
  });

  // Four attempts have three pauses between them, 500 + 1,000 + 2,000 = 3,500 ms, and none after
  // the last. Offline rounds count as attempts too, hence 4 attempts with 0 requests.
  it.each([
    { page: 'online', online: true, requests: CHUNK_LOAD_ATTEMPTS, reachedNetwork: true },
    { page: 'offline', online: false, requests: 0, reachedNetwork: false },
  ])(
    'fails $page after $requests requests and 3.5 s of pauses',
    async ({ online, requests, reachedNetwork }) => {
      const { environment } = fakePage(online);
      const importer = vi.fn<() => Promise<string>>().mockRejectedValue(failure);

      const settled = vi.fn();
      // The handler is attached at once because the rejection happens while the clock is being
      // advanced, and would otherwise be reported as unhandled.
      const outcome = loadChunk(importer, environment).catch((error: unknown) => error);
      void outcome.then(settled);
      await vi.advanceTimersByTimeAsync(3_499);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      const error = await outcome;
      expect(error).toBeInstanceOf(ChunkLoadError);
      expect(error).toMatchObject({ attempts: CHUNK_LOAD_ATTEMPTS, reachedNetwork });
      expect(importer).toHaveBeenCalledTimes(requests);
    },
  );

  it('requests nothing while offline and loads once the connection is back', async () => {
    const { state, environment } = fakePage(false);
    const importer = vi.fn(async () => 'module');

    const loading = loadChunk(importer, environment);
    await vi.advanceTimersByTimeAsync(500);
    expect(importer).not.toHaveBeenCalled();
    state.online = true;
    // The checks at 0 and 500 ms found the page offline; the third, at 1,500 ms, finds it online
    // and makes the single request.
    await vi.advanceTimersByTimeAsync(1_000);

    await expect(loading).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('browserChunkLoadEnvironment', () => {
  it('ends a pause early when the page comes back online', async () => {
    const ended = vi.fn();
    void browserChunkLoadEnvironment.pause(8_000).then(ended);

    await vi.advanceTimersByTimeAsync(100);
    window.dispatchEvent(new Event('online'));
    // Moves no time but lets the promise callbacks run, so `ended` is called well before the 8 s
    // timer.
    await vi.advanceTimersByTimeAsync(0);

    expect(ended).toHaveBeenCalledTimes(1);
  });
});
