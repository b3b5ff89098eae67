/*
 * Feeds the throttle explicit millisecond times, so no clock or timer takes part. Each case builds
 * its own instance, because the last repaint and refresh are kept in it and would carry over.
 */
import { SessionTickThrottle } from './session_tick_throttle';

describe('SessionTickThrottle', () => {
  it('repaints at most once a second and refreshes at most once a minute', () => {
    const throttle = new SessionTickThrottle();
    // The refresh is asked about only on a tick that repaints. At 60_002 the minute is over, but
    // the last repaint was 2 ms ago, so the refresh waits for 61_003.
    const ticks = [0, 500, 1_000, 1_001, 30_000, 60_000, 60_002, 61_003].map((now) => {
      const repaint = throttle.shouldRepaint(now);
      return [now, repaint, repaint && throttle.shouldRefresh(now)];
    });
    expect(ticks).toEqual([
      [0, true, true],
      [500, false, false],
      [1_000, false, false],
      [1_001, true, false],
      [30_000, true, false],
      [60_000, true, false],
      [60_002, false, false],
      [61_003, true, true],
    ]);
  });

  it('a card built again 30 s after the last refresh repaints at once but refreshes only after 60 s', () => {
    const throttle = new SessionTickThrottle();
    throttle.shouldRepaint(0);
    throttle.shouldRefresh(0);
    expect([throttle.shouldRepaint(30_000), throttle.shouldRefresh(30_000)]).toEqual([true, false]);
    expect([throttle.shouldRepaint(60_001), throttle.shouldRefresh(60_001)]).toEqual([true, true]);
  });

  it('after a clear the next tick repaints and refreshes', () => {
    const throttle = new SessionTickThrottle();
    throttle.shouldRepaint(0);
    throttle.shouldRefresh(0);
    throttle.clear();
    // Without the clear, 10 ms after the first tick both answers would be false.
    expect([throttle.shouldRepaint(10), throttle.shouldRefresh(10)]).toEqual([true, true]);
  });
});
