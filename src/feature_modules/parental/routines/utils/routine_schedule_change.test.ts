/*
 * Checks the validity rule for schedule changes at its edges: days are whole numbers from 0 to 6,
 * a start lies in 0 to 86399 and an end in 1 to 86400.
 */
import { isValidRoutineScheduleChange, type RoutineScheduleChange } from './routine_schedule_change';

const set = (weekDays: number[], startTime: number, endTime: number): RoutineScheduleChange => ({
  action: 'set',
  weekDays,
  startTime,
  endTime,
});

describe('isValidRoutineScheduleChange', () => {
  // Most failing rows break a single rule. The row from 75600 to 23400 passes because start and
  // end are checked separately: an end below the start means the next morning.
  it.each<[string, RoutineScheduleChange, boolean]>([
    ['a period from the first to the last second of the day', set([0, 6], 0, 86400), true],
    ['a period ending the next morning', set([3, 1], 75600, 23400), true],
    ['a clear of Sunday and Saturday', { action: 'clear', weekDays: [0, 6] }, true],
    ['no day at all', { action: 'clear', weekDays: [] }, false],
    ['a day number past Saturday', { action: 'clear', weekDays: [1, 7] }, false],
    ['a negative day number', set([-1], 0, 1800), false],
    ['a fractional day number', set([1.5], 0, 1800), false],
    ['a start at midnight of the next day', set([1], 86400, 1800), false],
    ['a negative start', set([1], -1800, 1800), false],
    ['an end at 00:00', set([1], 72000, 0), false],
    ['an end past midnight', set([1], 72000, 86401), false],
    ['a time that is not a number', set([1], Number.NaN, 1800), false],
  ])('%s: %s', (_name, change, valid) => {
    expect(isValidRoutineScheduleChange(change)).toBe(valid);
  });
});
