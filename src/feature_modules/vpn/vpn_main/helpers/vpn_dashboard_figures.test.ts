/*
 * Checks the dashboard's arithmetic on plain state objects, with nothing rendered. The statistics
 * cases patch the initial state and compare the percentage change, the traffic sums and the
 * blocked counts of a period. The last group builds VPN states to show which set of options
 * decides a switch.
 */
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { VpnDashboardFigures } from './vpn_dashboard_figures';

/**
 * Counts a case does not name keep their initial values, and the expected figures rely on those
 * adding nothing.
 */
const stats = (patch: Parameters<VpnStatisticsState['copyWith']>[0]) =>
  VpnStatisticsState.initial().copyWith(patch);

describe('VpnDashboardFigures', () => {
  describe('getDifferenceFromPastSessionBasedOnPeriod', () => {
    // The rounding row works out as (199 - 200) / 200 * 100 = -0.5, which a bare Math.round would
    // turn into -0 instead of -1. The week row compares 50 + 50 = 100 with 200, giving -50; the
    // month row compares 100 + 200 = 300 with 100, giving 200.
    it.each([
      [
        'today 150 against yesterday 100',
        'today',
        { todayDownload: 100, todayUpload: 50, pastDayDownload: 100 },
        50,
      ],
      ['today equal to yesterday', 'today', { todayDownload: 100, pastDayUpload: 100 }, 0],
      [
        'today 99.5 % of yesterday rounds -0.5 away from zero',
        'today',
        { todayDownload: 199, pastDayDownload: 200 },
        -1,
      ],
      ['today 100.5 % of yesterday', 'today', { todayDownload: 201, pastDayDownload: 200 }, 1],
      ['no traffic yesterday', 'today', { todayDownload: 100 }, null],
      [
        'week adds today to the week before it',
        'week',
        { todayUpload: 50, currentWeekDownload: 50, pastWeekDownload: 200 },
        -50,
      ],
      ['last week without traffic', 'week', { currentWeekDownload: 50 }, null],
      [
        'month adds today to the month before it',
        'month',
        { todayDownload: 100, currentMonthUpload: 200, pastMonthUpload: 100 },
        200,
      ],
    ] as const)('%s', (_name, period, patch, percent) => {
      // toBe tells null from 0, so "nothing to compare with" cannot pass for "no change".
      expect(VpnDashboardFigures.getDifferenceFromPastSessionBasedOnPeriod(period, stats(patch))).toBe(
        percent,
      );
    });
  });

  describe('traffic', () => {
    // The same earlier-week download counts for the week and is left out for today. Yesterday's
    // 400 bytes belong to the comparison, not to today's own traffic, so that row is empty.
    it.each([
      [
        'today ignores the earlier week',
        'today',
        { todayDownload: 3, currentWeekDownload: 5 * 1_048_576 },
        3,
        false,
      ],
      [
        'week with traffic only earlier in the week',
        'week',
        { currentWeekDownload: 5 * 1_048_576 },
        5 * 1_048_576,
        false,
      ],
      ['today with traffic only yesterday is empty', 'today', { pastDayDownload: 400 }, 0, true],
      [
        'month sums download and upload',
        'month',
        { todayUpload: 1, currentMonthDownload: 2, currentMonthUpload: 3 },
        6,
        false,
      ],
    ] as const)('%s', (_name, period, patch, total, empty) => {
      const s = stats(patch);
      expect(VpnDashboardFigures.traffic(period, s).total).toBe(total);
      expect(VpnDashboardFigures.hasNoTraffic(period, s)).toBe(empty);
    });
  });

  describe('blocked', () => {
    it('a week of 10 ads and 5 trackers today, 20 and 10 earlier, 50 and 0 last week is 5 fewer', () => {
      const s = stats({
        todayBlockedAds: 10,
        todayBlockedTrackers: 5,
        currentWeekBlockedAds: 20,
        currentWeekBlockedTrackers: 10,
        pastWeekBlockedAds: 50,
        pastWeekBlockedTrackers: 0,
        pastDayBlockedAds: 1,
      });
      // Today is part of the week: 10 + 20 ads and 5 + 10 trackers make 45, against 50 + 0 last
      // week. Yesterday's single ad plays no part here.
      expect(VpnDashboardFigures.blocked('week', s)).toEqual({
        ads: 30,
        trackers: 15,
        total: 45,
        difference: -5,
      });
      // The same state read for today gives 15 against yesterday's 1, hence 14; the earlier days
      // of the week are left out.
      expect(VpnDashboardFigures.blocked('today', s)).toEqual({
        ads: 10,
        trackers: 5,
        total: 15,
        difference: 14,
      });
    });
  });

  describe('option switches', () => {
    const defaults = VpnState.initial().defaultVpnConnectionOptions;
    // The first row has the draft off and the active options on, so reading them in the wrong
    // order would give true. The last row computes its expectation from the defaults and holds
    // whatever they are.
    it.each([
      ['the draft wins over the active options', { adBlocker: false }, { adBlocker: true }, false],
      ['the active options without a draft', null, { antiTracker: true }, true],
      ['the defaults without either', null, null, defaults.adBlocker || defaults.antiTracker],
    ] as const)('ad blocker or anti-tracker: %s', (_name, draft, active, on) => {
      // Both switches start off, so a true result can come only from the one a row turns on.
      const off = defaults.copyWith({ adBlocker: false, antiTracker: false });
      const vpn = VpnState.initial().copyWith({
        draftVpnConnectionOptions: draft === null ? null : off.copyWith(draft),
        activeVpnConnectionOptions: active === null ? null : off.copyWith(active),
      });
      expect(VpnDashboardFigures.adBlockerOrAntiTrackerOn(vpn)).toBe(on);
    });

    it('the kill switch falls back to the defaults when there are no active options', () => {
      // The draft says on and the defaults say off: unlike the ad blocker's switch, this one does
      // not look at the draft, so the answer is false.
      const vpn = VpnState.initial().copyWith({
        defaultVpnConnectionOptions: defaults.copyWith({ killSwitch: false }),
        draftVpnConnectionOptions: defaults.copyWith({ killSwitch: true }),
        activeVpnConnectionOptions: null,
      });
      expect(VpnDashboardFigures.killSwitchOn(vpn)).toBe(false);
    });
  });
});
