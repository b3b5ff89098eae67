import { afterUncovered, startUncovering, whenUncovered } from './uncovering';

describe('uncovering', () => {
  describe('whenUncovered', () => {
    it('runs a task at once when no route is being uncovered, else once the last one is reachable', () => {
      const atOnce = vi.fn();
      whenUncovered(atOnce);
      expect(atOnce).toHaveBeenCalledOnce();

      const endFirst = startUncovering();
      const endSecond = startUncovering();
      const later = vi.fn();
      whenUncovered(later);
      endFirst();
      endFirst();
      expect(later).not.toHaveBeenCalled();
      endSecond();
      expect(later).toHaveBeenCalledOnce();
    });
  });

  describe('afterUncovered', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
    afterEach(() => vi.useRealTimers());

    it('resolves after the next frame, in a task after the one that makes the route below reachable', async () => {
      const end = startUncovering();
      const resolved = vi.fn();
      void afterUncovered().then(resolved);
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
      expect(resolved).not.toHaveBeenCalled();

      end();
      await Promise.resolve();
      expect(resolved).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(resolved).toHaveBeenCalledOnce();
    });
  });
});
