/*
 * Checks the conversions between dates and whole epoch seconds in both directions, including
 * negative and out-of-range values.
 */
import { DateTimeExtensions } from './date_time_extensions';
import { SecondsSinceEpoch } from './seconds_since_epoch';

describe('SecondsSinceEpoch.toDateTime', () => {
  it('reads whole seconds since the epoch', () => {
    expect(SecondsSinceEpoch.toDateTime(1_700_000_000).getTime()).toBe(1_700_000_000_000);
  });

  it('fails with a range error outside the range of instants', () => {
    // 9e12 s is 9e15 ms, beyond the 8.64e15 ms a `Date` can hold.
    expect(() => SecondsSinceEpoch.toDateTime(9e12)).toThrow(RangeError);
  });
});

describe('DateTimeExtensions.toSecondsSinceEpoch', () => {
  // -999 ms truncates to negative zero, which `toBe` tells apart from 0; the `+ 0` in the
  // conversion makes it plain zero.
  it.each<[number, number]>([
    [1_700_000_000_999, 1_700_000_000],
    [-1_500, -1],
    [-999, 0],
  ])('%i ms is %i s, truncated toward zero', (milliseconds, seconds) => {
    expect(DateTimeExtensions.toSecondsSinceEpoch(new Date(milliseconds))).toBe(seconds);
  });
});
