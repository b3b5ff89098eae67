// One poll run: asks a check every interval until it answers true or the time-out passes, then runs
// the completion callback once. Hand-written: the run must be cancellable from outside, and a
// cancelled run must never call back, which a plain RxJS retry does not give.

import { type DeadlineTimer, globalDeadlineTimer, withDeadline } from '@zenta/foundation/deadline';
import { debugPrint } from '@zenta/foundation/debug_print';

export type PollingMethod = () => Promise<boolean>;

/**
 * How a run ended: the check answered true; the time-out passed after false or failed answers; or
 * the time-out passed while the check was still waiting for its answer (it answers nothing at all).
 */
export type PollingOutcome = 'answered' | 'timedOut' | 'unanswered';

/** Marks an attempt that the time-out cut short. */
class AttemptCutShort extends Error {}

export class AsyncPollingService {
  private timeoutMs: number | null = null;
  private pollingIntervalMs: number | null = null;
  private running = false;
  private cancelled = false;
  private stop: (() => void) | null = null;

  constructor(
    private readonly pollingMethod: PollingMethod | null,
    private readonly onCompleted: ((outcome: PollingOutcome) => void) | null,
    private readonly now: () => number = () => Date.now(),
    private readonly timer: DeadlineTimer = globalDeadlineTimer,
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

  /**
   * Resolves when the polling has ended, by an answer, by the time-out or by `cancel` (null). The
   * time-out holds against a check that never answers: each attempt gets only the time left.
   */
  async start(): Promise<PollingOutcome | null> {
    const { timeoutMs, pollingIntervalMs, pollingMethod, onCompleted } = this;
    if (timeoutMs === null || pollingIntervalMs === null || pollingMethod === null || onCompleted === null) {
      throw new TypeError('All parameters are mandatory for polling');
    }
    debugPrint('Polling - START');
    this.running = true;
    this.stop = () => {
      this.running = false;
    };
    const outcome = await this.loop(timeoutMs, pollingIntervalMs, pollingMethod, onCompleted);
    debugPrint('Polling - END');
    return outcome;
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
    onCompleted: (outcome: PollingOutcome) => void,
  ): Promise<PollingOutcome | null> {
    const startedAt = this.now();
    while (this.running) {
      await new Promise<void>((resolve) => this.timer.start(intervalMs, resolve));
      if (!this.running) return null;
      let answer = false;
      let cutShort = false;
      // At least one interval, so that an attempt started at the time-out still gets its chance.
      const attemptMs = Math.max(timeoutMs - (this.now() - startedAt), intervalMs);
      try {
        answer = await withDeadline(pollingMethod(), attemptMs, () => new AttemptCutShort(), this.timer);
        debugPrint(`Polling method [ ${pollingMethod.name} ] result is: ${answer}`);
      } catch (error) {
        cutShort = error instanceof AttemptCutShort;
        debugPrint(
          cutShort
            ? `Polling method gave no answer within ${attemptMs} ms`
            : 'Ignore exceptions during polling',
        );
      }
      if (answer) {
        debugPrint('Polling finished successfully');
        return this.finish('answered', onCompleted);
      }
      if (this.now() - startedAt < timeoutMs) continue;
      debugPrint('Polling timeout reached');
      return this.finish(cutShort ? 'unanswered' : 'timedOut', onCompleted);
    }
    return null;
  }

  private finish(
    outcome: PollingOutcome,
    onCompleted: (outcome: PollingOutcome) => void,
  ): PollingOutcome | null {
    this.stop?.();
    if (this.cancelled) return null;
    debugPrint(outcome === 'answered' ? 'Polling callback call' : 'Polling callback call on timeout');
    onCompleted(outcome);
    return outcome;
  }
}
