import {
  runningRoutine,
  statisticsOf,
  todaySummary,
} from '@app/feature_modules/parental/child_profile_details/dtl/utils/time_limit_fixtures';
import { ActiveRoutineUtils, ChildActiveRoutineInfo } from './active_routine_utils';
import { resolveRoutineGraph } from './routine_graph_values';

// 2026-12-22 is a Tuesday (cloud day 2); the child is one hour ahead of UTC.
const HOUR = 3600;
const childClock = (isoLocal: string) => Date.parse(`${isoLocal}Z`) - HOUR * 1000;
const withOffset = statisticsOf(todaySummary(), HOUR);
const bedtime = (weekDay: number) => runningRoutine(weekDay, 72000, 25200);

describe('the running routine on the child clock', () => {
  it('puts an over-midnight routine from 20:00 today to 07:00 tomorrow', () => {
    const info = ActiveRoutineUtils.resolveSetup(bedtime(2), withOffset, childClock('2026-12-22T21:00:00'));
    expect(info?.startRoutine.toISOString()).toBe('2026-12-22T20:00:00.000Z');
    expect(info?.endRoutine.toISOString()).toBe('2026-12-23T07:00:00.000Z');
    expect(info?.childTime.toISOString()).toBe('2026-12-22T21:00:00.000Z');
  });

  it('reads the same routine the next morning as begun the day before', () => {
    const info = ActiveRoutineUtils.resolveSetup(bedtime(2), withOffset, childClock('2026-12-23T06:00:00'));
    expect(info?.startRoutine.toISOString()).toBe('2026-12-22T20:00:00.000Z');
    expect(info?.remainingDuration.inSeconds).toBe(HOUR);
    expect(resolveRoutineGraph(info as ChildActiveRoutineInfo).fraction).toBeCloseTo(10 / 11);
  });

  it.each([
    {
      name: 'a Sunday routine on Monday morning',
      routine: bedtime(0),
      at: '2026-12-28T06:00:00',
      start: '2026-12-27T20:00:00.000Z',
    },
    {
      name: 'Sunday numbered 7',
      routine: bedtime(7),
      at: '2026-12-28T06:00:00',
      start: '2026-12-27T20:00:00.000Z',
    },
    {
      name: 'a Saturday routine on Sunday morning',
      routine: bedtime(6),
      at: '2026-12-27T06:00:00',
      start: '2026-12-26T20:00:00.000Z',
    },
    {
      name: 'a same-day Sunday routine on Sunday',
      routine: runningRoutine(0, 36000, 43200),
      at: '2026-12-27T11:00:00',
      start: '2026-12-27T10:00:00.000Z',
    },
    {
      name: 'equal times make a whole day',
      routine: runningRoutine(2, 36000, 36000),
      at: '2026-12-22T11:00:00',
      start: '2026-12-22T10:00:00.000Z',
    },
    { name: 'a Monday routine on Wednesday', routine: bedtime(1), at: '2026-12-23T06:00:00', start: null },
    {
      name: 'a same-day routine on another day',
      routine: runningRoutine(1, 36000, 43200),
      at: '2026-12-22T11:00:00',
      start: null,
    },
    { name: 'a routine of a later day', routine: bedtime(3), at: '2026-12-22T21:00:00', start: null },
    { name: 'a day the cloud does not know', routine: bedtime(9), at: '2026-12-22T21:00:00', start: null },
  ])('$name', ({ routine, at, start }) => {
    const info = ActiveRoutineUtils.resolveSetup(routine, withOffset, childClock(at));
    expect(info?.startRoutine.toISOString() ?? null).toBe(start);
  });

  it('takes the offset from today’s summary when the statistics carry none, else none at all', () => {
    const routine = runningRoutine(2, 0, 3600);
    const utcMidnightHalf = Date.parse('2026-12-21T23:30:00Z');
    expect(
      ActiveRoutineUtils.resolveSetup(
        routine,
        statisticsOf(todaySummary({ lastOffset: HOUR })),
        utcMidnightHalf,
      ),
    ).not.toBeNull();
    expect(ActiveRoutineUtils.resolveSetup(routine, null, utcMidnightHalf)).toBeNull();
  });

  it('holds the routine gauge within 0 to 1', () => {
    const at = (start: string, end: string, now: string) =>
      resolveRoutineGraph(new ChildActiveRoutineInfo(new Date(start), new Date(end), new Date(now)));
    expect(at('2026-12-22T20:00Z', '2026-12-22T21:00Z', '2026-12-22T22:00Z').fraction).toBe(1);
    expect(at('2026-12-22T20:00Z', '2026-12-22T21:00Z', '2026-12-22T19:00Z').fraction).toBe(0);
    expect(at('2026-12-22T20:00Z', '2026-12-22T20:00Z', '2026-12-22T20:00Z').fraction).toBe(1);
    expect(at('2026-12-22T20:00Z', '2026-12-22T21:00Z', '2026-12-22T20:00Z').gradient.colors).toEqual([
      '#F2FBFF',
    ]);
  });
});
