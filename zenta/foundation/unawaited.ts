// The one way to let a promise run without waiting for it (a tap's navigation, a clean-up nobody waits
// for): its failure is written to the debug log and handed to the non-fatal reporter the entry point
// installs (the crash reporter), so it is neither an unhandled rejection nor lost unseen.
import { debugPrint } from './debug_print';

/** Records the failure of a dropped promise; `reason` names where it was dropped. */
export type DroppedFailureReporter = (error: unknown, reason: string) => void;

let reporter: DroppedFailureReporter | null = null;

/** Replaces the reporter (null: the debug log only); returns the previous one. */
export function setDroppedFailureReporter(
  next: DroppedFailureReporter | null,
): DroppedFailureReporter | null {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** Runs on without waiting for `work`; a rejection is logged and reported as non-fatal with `reason`. */
export function unawaited(work: PromiseLike<unknown> | undefined, reason: string): void {
  if (work === undefined) return;
  Promise.resolve(work).then(undefined, (error: unknown) => {
    debugPrint(`${reason} failed: ${String(error)}`);
    try {
      reporter?.(error, reason);
    } catch (reportError) {
      debugPrint(`${reason}: its failure could not be reported: ${String(reportError)}`);
    }
  });
}
