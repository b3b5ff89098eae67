// What a part of the screen shows when it changes to something that renders anew (a feature's root):
// that render runs in React's time slices, a transition, so that the tap that asked for it and any
// input meanwhile are answered between the slices rather than after the whole page. The screen keeps
// what it showed until then.
import { startTransition, useEffect, useState } from 'react';

/**
 * How long a change may wait for its slices: renders that keep coming first (a holder's states) start
 * a transition's work over, and past this the change is rendered in one go.
 */
export const SLICES_LIMIT_MS = 200;

/**
 * `value` as it is to be shown: while `inSlices`, the value shown before until the render of a change
 * is done; otherwise each change at once.
 */
export function useShownInSlices<T>(value: T, inSlices: boolean): T {
  const [shown, setShown] = useState(value);
  const changed = !Object.is(value, shown);
  const pending = changed && inSlices;
  // Taken in this very render: React renders the component again at once, before its children.
  if (changed && !pending) setShown(() => value);
  useEffect(() => {
    if (!pending) return undefined;
    const adopt = () => setShown(() => value);
    startTransition(adopt);
    const late = setTimeout(adopt, SLICES_LIMIT_MS);
    return () => clearTimeout(late);
  }, [pending, value]);
  return pending ? shown : value;
}
