/*
 * Pins the hour labels at their edges: 0 and 12 both give "12", 13 wraps to "01", 24 and -1 give
 * "".
 */
import { TimeSpentByHoursUtils } from './time_spent_by_hours_utils';

describe('TimeSpentByHoursUtils.getDisplayedHoursLabel', () => {
  it.each<[number, string]>([
    [0, '12'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [13, '01'],
    [21, '09'],
    [22, '10'],
    [23, '11'],
    [24, ''],
    [-1, ''],
  ])('hour %i is "%s"', (hour, expected) => {
    expect(TimeSpentByHoursUtils.getDisplayedHoursLabel(hour)).toBe(expected);
  });
});
