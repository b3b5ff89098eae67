// Whether a wait has gone on long enough that the page should say it is still working.
import { useEffect, useState } from 'react';

/** True once `waiting` has held for `afterMs` without a break; false again as soon as it ends. */
export function useStillWaiting(waiting: boolean, afterMs: number): boolean {
  const [stillWaiting, setStillWaiting] = useState(false);
  useEffect(() => {
    setStillWaiting(false);
    if (!waiting) return;
    const timer = setTimeout(() => setStillWaiting(true), afterMs);
    return () => clearTimeout(timer);
  }, [waiting, afterMs]);
  return waiting && stillWaiting;
}
