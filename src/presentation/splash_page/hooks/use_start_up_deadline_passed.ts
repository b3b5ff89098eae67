// Whether the start's budget ran out while a page of the start was still waiting.
import { useEffect, useState } from 'react';
import { StartUpDeadline } from '../start_up_deadline';

/**
 * True once the budget ends while `waiting`; `attempt` names the start (a retry counts anew), so a
 * change of it clears the flag and arms the timer again.
 */
export function useStartUpDeadlinePassed(waiting: boolean, attempt: number, now: () => number): boolean {
  const [passedAttempt, setPassedAttempt] = useState<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `now` reads the stable clock.
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = (): void => {
      // Read at each check: the start may have ended, and a timer may fire a fraction early.
      const left = StartUpDeadline.remainingMs(now());
      if (left === null) return;
      if (left > 0) timer = setTimeout(check, Math.ceil(left));
      else setPassedAttempt(attempt);
    };
    check();
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return passedAttempt === attempt;
}
