/*
 * Checks the figures of the overview cards with small inputs whose results can be worked out by
 * hand. Each group calls one function of the figures object and compares the returned numbers,
 * order or colours; nothing is rendered. Many cases sit on an edge: equal counts, missing data,
 * exactly six hours, a limit reached or of zero. The functions keep no state between calls, so the
 * groups do not depend on each other.
 */
import { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { describe, expect, it } from 'vitest';
import { DashboardServicesOverviewFigures as Figures } from './dashboard_services_overview_figures';

/**
 * One hour in milliseconds, the unit in which the axis function takes its day totals and returns
 * its maximum.
 */
const HOUR = 3_600_000;

describe('DashboardServicesOverviewFigures', () => {
  describe('malwareScannerSlices', () => {
    // In the first row 12, 5, 3 and 0 sort downwards, and the kind with no scans keeps its place
    // at the end instead of being dropped. In the second row the sort has nothing to move, so the
    // order of the chart's source data shows through.
    it.each([
      {
        name: 'puts the largest kind first, in the primary colour',
        counts: { manual: 5, automatic: 12, downloads: 0, anomalies: 3 },
        order: ['Automatic scans', 'Manual scans', 'App Anomalies', 'Download scans'],
      },
      {
        name: 'keeps the source order for equal counts',
        counts: { manual: 2, automatic: 2, downloads: 2, anomalies: 2 },
        order: ['Manual scans', 'Automatic scans', 'Download scans', 'App Anomalies'],
      },
    ])('$name', ({ counts, order }) => {
      const statistics = AntimalwareStatisticsState.initial().copyWith({
        totalNumberOfManualScans: counts.manual,
        totalNumberOfAutomaticScans: counts.automatic,
        totalNumberOfDownloadsScans: counts.downloads,
        totalNumberOfAppAnomalies: counts.anomalies,
      });
      const slices = Figures.malwareScannerSlices(statistics);
      // A Map keeps insertion order, so its keys reveal the order of the slices.
      expect([...slices.data.keys()]).toEqual(order);
      // The colours are the same for both rows: they belong to positions, not to kinds of scan,
      // which is why the sorting decides who gets the primary colour.
      expect(slices.colors).toEqual(
        ['Primary', 'Neutral-30', 'Neutral-20', 'Neutral-05'].map((name) =>
          quenColor(name as Parameters<typeof quenColor>[0]),
        ),
      );
    });
  });

  describe('webProtectionWeek', () => {
    const day = (date: string, blockedPages: number, scannedPages: number) =>
      new ScannedConnectionsOnDay({ date, blockedPages, scannedPages });

    it('sums the week and gives one bar per day; no data gives zeros and no bars', () => {
      // Blocked pages are not part of the scanned ones, so the first bar is 1 + 40 = 41 while the
      // scanned total is 40 + 2 = 42.
      expect(Figures.webProtectionWeek([day('2026-12-26', 1, 40), day('2026-12-27', 0, 2)])).toEqual({
        blocked: 1,
        scanned: 42,
        bars: [41, 2],
      });
      expect(Figures.webProtectionWeek(null)).toEqual({ blocked: 0, scanned: 0, bars: [] });
    });
  });

  describe('vpnConnectionTimeAxisMax', () => {
    // Exactly 6 hours already sets its own axis, while 5 hours falls back to 12. An empty list
    // counts as a longest day of 0 and takes the fallback too.
    it.each([
      { longest: [5 * HOUR, HOUR], max: 12 * HOUR },
      { longest: [7 * HOUR, HOUR], max: 7 * HOUR },
      { longest: [6 * HOUR], max: 6 * HOUR },
      { longest: [], max: 12 * HOUR },
    ])('a longest day of $longest ms ends the axis at $max ms', ({ longest, max }) => {
      expect(Figures.vpnConnectionTimeAxisMax(longest)).toBe(max);
    });
  });

  describe('accountPrivacy', () => {
    const confirmed = (count: number) =>
      Array.from({ length: count }, (_, index) => account(`a${String(index)}@example.com`));

    // 3 confirmed accounts of 5 give 3 / 5 = 0.6. At 5 of 5 the quotient reaches 1 and the ring
    // drops to 0, and a limit of 0 is never divided by.
    it.each([
      { name: '3 of 5', accounts: confirmed(3), limit: 5, ring: 0.6 },
      { name: 'the inventory used up', accounts: confirmed(5), limit: 5, ring: 0 },
      { name: 'more accounts than the limit', accounts: confirmed(6), limit: 5, ring: 0 },
      { name: 'a limit of 0', accounts: confirmed(2), limit: 0, ring: 0 },
    ])('fills the ring to $ring for $name', ({ accounts, limit, ring }) => {
      // Compared with a tolerance, since the fraction comes from a floating point division.
      expect(Figures.accountPrivacy(accounts, limit).ringFraction).toBeCloseTo(ring);
    });

    // Of the leaks listed, only "Shop" of the first account counts: "Old" is solved, "Forum" has
    // no mark, one entry is null and the other "Shop" belongs to an unconfirmed account. The
    // account whose leaks are null still counts as confirmed, which makes 3.
    it('counts the unsolved leaks of confirmed accounts only, and no leak without a solved mark', () => {
      const accounts = [
        account('a@example.com', {
          leaks: [leak('a@example.com', 'Shop', 0), leak('a@example.com', 'Old', 1)],
        }),
        account('b@example.com', { leaks: [leak('b@example.com', 'Forum', null), null] }),
        account('u@example.com', { confirmed: false, leaks: [leak('u@example.com', 'Shop', 0)] }),
        account('c@example.com', { leaks: null }),
      ];
      expect(Figures.accountPrivacy(accounts, 5)).toMatchObject({ confirmedAccounts: 3, unsolvedLeaks: 1 });
    });
  });
});
