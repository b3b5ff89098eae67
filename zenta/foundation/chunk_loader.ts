// The one way a lazily loaded chunk is fetched: tried again after a growing pause, and only while the
// page is online, so a lost connection costs a handful of requests instead of a storm, and then fails
// with a `ChunkLoadError` that the UI turns into an error page with a retry.

/** Attempts per load before it fails; each later `loadChunk` starts afresh. */
export const CHUNK_LOAD_ATTEMPTS = 4;
const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 8_000;

/** The pause after the `failures`-th failed attempt: 0.5 s, doubling, at most 8 s. */
export function chunkRetryPauseMs(failures: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** (failures - 1), LONGEST_PAUSE_MS);
}

/** What the loader needs from the page; tests hand in their own. */
export interface ChunkLoadEnvironment {
  isOnline(): boolean;
  /** Resolves after `ms`, or as soon as the connection comes back if the page is offline. */
  pause(ms: number): Promise<void>;
}

export const browserChunkLoadEnvironment: ChunkLoadEnvironment = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  pause: (ms) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        if (typeof window !== 'undefined') window.removeEventListener('online', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      if (typeof window !== 'undefined') window.addEventListener('online', done);
    }),
};

export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(
    readonly attempts: number,
    /**
     * Whether an attempt was made online and failed. The browser then keeps that failed module for the
     * page's lifetime, so only a reload of the page can fetch it again.
     */
    readonly reachedNetwork: boolean,
    override readonly cause: unknown,
  ) {
    super(`A part of the app could not be loaded after ${attempts} attempts: ${String(cause)}`);
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}

/** Runs `importer` (a dynamic `import()`) until it succeeds or has failed `CHUNK_LOAD_ATTEMPTS` times. */
export async function loadChunk<T>(
  importer: () => Promise<T>,
  environment: ChunkLoadEnvironment = browserChunkLoadEnvironment,
): Promise<T> {
  let reachedNetwork = false;
  // Made only on a failure: an error records the stack, which costs the start a good deal of time.
  let lastFailure: unknown = null;
  for (let failures = 0; ; ) {
    // Offline, nothing is requested: a module that failed to arrive could not be fetched again later.
    if (environment.isOnline()) {
      try {
        return await importer();
      } catch (error) {
        reachedNetwork = true;
        lastFailure = error;
      }
    } else {
      lastFailure = new Error('offline');
    }
    failures += 1;
    if (failures >= CHUNK_LOAD_ATTEMPTS) throw new ChunkLoadError(failures, reachedNetwork, lastFailure);
    await environment.pause(chunkRetryPauseMs(failures));
  }
}
