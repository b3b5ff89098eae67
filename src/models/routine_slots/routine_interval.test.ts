/*
 * Pins the interval arithmetic that the slot lists are built on, and the equality and text of the
 * slots. Spans are written in hours and turned into seconds on the way in, then back into hours
 * for comparison, so the expected values read as clock times. Half-open bounds are the rule behind
 * the touching cases.
 */
import { at } from '@app/test_support/routine_settings_fixtures';
import { RoutineInterval } from './routine_interval';
import { ExistingRoutineIntervalSlot, SelectableRoutineIntervalSlot } from './routine_interval_slot';

const span = (from: number, to: number) => new RoutineInterval(at(from), at(to));
const spans = (intervals: readonly RoutineInterval[]) =>
  intervals.map((item) => [item.startTime / 3600, item.endTime / 3600]);

describe('RoutineInterval', () => {
  describe('minus', () => {
    // The receiver is what gets cut away and the argument is what remains, the reverse of how
    // `a.minus(b)` usually reads: 21-22 minus 20-23 leaves 20-21 and 22-23.
    it.each<[string, RoutineInterval, RoutineInterval, number[][]]>([
      [
        'leaves both ends of an argument reaching past it on either side',
        span(21, 22),
        span(20, 23),
        [
          [20, 21],
          [22, 23],
        ],
      ],
      ['leaves the earlier end only', span(22, 24), span(20, 23), [[20, 22]]],
      ['leaves the later end only', span(19, 21), span(20, 23), [[21, 23]]],
      ['leaves nothing of an argument it covers', span(19, 24), span(20, 23), []],
      ['leaves an argument that only touches it whole', span(23, 24), span(20, 23), [[20, 23]]],
    ])('%s', (_name, receiver, argument, expected) => {
      expect(spans(receiver.minus(argument))).toEqual(expected);
    });
  });

  it('treats touching intervals as apart and the union as the outer span', () => {
    expect(span(20, 21).overlaps(span(21, 22))).toBe(false);
    expect(span(20, 21.5).overlaps(span(21, 22))).toBe(true);
    // Hour 30 is 06:00 of the next day, as the axis runs on past midnight.
    expect(spans([RoutineInterval.unionBetween(span(21, 30), span(20, 22))])).toEqual([[20, 30]]);
  });
});

describe('SelectableRoutineIntervalSlot', () => {
  it('equals its selected twin but not a slot with another reason or class', () => {
    const free = new SelectableRoutineIntervalSlot(span(7, 7.5));

    expect(free.equals(new SelectableRoutineIntervalSlot(span(7, 7.5), true))).toBe(true);
    expect(free.equals(new SelectableRoutineIntervalSlot(span(7, 7.5), false, 'discontinuedSlots'))).toBe(
      false,
    );
    // `free` holds the base class, so the prototype comparison is what tells the two apart despite
    // equal intervals and reasons.
    expect(free.equals(new ExistingRoutineIntervalSlot(span(7, 7.5), ['monday']))).toBe(false);
    expect(
      new ExistingRoutineIntervalSlot(span(7, 7.5), ['monday']).equals(
        new ExistingRoutineIntervalSlot(span(7, 7.5), ['tuesday']),
      ),
    ).toBe(false);
  });

  it('prints its diagnostic text', () => {
    // Hour 24 is second 86400, the first that counts as the next day, hence `isNextDay: true`.
    expect(
      String(new ExistingRoutineIntervalSlot(span(24, 24.5), ['monday'], true, 'invalidAsStartOption')),
    ).toBe(
      'ExistingRoutineIntervalSlot{weekDays: [WeekDay.monday], isSelected: true, unavailabilityReason: UnavailabilityReason.invalidAsStartOption, interval IntervalSlot{startTime: 86400, endTime: 88200, isNextDay: true}, }',
    );
  });
});
