/*
 * Drives `useStagedReveal` with paints released by hand instead of real frames. The hook's
 * `afterPaint` calls queue up in `heldPaints`, and each `paint()` lets the oldest one through, so
 * a case can check the count between two stages.
 */
import { act, renderHook } from '@testing-library/react';
import { useStagedReveal } from './use_staged_reveal';

/** Paints the test lets happen, one at a time. */
function heldPaints() {
  // One resolver per `afterPaint` call not yet released; its length tells whether the hook is
  // waiting for a paint.
  const waiting: (() => void)[] = [];
  const afterPaint = () => new Promise<void>((resolve) => waiting.push(resolve));
  const paint = async () => {
    // The async `act` also flushes the promise callback and the state update behind it; with
    // nothing queued, the call does nothing.
    await act(async () => waiting.shift()?.());
  };
  return { afterPaint, paint, waiting };
}

describe('useStagedReveal', () => {
  it('shows the first stage at once and each further one only after a paint', async () => {
    const { afterPaint, paint } = heldPaints();
    const { result } = renderHook(() => useStagedReveal(3, afterPaint));
    expect(result.current).toBe(1);
    await paint();
    expect(result.current).toBe(2);
    await paint();
    expect(result.current).toBe(3);
  });

  it('waits for no paint once every stage is shown, and starts when the stages grow', async () => {
    const { afterPaint, paint, waiting } = heldPaints();
    const { result, rerender } = renderHook(({ stages }) => useStagedReveal(stages, afterPaint), {
      initialProps: { stages: 1 },
    });
    expect(waiting).toHaveLength(0);
    rerender({ stages: 2 });
    await paint();
    expect(result.current).toBe(2);
    expect(waiting).toHaveLength(0);
  });

  it('shows nothing more after it is gone', async () => {
    const { afterPaint, paint } = heldPaints();
    const { result, unmount } = renderHook(() => useStagedReveal(2, afterPaint));
    // Unmounting leaves the resolver queued, so the next paint still runs the hook's callback,
    // which must stop at its cancelled flag.
    unmount();
    await paint();
    expect(result.current).toBe(1);
  });
});
