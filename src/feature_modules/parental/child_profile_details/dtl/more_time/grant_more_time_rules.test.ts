/*
 * Checks the grant sheet's arithmetic without rendering anything: the maximum left of a day, the
 * picker's start, the amount that may be sent and whether granting is offered.
 */
import { canGrant, grantableSeconds, grantMaximumSeconds, grantStartSeconds } from './grant_more_time_rules';

describe('the grant sheet', () => {
  it.each([
    {
      name: 'a request on the half-hour steps',
      requested: 3600,
      todaysLimit: 5400,
      start: 3600,
      maximum: 81000,
    },
    { name: 'a request off the steps', requested: 2700, todaysLimit: 5400, start: 1800, maximum: 81000 },
    { name: 'a reward', requested: null, todaysLimit: 5400, start: 1800, maximum: 81000 },
    { name: 'a request above the maximum', requested: 7200, todaysLimit: 82800, start: 3600, maximum: 3600 },
    { name: 'a whole day already', requested: 1800, todaysLimit: 90000, start: 0, maximum: 0 },
    { name: 'a negative request from the cloud', requested: -1800, todaysLimit: 0, start: 0, maximum: 86400 },
  ])('$name starts at $start of at most $maximum', ({ requested, todaysLimit, start, maximum }) => {
    // The maximum feeds the start, as in handleGrantMoreTime. A limit of 82800 leaves 86400 -
    // 82800 = 3600, which caps a request of 7200; 2700 is off the 1800 steps and falls back to
    // 1800.
    const max = grantMaximumSeconds(todaysLimit);
    expect(max).toBe(maximum);
    expect(grantStartSeconds(requested, max)).toBe(start);
  });

  // Fractions are cut, not rounded, and infinity gives 0 instead of the maximum, because a value
  // that isn't finite is rejected before the bounds apply.
  it.each([
    [1800.7, 3600, 1800],
    [-5, 3600, 0],
    [7200, 3600, 3600],
    [Number.NaN, 3600, 0],
    [Number.POSITIVE_INFINITY, 3600, 0],
  ])('sends %s as %s-bounded whole seconds: %s', (seconds, maximum, sent) => {
    expect(grantableSeconds(seconds, maximum)).toBe(sent);
  });

  it('offers granting only while something is left of the day', () => {
    expect(canGrant(0)).toBe(false);
    expect(canGrant(1800)).toBe(true);
  });
});
