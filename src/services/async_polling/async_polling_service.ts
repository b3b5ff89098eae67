// One poll run: asks a check every interval until it answers true or the time-out passes, then runs
// the completion callback once. Hand-written: the run must be cancellable from outside, and a
// cancelled run must never call back, which a plain RxJS retry does not give.
import { debugPrint } from '@zenta/foundation/debug_print';

export type PollingMethod = () => Promise<boolean>;

export class AsyncPollingService {
  private timeoutMs: number | null = null;
  private pollingIntervalMs: number | null = null;
  private running = false;
  private cancelled = false;
  private stop: (() => void) | null = null;

  constructor(
    private readonly pollingMethod: PollingMethod | null,
    private readonly onCompleted: (() => void) | null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** How long failed answers are tolerated. */
  timeout(ms: number): this {
    this.timeoutMs = ms;
    return this;
  }

  /** The wait before each poll. */
  pollingInterval(ms: number): this {
    this.pollingIntervalMs = ms;
    return this;
  }

  /** Resolves when the polling has ended, by an answer, by the time-out or by `cancel`. */
  async start(): Promise<void> {
    const { timeoutMs, pollingIntervalMs, pollingMethod, onCompleted } = this;
    if (timeoutMs === null || pollingIntervalMs === null || pollingMethod === null || onCompleted === null) {
      throw new TypeError('All parameters are mandatory for polling');
    }
    debugPrint('Polling - START');
    this.running = true;
    this.stop = () => {
      this.running = false;
    };
    await this.loop(timeoutMs, pollingIntervalMs, pollingMethod, onCompleted);
    debugPrint('Polling - END');
  }

  cancel(): void {
    debugPrint('Polling cancelled externally');
    this.cancelled = true;
    this.stop?.();
  }

  private async loop(
    timeoutMs: number,
    intervalMs: number,
    pollingMethod: PollingMethod,
    onCompleted: () => void,
  ): Promise<void> {
    const startedAt = this.now();
    while (this.running) {
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
      if (!this.running) return;
      let answer = false;
      try {
        answer = await pollingMethod();
        debugPrint(`Polling method [ ${pollingMethod.name} ] result is: ${answer}`);
      } catch {
        debugPrint('Ignore exceptions during polling');
      }
      if (answer) {
        debugPrint('Polling finished successfully');
        this.stop?.();
        if (!this.cancelled) {
          debugPrint('Polling callback call');
          onCompleted();
        }
        return;
      }
      if (this.now() - startedAt < timeoutMs) continue;
      debugPrint('Polling timeout reached');
      this.stop?.();
      if (!this.cancelled) {
        debugPrint('Polling callback call on timeout');
        onCompleted();
      }
      return;
    }
  }
}
