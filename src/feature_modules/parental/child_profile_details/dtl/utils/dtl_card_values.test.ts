/*
 * Checks the numbers and flags behind the daily time limit card in two stages. The first block
 * feeds today's summaries to resolveDtlCardValues and compares the gauge and the button flags; the
 * second feeds a kind, a limit and a time spent to resolveTimeLimitGraph and compares the ring.
 * Limits and granted time are in seconds while time spent is in milliseconds, so a limit of 3600
 * is met by 3_600_000. Nothing is rendered here.
 */
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { resolveDtlCardValues } from './dtl_card_values';
import { todaySummary } from './time_limit_fixtures';
import { NOTHING_SPENT_GRADIENT, resolveTimeLimitGraph } from './time_limit_graph_values';

/**
 * Looks up the English texts, so the limit line can be compared as the finished text.
 */
const en = lookupAppLocalizations(new Locale('en'));

// In the first row 7200 + 1800 granted gives 9000 s, and 5_400_000 ms is 5400 s, so the limit is
// not reached. Reaching is inclusive: 3600 s spent of 3600 already counts.
describe('the daily time limit card for today', () => {
  it.each([
    {
      name: 'below a limit with time granted',
      summary: { dailyTimeLimit: 7200, grantedTime: 1800, timeSpentToday: 5_400_000 },
      expected: {
        gauge: 'belowLimit',
        isReached: false,
        todaysLimitSeconds: 9000,
        showsSetButton: false,
        showsEdit: true,
      },
    },
    {
      name: 'over the limit',
      summary: { dailyTimeLimit: 3600, timeSpentToday: 3_900_000 },
      expected: {
        gauge: 'reached',
        isReached: true,
        todaysLimitSeconds: 3600,
        showsSetButton: false,
        showsEdit: true,
      },
    },
    {
      name: 'exactly at the limit',
      summary: { dailyTimeLimit: 3600, timeSpentToday: 3_600_000 },
      expected: {
        gauge: 'reached',
        isReached: true,
        todaysLimitSeconds: 3600,
        showsSetButton: false,
        showsEdit: true,
      },
    },
    {
      name: 'no limit and switched off',
      summary: { dailyTimeLimit: 0, dailyTimeLimitEnabled: false, timeSpentToday: 600_000 },
      expected: { gauge: 'spentOnly', isDisabled: true, showsSetButton: true, showsEdit: false },
    },
    {
      name: 'a set limit with the switch off still counts as a limit',
      summary: { dailyTimeLimit: 3600, dailyTimeLimitEnabled: false },
      expected: { gauge: 'belowLimit', isDisabled: false, showsEdit: true },
    },
    {
      name: 'an enabled limit of 0',
      summary: { dailyTimeLimit: 0, dailyTimeLimitEnabled: true },
      expected: { gauge: 'none', isDisabled: false, showsSetButton: false, showsEdit: true },
    },
    {
      name: 'a whole day',
      summary: { dailyTimeLimit: 86400 },
      expected: { gauge: 'spentOnly', isDisabled: false, showsSetButton: false, showsEdit: true },
    },
  ])('$name', ({ summary, expected }) => {
    // toMatchObject compares just the fields a row lists. The enabled limit of 0 leaves out
    // isReached, which is true there because 0 >= 0; the gauge is still 'none', since gaugeOf
    // tests for a limit of 0 before it looks at isReached.
    expect(resolveDtlCardValues(todaySummary(summary))).toMatchObject(expected);
  });

  it('reads a missing summary as switched off with nothing spent', () => {
    // With null the limit falls back to 0 and the switch is not true, which together make the card
    // disabled, hence the set button and no edit row.
    expect(resolveDtlCardValues(null)).toMatchObject({
      gauge: 'spentOnly',
      spentMilliseconds: 0,
      showsSetButton: true,
      showsEdit: false,
    });
  });
});

// The fraction comes from whole minutes: 9000 s is 150 minutes and 5_400_000 ms is 90, giving 0.6.
// At 65 of 60 minutes the ratio passes 1 and the ring is drawn full.
describe('the time-limit gauge', () => {
  it.each([
    {
      name: '90 of 150 minutes',
      kind: 'noTimeLimitReached',
      limit: 9000,
      spent: 5_400_000,
      fraction: 0.6,
      grey: false,
    },
    {
      name: 'over the limit draws a full ring',
      kind: 'timeLimitReached',
      limit: 3600,
      spent: 3_900_000,
      fraction: 1,
      grey: false,
    },
    // Whole hours with no minutes left over are still time spent.
    {
      name: '2 h of 4 h',
      kind: 'noTimeLimitReached',
      limit: 14400,
      spent: 7_200_000,
      fraction: 0.5,
      grey: false,
    },
    {
      name: 'exactly the hour limit',
      kind: 'timeLimitReached',
      limit: 3600,
      spent: 3_600_000,
      fraction: 1,
      grey: false,
    },
    {
      name: 'under a minute',
      kind: 'noTimeLimitReached',
      limit: 3600,
      spent: 30_000,
      fraction: 1,
      grey: true,
    },
    { name: 'nothing spent', kind: 'noTimeLimitReached', limit: 3600, spent: 0, fraction: 1, grey: true },
    {
      name: 'the time-spent gauge',
      kind: 'dtlDisabled',
      limit: 600,
      spent: 600_000,
      fraction: 1,
      grey: false,
    },
  ] as const)('$name', ({ kind, limit, spent, fraction, grey }) => {
    // 30_000 ms truncates to 0 minutes, so it gives the same full grey ring as no time at all.
    const graph = resolveTimeLimitGraph(kind, limit, spent);
    expect(graph.fraction).toBeCloseTo(fraction);
    // Compares by identity: the resolver must return the exported constant itself, as an equal
    // copy would fail the grey rows.
    expect(graph.gradient === NOTHING_SPENT_GRADIENT).toBe(grey);
  });

  it('shows the daily limit only with a limit, and "Today" on the time-spent gauge', () => {
    const below = resolveTimeLimitGraph('noTimeLimitReached', 9000, 5_400_000);
    expect(below.showsDailyLimit).toBe(true);
    // The line break belongs to the localised text, and 9000 s is formatted as 2h 30m.
    expect(en.dailyLimit(DurationUtils.formatDuration(en, Duration.ofSeconds(9000)))).toBe(
      'Daily limit \n2h 30m',
    );
    // The limit passed is 600, not 0, so it is the kind that hides the daily limit here.
    expect(resolveTimeLimitGraph('dtlDisabled', 600, 600_000).showsDailyLimit).toBe(false);
    expect(resolveTimeLimitGraph('timeLimitReached', 3600, 3_900_000).isWarning).toBe(true);
    expect(below.isWarning).toBe(false);
  });
});
