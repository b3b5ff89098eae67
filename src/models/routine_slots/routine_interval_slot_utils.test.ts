/*
 * Drives the interval editor's slot logic the way a parent would: build a state from routine
 * settings, tap slots, delete periods, and compare what the lists then show. Slots are turned into
 * short text lines, so an expected list reads like the screen, with hours past 24 standing for the
 * next day. Taps and deletions return a new schedule that is fed into the next step, which lets a
 * case chain several of them. The selected range, the reasons why slots are unavailable and the
 * cleared periods are all checked through that chain.
 */
import { at, routineSettings } from '@app/test_support/routine_settings_fixtures';
import { freeLines, slotLine } from '@app/test_support/routine_slot_lines';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { ExistingRoutineIntervalSlot, SelectableRoutineIntervalSlot } from './routine_interval_slot';
import type { RoutineIntervalSlotSchedule } from './routine_interval_slot_schedule';
import { RoutineIntervalSlotUtils } from './routine_interval_slot_utils';

/**
 * The two lists stay apart because several cases depend on where the list splits at midnight, not
 * just on which slots exist.
 */
const lines = (schedule: RoutineIntervalSlotSchedule) => ({
  current: schedule.currentDaySlots.map(slotLine),
  next: schedule.nextDaySlots.map(slotLine),
});

const build = (routine: RoutineType, settings: readonly RoutineSettings[], days: readonly WeekDay[]) =>
  RoutineIntervalSlotUtils.generateInitialIntervalSlots(routine, settings, days);

/** Taps the selectable slot starting at `hours` on the axis (30 is 06:00 of the next day). */
function tap(schedule: RoutineIntervalSlotSchedule, hours: number): RoutineIntervalSlotSchedule {
  // Both lists are searched, so hours from 24 upwards reach the next day's slots when the list is
  // split.
  const slot = [...schedule.currentDaySlots, ...schedule.nextDaySlots].find(
    (item) => item.interval.startTime === at(hours),
  );
  // Existing periods pass too, since their class extends the selectable one; a blocked slot or a
  // missing start fails here with its hour. The slot's unavailability reason is not looked at, so
  // a case must itself choose a slot that can be tapped.
  if (!(slot instanceof SelectableRoutineIntervalSlot)) throw new Error(`no selectable slot at ${hours}`);
  return RoutineIntervalSlotUtils.updateForNewSelection(slot, schedule);
}

function existingAt(schedule: RoutineIntervalSlotSchedule, hours: number): ExistingRoutineIntervalSlot {
  // Searches the current day's list alone, which is enough because the periods looked up here
  // start before midnight. The class check gives the callers the narrower type that deletion
  // takes.
  const slot = schedule.currentDaySlots.find((item) => item.interval.startTime === at(hours));
  if (!(slot instanceof ExistingRoutineIntervalSlot)) throw new Error(`no existing slot at ${hours}`);
  return slot;
}

describe('RoutineIntervalSlotUtils', () => {
  describe('generateInitialIntervalSlots', () => {
    it('lays out the edited period, the spill-overs and other routines of a bedtime Tuesday', () => {
      // Tuesday is the edited day. Monday's 21:00-07:00 reaches into it as 00:00-07:00, Tuesday's
      // own 21:30-06:30 ends at 30:30, and Wednesday's 15:00-17:00 moves by 24 hours to
      // 39:00-41:00.
      const settings = [
        routineSettings('dinnerTime', { tuesday: [18, 19] }),
        routineSettings('bedTime', { monday: [21, 7], tuesday: [21.5, 6.5] }),
        routineSettings('focusTime', { wednesday: [15, 17] }),
      ];

      // `next` is empty because the bedtime period lies across midnight: no slot starts exactly at
      // 24:00, so the following day's slots stay in the current list.
      expect(lines(build('bedTime', settings, ['tuesday']))).toEqual({
        current: [
          'blocked 00:00-07:00 bedTime(monday 00:00-07:00)',
          ...freeLines(7, 18),
          'blocked 18:00-19:00 dinnerTime(tuesday 18:00-19:00)',
          ...freeLines(19, 21.5),
          'existing 21:30-30:30 [tuesday]',
          ...freeLines(30.5, 39, { reason: 'invalidAsStartOption' }),
          'blocked 39:00-41:00 focusTime(wednesday 39:00-41:00)',
          ...freeLines(41, 48, { reason: 'invalidAsStartOption' }),
        ],
        next: [],
      });
    });

    // Each row gives the settings, the edited days and the lines expected on both sides of the
    // split. The first settings item also names the edited routine, so a row about that routine's
    // own spill-over needs no second item. In the 24-hour row, Tuesday's 20:00-20:00 is cut at
    // 48:00 because the axis ends there, while Monday's period, on an edited day, runs on to
    // 36:00.
    it.each<[string, RoutineSettings[], WeekDay[], string[]]>([
      [
        'no periods give 48 free slots today and 48 next-day ones that cannot start a schedule',
        [routineSettings('bedTime'), routineSettings('focusTime')],
        ['monday'],
        [...freeLines(0, 24), '|', ...freeLines(24, 48, { reason: 'invalidAsStartOption' })],
      ],
      [
        'a period across midnight is one slot ending at 90000 and the list is not split',
        [routineSettings('bedTime', { friday: [22, 1] })],
        ['friday'],
        [
          ...freeLines(0, 22),
          'existing 22:00-25:00 [friday]',
          ...freeLines(25, 48, { reason: 'invalidAsStartOption' }),
          '|',
        ],
      ],
      [
        'the same period on two edited days is one slot of both days; touching periods stay apart',
        [routineSettings('bedTime', { monday: [20, 21], thursday: [20, 21], tuesday: [21, 22] })],
        ['thursday', 'monday', 'tuesday'],
        [
          ...freeLines(0, 20),
          'existing 20:00-21:00 [monday, thursday]',
          'existing 21:00-22:00 [tuesday]',
          ...freeLines(22, 24),
          '|',
          ...freeLines(24, 48, { reason: 'invalidAsStartOption' }),
        ],
      ],
      [
        'overlapping periods of two days become one slot spanning their union',
        [routineSettings('focusTime', { monday: [15, 17], tuesday: [16, 18.5] })],
        ['monday', 'tuesday'],
        [
          ...freeLines(0, 15),
          'existing 15:00-18:30 [monday, tuesday]',
          ...freeLines(18.5, 24),
          '|',
          ...freeLines(24, 48, { reason: 'invalidAsStartOption' }),
        ],
      ],
      [
        'a 24-hour period (end equal to start) runs to the same time next day; a next-day one to the grid end',
        [
          routineSettings('bedTime', { monday: [12, 12] }),
          routineSettings('focusTime', { tuesday: [20, 20] }),
        ],
        ['monday'],
        [
          ...freeLines(0, 12),
          'existing 12:00-36:00 [monday]',
          ...freeLines(36, 44, { reason: 'invalidAsStartOption' }),
          'blocked 44:00-48:00 focusTime(tuesday 44:00-48:00)',
          '|',
        ],
      ],
      [
        'a crossing period of an unedited day before an edited one only spills over at the start',
        [routineSettings('dinnerTime', { tuesday: [23, 1] })],
        ['monday', 'wednesday'],
        [
          'blocked 00:00-01:00 dinnerTime(tuesday 00:00-01:00)',
          ...freeLines(1, 24),
          '|',
          ...freeLines(24, 48, { reason: 'invalidAsStartOption' }),
        ],
      ],
      [
        "the edited routine's own periods of unedited days block the spill-over and the next day",
        [routineSettings('bedTime', { sunday: [22, 6], wednesday: [9, 10] })],
        ['monday', 'tuesday'],
        [
          'blocked 00:00-06:00 bedTime(sunday 00:00-06:00)',
          ...freeLines(6, 24),
          '|',
          ...freeLines(24, 33, { reason: 'invalidAsStartOption' }),
          'blocked 33:00-34:00 bedTime(wednesday 33:00-34:00)',
          ...freeLines(34, 48, { reason: 'invalidAsStartOption' }),
        ],
      ],
    ])('%s', (_name, settings, days, expected) => {
      // The fallback satisfies the type of an indexed access; every row has at least one settings
      // item.
      const schedule = build(settings[0]?.routine ?? 'bedTime', settings, days);
      const { current, next } = lines(schedule);
      // "|" stands where the pinned next-day header goes; an unsplit list ends with it.
      expect([...current, '|', ...next]).toEqual(expected);
    });

    it('merges blocked periods of several routines into one slot with a sub-slot per routine', () => {
      // Monday and Tuesday share one axis, so their periods meet as if on the same day:
      // 08:30-10:00, 09:00-10:00 and 09:30-11:00 chain into 08:30-11:00. Wednesday is not edited
      // but follows an edited day, so its 08:00 lands at 32:00.
      const settings = [
        routineSettings('bedTime', { monday: [8, 9] }),
        routineSettings('dinnerTime', { monday: [8.5, 10], wednesday: [8, 9] }),
        routineSettings('focusTime', { monday: [9.5, 11], tuesday: [9, 10] }),
      ];

      const schedule = build('bedTime', settings, ['monday', 'tuesday']);

      // Within `focusTime`, Tuesday comes before Monday because sub-slots are collected by start
      // time, 09:00 before 09:30, and not by week day.
      expect(schedule.blockedSlots.map(slotLine)).toEqual([
        'blocked 08:30-11:00 dinnerTime(monday 08:30-10:00) focusTime(tuesday 09:00-10:00, monday 09:30-11:00)',
        'blocked 32:00-33:00 dinnerTime(wednesday 32:00-33:00)',
      ]);
      // The edited routine's Monday period overlaps the blocked time from 08:30 yet is kept whole:
      // the two lists are merged separately.
      expect(schedule.existingSlots.map(slotLine)).toEqual(['existing 08:00-09:00 [monday]']);
    });

    it("shows a blocked period around the edited routine's own periods, restricted piece by piece", () => {
      const settings = [
        routineSettings('bedTime', { monday: [20.5, 21], tuesday: [22, 22.5] }),
        routineSettings('dinnerTime', { monday: [20, 23] }),
      ];

      // The free half-hours are dropped to leave the alternation of blocked and existing pieces in
      // view.
      const around = lines(build('bedTime', settings, ['monday', 'tuesday'])).current.filter(
        (line) => !line.startsWith('free'),
      );

      // Cutting a slot changes its outer interval only. Each piece still names the full
      // 20:00-23:00 that causes the blocking.
      expect(around).toEqual([
        'blocked 20:00-20:30 dinnerTime(monday 20:00-23:00)',
        'existing 20:30-21:00 [monday]',
        'blocked 21:00-22:00 dinnerTime(monday 20:00-23:00)',
        'existing 22:00-22:30 [tuesday]',
        'blocked 22:30-23:00 dinnerTime(monday 20:00-23:00)',
      ]);
    });

    it('changes none of its inputs', () => {
      // Freezing makes an in-place sort or push on these arrays throw. It is shallow, so it does
      // not protect the settings objects inside them.
      const settings = Object.freeze([
        routineSettings('bedTime', { thursday: [12, 13], monday: [9, 10] }),
        routineSettings('focusTime', { monday: [11, 12] }),
      ]);
      // Thursday is listed first on purpose: sorting the days in place would show up as a changed
      // order as well.
      const days = Object.freeze<WeekDay[]>(['thursday', 'monday']);

      const schedule = build('bedTime', settings, days);
      // The result is discarded, since what matters is that neither the taps nor the deletion
      // alter the `schedule` they started from, which is compared below.
      RoutineIntervalSlotUtils.clearExistingSlot(existingAt(tap(schedule, 7), 9), tap(schedule, 7));

      expect(days).toEqual(['thursday', 'monday']);
      expect(schedule.existingSlots.map(slotLine)).toEqual([
        'existing 09:00-10:00 [monday]',
        'existing 12:00-13:00 [thursday]',
      ]);
      expect(schedule.startSelectedInterval).toBeNull();
    });
  });

  describe('updateForNewSelection', () => {
    // A function and not a shared constant, so each case starts from a freshly built schedule
    // without a selection.
    const focusMonday = () =>
      build(
        'focusTime',
        [routineSettings('focusTime'), routineSettings('dinnerTime', { monday: [18, 19] })],
        ['monday'],
      );

    it('makes a first tap the start: free slots behind the next blocked part, next day too, are discontinued', () => {
      // The range must be unbroken, so with 16:00 as the start the blocked 18:00-19:00 is a wall:
      // 16:30 to 17:30 can still become the end, and the free slots from 19:00 on cannot.
      const schedule = tap(focusMonday(), 16);

      expect(lines(schedule)).toEqual({
        current: [
          ...freeLines(0, 16),
          'free 16:00 selected',
          ...freeLines(16.5, 18),
          'blocked 18:00-19:00 dinnerTime(monday 18:00-19:00)',
          ...freeLines(19, 24, { reason: 'discontinuedSlots' }),
        ],
        next: freeLines(24, 48, { reason: 'discontinuedSlots' }),
      });
      // 16 × 3600 = 57600. The end stays null after one tap, which is how a lone start differs
      // from a complete range.
      expect(schedule.startSelectedInterval?.startTime).toBe(57600);
      expect(schedule.endSelectedInterval).toBeNull();
    });

    it('makes a later tap the end: the range is selected and nothing after it is discontinued', () => {
      // The tapped slot belongs to the range, so its end counts: 17:30 runs to 18:00, or 64800.
      // Once the range is complete, the next tap would begin a new one, and the slots return to
      // the reasons they had before any selection.
      const schedule = tap(tap(focusMonday(), 16), 17.5);

      expect(lines(schedule)).toEqual({
        current: [
          ...freeLines(0, 16),
          ...freeLines(16, 18, { selected: true }),
          'blocked 18:00-19:00 dinnerTime(monday 18:00-19:00)',
          ...freeLines(19, 24),
        ],
        next: freeLines(24, 48, { reason: 'invalidAsStartOption' }),
      });
      expect([schedule.startSelectedInterval?.startTime, schedule.endSelectedInterval?.endTime]).toEqual([
        57600, 64800,
      ]);
    });

    it('keeps the slots after a three-slot range choosable across a later blocked part', () => {
      const schedule = tap(tap(focusMonday(), 9), 10);

      expect(
        [...schedule.currentDaySlots, ...schedule.nextDaySlots]
          .filter((slot) => slot instanceof SelectableRoutineIntervalSlot && slot.isSelected)
          .map(slotLine),
      ).toEqual(['free 09:00 selected', 'free 09:30 selected', 'free 10:00 selected']);
      // The blocked 18:00-19:00 lies behind this range as well, so a `discontinuedSlots` left over
      // from the first tap would show here.
      expect(lines(schedule).current.filter((line) => line.includes('discontinuedSlots'))).toEqual([]);
      expect(lines(schedule).next).toEqual(freeLines(24, 48, { reason: 'invalidAsStartOption' }));
    });

    it('keeps a lone start within 24 hours: the same time next day and later exceed the limit', () => {
      const next = lines(tap(build('bedTime', [], ['sunday']), 20)).next;

      // The limit is measured to the end of the tapped slot. Starting at 20:00, the slot at 43:30
      // ends at 44:00, exactly 24 hours later, and is still allowed; the one at 44:00 would make
      // 24.5 hours.
      expect(next).toEqual([
        ...freeLines(24, 44),
        ...freeLines(44, 48, { reason: 'exceedsRoutineMaxDuration' }),
      ]);
    });

    // Each row lists the hours tapped in turn and the lines left selected. All of them finish
    // without an end, either because nothing is selected or because the last tap set a new start.
    // The row ending in 16.5 shows that a tap inside a complete range restarts there instead of
    // shortening the range.
    it.each<[string, number[], string[]]>([
      ['a tap on the only selected slot clears the selection', [16, 16], []],
      ['a tap before the start moves the start there', [16, 12], ['free 12:00 selected']],
      ['a tap when a range is complete starts over from that slot', [16, 17, 10], ['free 10:00 selected']],
      ['a tap on one of several selected slots starts over from it', [16, 17, 16.5], ['free 16:30 selected']],
    ])('%s', (_name, taps, selected) => {
      // `reduce` hands the schedule and the next hour to `tap`; the index and array it also passes
      // are ignored, as `tap` takes two parameters.
      const schedule = taps.reduce(tap, focusMonday());

      expect(lines(schedule).current.filter((line) => line.includes('selected'))).toEqual(selected);
      expect(schedule.endSelectedInterval).toBeNull();
    });

    it('selects an existing period inside a range and keeps its days', () => {
      // The range covers 20:00 to 23:30. The existing period stays one line of a full hour, not
      // two half-hours, so six lines are selected.
      const schedule = tap(
        tap(build('bedTime', [routineSettings('bedTime', { monday: [21, 22] })], ['monday']), 20),
        23,
      );

      expect(lines(schedule).current.filter((line) => line.includes('selected'))).toEqual([
        'free 20:00 selected',
        'free 20:30 selected',
        'existing 21:00-22:00 [monday] selected',
        'free 22:00 selected',
        'free 22:30 selected',
        'free 23:00 selected',
      ]);
    });
  });

  describe('clearExistingSlot', () => {
    // Monday and Tuesday hold the same hours and merge into one slot, so deleting it clears both
    // days at once. Wednesday's 01:00-02:00 stays a second slot, which allows deletions one after
    // the other.
    const bedtime = () =>
      build(
        'bedTime',
        [routineSettings('bedTime', { monday: [21, 22], tuesday: [21, 22], wednesday: [1, 2] })],
        ['monday', 'tuesday', 'wednesday'],
      );

    it('brings the deleted period back as free slots and lists it first among the cleared ones', () => {
      // The slot comes from one build and the schedule from another, so the deletion has to find
      // the period by its value and not by object identity.
      const once = RoutineIntervalSlotUtils.clearExistingSlot(existingAt(bedtime(), 21), bedtime());
      const twice = RoutineIntervalSlotUtils.clearExistingSlot(existingAt(once, 1), once);

      // Four half-hours return, at 01:00, 01:30, 21:00 and 21:30, closing the gaps in the day's 48
      // slots.
      expect(lines(twice).current).toEqual(freeLines(0, 24));
      expect(twice.clearedExistingSlots?.map(slotLine)).toEqual([
        'existing 01:00-02:00 [wednesday]',
        'existing 21:00-22:00 [monday, tuesday]',
      ]);
      expect(twice.hasClearedExistingSlots).toBe(true);
      // Without a deletion the cleared list counts as empty, whether it is null or has no items.
      expect(bedtime().hasClearedExistingSlots).toBe(false);
    });

    // The columns are the taps, the start hour of the deleted period and the lines still selected.
    // An end of the range that disappears takes the selection with it, while a period in the
    // middle leaves both ends standing. In the last row 01:00 and 01:30 fill the hole, so the
    // selection from 00:00 to 23:30 stays unbroken around the period at 21:00.
    it.each<[string, number[], number, string[]]>([
      ['deleting the chosen start drops the selection', [21], 21, []],
      ['deleting the chosen end drops the selection', [20, 21], 21, []],
      [
        'deleting a period inside a range keeps it and its half-hours become selected free slots',
        [0, 23],
        1,
        [
          ...freeLines(0, 21, { selected: true }),
          'existing 21:00-22:00 [monday, tuesday] selected',
          ...freeLines(22, 23.5, { selected: true }),
        ],
      ],
    ])('%s', (_name, taps, deleted, selected) => {
      const chosen = taps.reduce(tap, bedtime());

      const schedule = RoutineIntervalSlotUtils.clearExistingSlot(existingAt(chosen, deleted), chosen);

      expect(lines(schedule).current.filter((line) => line.includes('selected'))).toEqual(selected);
    });

    it('deletes a period shown as discontinued', () => {
      // The start at 10:00 lies before the blocked 12:00-13:00, which puts the bedtime period at
      // 21:00 out of the range's reach.
      const chosen = tap(
        build(
          'bedTime',
          [
            routineSettings('bedTime', { monday: [21, 22] }),
            routineSettings('focusTime', { monday: [12, 13] }),
          ],
          ['monday'],
        ),
        10,
      );
      const discontinued = existingAt(chosen, 21);
      // Guards the setup: without this reason the case would merely repeat an ordinary deletion.
      expect(discontinued.unavailabilityReason).toBe('discontinuedSlots');

      const schedule = RoutineIntervalSlotUtils.clearExistingSlot(discontinued, chosen);

      // The period has to leave both the list of periods in force and the slots shown, as the two
      // are held separately in the schedule.
      expect(schedule.existingSlots).toEqual([]);
      expect(lines(schedule).current.some((line) => line.startsWith('existing'))).toBe(false);
    });
  });
});
