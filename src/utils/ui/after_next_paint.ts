// Resolves once the browser has painted the frame that follows now, so that a tap can show its first
// answer (a drawer closing) before the heavier work it leads to is rendered.
import { unawaited } from '@zenta/foundation/unawaited';

/** Resolves in a task after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Animation-frame callbacks run just before the paint; a timer set there fires after it.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Runs `task` in a task after the next frame has been painted; the answer cancels it. */
export function whenPainted(task: () => unknown, label: string): () => void {
  let cancelled = false;
  unawaited(
    afterNextPaint().then(() => (cancelled ? undefined : task())),
    label,
  );
  return () => {
    cancelled = true;
  };
}
