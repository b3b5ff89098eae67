/*
 * Checks the daily-limit rules in two ways: the pure functions by their return values, and the
 * edit commands by the actions a real settings cubit sends to a faked cloud. The expected batches
 * fix the day numbers, the order of the days and the seconds. Small helpers build the limits and
 * settings, so each case lists only the days it needs.
 */
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import {
  allDaysWithoutLimit,
  DtlEditCommands,
  limitDays,
  preselectedSeconds,
  showsRecommendation,
  toggleChosenDay,
} from './dtl_edit_rules';

const limitsOf = (entries: [WeekDay, number][]) => new Map<WeekDay, number>(entries);
/**
 * Enabled settings that are not the default unless a case says so.
 */
const settingsOf = (entries: [WeekDay, number][], defaultParam = false) =>
  new DtlSettings({ defaultParam, isEnabled: true, limits: limitsOf(entries) });

/**
 * Collects each request as one array, so a test sees both how many requests were made and what
 * each held.
 */
function cubitSendingTo(sent: UpdateDtlAction[][]) {
  const dtl = {
    getDtl: vi.fn(async () => settingsOf([])),
    updateDtl: vi.fn(async (_profileId: string, actions: readonly UpdateDtlAction[]) => {
      sent.push([...actions]);
      return { status: 0 } as never;
    }),
  };
  const cubit = new ProfileSettingsCubit({
    settings: {} as never,
    dtl,
    refreshTimeLimitData: async () => {},
  });
  return { cubit, dtl };
}

describe('the daily-limit edit actions', () => {
  it('sends one clear per day, Sunday 0 to Saturday 6, to set the recommended limits', async () => {
    const sent: UpdateDtlAction[][] = [];
    const { cubit } = cubitSendingTo(sent);
    await DtlEditCommands.setToRecommended(cubit, 'p1');
    // One outer element means that all seven clears travel in a single request.
    expect(sent).toEqual([[0, 1, 2, 3, 4, 5, 6].map((day) => UpdateDtlAction.clear(day))]);
  });

  it('clears one day as a whole day for it alone, marking that day as loading', async () => {
    const sent: UpdateDtlAction[][] = [];
    const { cubit } = cubitSendingTo(sent);
    const marks: (number | null)[] = [];
    // Subscribed before the command runs, because the mark belongs to the loading phase and could
    // be gone once the command has finished.
    cubit.stream.subscribe((state) => marks.push(state.loadingSpecificUpdatePerDay));
    await DtlEditCommands.clearDay(cubit, 'sunday', 'p1');
    // Sunday is day 0, and 86400 seconds are 24 hours.
    expect(sent).toEqual([[UpdateDtlAction.set(0, 86400)]]);
    expect(marks).toContain(0);
  });

  it('preselects a single ticked day’s limit and applies it to the ticked days in their order', async () => {
    const limits = limitsOf([
      ['monday', 3600],
      ['tuesday', 7200],
    ]);
    const tuesday = toggleChosenDay(new Map(), 'tuesday', true, limits);
    expect(preselectedSeconds(tuesday)).toBe(7200);
    // Toggling returns a new map, so the earlier one still holds Tuesday alone and can be applied
    // separately below.
    const both = toggleChosenDay(tuesday, 'monday', true, limits);
    expect(preselectedSeconds(both)).toBeNull();
    expect([...toggleChosenDay(both, 'tuesday', false, limits).keys()]).toEqual(['monday']);

    const sent: UpdateDtlAction[][] = [];
    const { cubit } = cubitSendingTo(sent);
    await DtlEditCommands.applyLimit(cubit, [...tuesday.keys()], 7200, 'p1');
    // The fraction is cut off, giving 1800. Tuesday was ticked before Monday, so day 2 is sent
    // ahead of day 1.
    await DtlEditCommands.applyLimit(cubit, [...both.keys()], 1800.4, 'p1');
    expect(sent).toEqual([
      [UpdateDtlAction.set(2, 7200)],
      [UpdateDtlAction.set(2, 1800), UpdateDtlAction.set(1, 1800)],
    ]);
  });

  it.each([
    {
      name: 'every day at a whole day',
      entries: [
        ['monday', 86400],
        ['sunday', 86400],
      ],
      addLimit: true,
    },
    {
      name: 'one day with a limit',
      entries: [
        ['monday', 86400],
        ['sunday', 3600],
      ],
      addLimit: false,
    },
  ] as { name: string; entries: [WeekDay, number][]; addLimit: boolean }[])(
    '$name',
    ({ entries, addLimit }) => {
      // A single day below 86400 is enough to turn the answer to false.
      expect(allDaysWithoutLimit(limitsOf(entries))).toBe(addLimit);
    },
  );

  it('lists the held days Monday first', () => {
    // The limits are given out of order with a value of 1 each, since only a day's presence counts
    // here, not its seconds.
    expect(
      limitDays(
        limitsOf([
          ['sunday', 1],
          ['wednesday', 1],
          ['monday', 1],
        ]),
      ),
    ).toEqual(['monday', 'wednesday', 'sunday']);
  });

  it('recommends only while enabled, not default, and not every day at 1 h 30 min', () => {
    // Both days stand at 5400 seconds, the recommended 90 minutes, so there is nothing left to
    // recommend.
    const recommended = settingsOf([
      ['monday', 5400],
      ['tuesday', 5400],
    ]);
    const other = settingsOf([
      ['monday', 5400],
      ['tuesday', 3600],
    ]);
    expect(showsRecommendation(true, other)).toBe(true);
    expect(showsRecommendation(false, other)).toBe(false);
    expect(showsRecommendation(true, recommended)).toBe(false);
    // The 3600 seconds differ from the recommended value, so it is the default flag alone that
    // hides the recommendation.
    expect(showsRecommendation(true, settingsOf([['monday', 3600]], true))).toBe(false);
  });
});
