// Resolves once the browser has painted the frame that follows now, so that a tap can show its first
// answer (a drawer closing) before the heavier work it leads to is rendered.
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';

/** Resolves in a task after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Animation-frame callbacks run just before the paint; a timer set there fires after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Resolves in the task right after the next frame, ahead of the tasks already waiting. */
function rightAfterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve(nextTask()));
  });
}

function runWhen(painted: Promise<void>, task: () => unknown, label: string): () => void {
  let cancelled = false;
  unawaited(
    painted.then(() => (cancelled ? undefined : task())),
    label,
  );
  return () => {
    cancelled = true;
  };
}

/** Runs `task` in a task after the next frame has been painted; the answer cancels it. */
export function whenPainted(task: () => unknown, label: string): () => void {
  return runWhen(afterNextPaint(), task, label);
}

/**
 * Runs `task` in the task right after the next frame, ahead of the tasks waiting (timers among them),
 * so that it is as prompt as work in the frame without lengthening the frame a tap may wait for; the
 * answer cancels it.
 */
export function rightWhenPainted(task: () => unknown, label: string): () => void {
  return runWhen(rightAfterNextPaint(), task, label);
}
