// How many rows of a long list to build: a screenful at once, the rest in steps while the page is idle,
// so that an account with hundreds of leaks opens in one frame.
import { whenIdle } from '@app/utils/ui/when_idle';
import { useEffect, useState } from 'react';

const FIRST_ROWS = 20;
const STEP_ROWS = 100;

export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(() => Math.min(total, FIRST_ROWS));
  useEffect(() => {
    if (count >= total) return undefined;
    return whenIdle(() => setCount((shown) => Math.min(total, shown + STEP_ROWS)));
  }, [count, total]);
  return Math.min(count, total);
}
