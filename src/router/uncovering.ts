// The routes a closing sheet, dialog or drawer uncovers stay inert until the frame without it has been
// painted (`useInertWhileCovered`); what needs them reachable (the focus given back, a page opened from
// the drawer) waits here for that.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';

let uncovering = 0;
let waiting: (() => void)[] = [];

/** Marks a route as being uncovered; the returned function marks it reachable (or covered) again. */
export function startUncovering(): () => void {
  uncovering += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    uncovering -= 1;
    if (uncovering > 0) return;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
}

/** Runs `task` once no route is being uncovered: at once when none is. */
export function whenUncovered(task: () => void): void {
  if (uncovering === 0) task();
  else waiting.push(task);
}

/**
 * Resolves in a task after the next frame has been painted, once what a modal closed before it
 * uncovered is reachable again: a task of its own, apart from the one that restyles those routes.
 */
export async function afterUncovered(): Promise<void> {
  await afterNextPaint();
  await new Promise<void>((resolve) => whenUncovered(() => setTimeout(resolve, 0)));
}
