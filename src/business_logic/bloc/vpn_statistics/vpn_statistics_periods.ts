// The dashboard's figures of a period against the period before (today and the day before, this week
// and the previous one, this month and the previous one), read from the VPN statistics tables. Days
// step by the calendar, so a daylight-saving change moves no day's key or interval; a session counts
// with its share inside a day or period.

import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import type { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import type { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { addDays, addMonths, differenceInCalendarDays, getISODay, startOfDay, startOfMonth } from 'date-fns';
import { VpnConnectionTimePerDayItem } from './vpn_connection_time_statistics_data';

/** The reads the computations make. */
export type VpnStatisticsPeriodSource = Pick<
  VpnDataRepository,
  | 'getVpnDayTrafficStatistics'
  | 'getVpnDayTrafficStatisticsByDayTimestamp'
  | 'getVpnDayAdsAndTrackersBlockedStatistics'
  | 'getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp'
  | 'getVpnSessionsConnectionTimeWithEndTimestampAfter'
>;

/** Traffic and blocked content of some days. */
export interface VpnDayFigures {
  readonly download: number;
  readonly upload: number;
  readonly ads: number;
  readonly trackers: number;
}

export interface VpnTodayFigures {
  readonly today: VpnDayFigures;
  readonly pastDay: VpnDayFigures;
  readonly past7DaysConnectionTimePerDayItems: readonly VpnConnectionTimePerDayItem[];
}

export interface VpnPeriodFigures {
  /** The current period without today. */
  readonly current: VpnDayFigures;
  readonly past: VpnDayFigures;
  readonly currentConnectionTimePerDayItems: readonly VpnConnectionTimePerDayItem[];
  /** ms of tunnel time in the previous period. */
  readonly pastTotalConnectionTime: number;
}

type Session = Pick<VpnSessionConnectionTimeEntity, 'sessionStartTimestamp' | 'sessionEndTimestamp'>;

function figuresOf(
  traffic: readonly VpnDayTrafficStatisticsEntity[],
  blocked: readonly VpnDayAdsAndTrackersBlockedStatisticsEntity[],
): VpnDayFigures {
  let download = 0;
  let upload = 0;
  let ads = 0;
  let trackers = 0;
  for (const row of traffic) {
    download += row.downloadTraffic ?? 0;
    upload += row.uploadTraffic ?? 0;
  }
  for (const row of blocked) {
    ads += row.adsBlocked ?? 0;
    trackers += row.trackersBlocked ?? 0;
  }
  return { download, upload, ads, trackers };
}

/** ms of `session` inside [from, to); an open session runs up to `now`. */
export function sessionTimeWithin(session: Session, from: number, to: number, now: number): number {
  const start = Math.max(session.sessionStartTimestamp, from);
  const end = Math.min(session.sessionEndTimestamp ?? now, to);
  return end > start ? end - start : 0;
}

/** The sessions that may overlap [from, …): open ones and those that ended at or after `from`. */
function sessionsFrom(
  source: VpnStatisticsPeriodSource,
  from: Date,
): Promise<VpnSessionConnectionTimeEntity[]> {
  return source.getVpnSessionsConnectionTimeWithEndTimestampAfter(from.getTime());
}

/**
 * One item per day from `daysBack` days before `reference` to it, with its tunnel time, then
 * `daysAhead` zero items: oldest first.
 */
async function connectionTimePerDay(
  source: VpnStatisticsPeriodSource,
  reference: Date,
  daysBack: number,
  daysAhead: number,
  now: number,
): Promise<VpnConnectionTimePerDayItem[]> {
  const first = addDays(reference, -daysBack);
  const sessions = await sessionsFrom(source, first);
  const items: VpnConnectionTimePerDayItem[] = [];
  for (let i = 0; i <= daysBack; i++) {
    const dayStart = addDays(first, i);
    const from = dayStart.getTime();
    const to = addDays(first, i + 1).getTime();
    let totalTimeMillis = 0;
    for (const session of sessions) totalTimeMillis += sessionTimeWithin(session, from, to, now);
    items.push(new VpnConnectionTimePerDayItem({ startOfTheDayDateTime: dayStart, totalTimeMillis }));
  }
  for (let i = 1; i <= daysAhead; i++) {
    items.push(
      new VpnConnectionTimePerDayItem({ startOfTheDayDateTime: addDays(reference, i), totalTimeMillis: 0 }),
    );
  }
  return items;
}

/** ms of tunnel time inside [from, to), each session with its share inside it. */
async function periodConnectionTime(
  source: VpnStatisticsPeriodSource,
  from: Date,
  to: Date,
  now: number,
): Promise<number> {
  const sessions = await sessionsFrom(source, from);
  let total = 0;
  for (const session of sessions) total += sessionTimeWithin(session, from.getTime(), to.getTime(), now);
  return total;
}

/** The figures of the days from `first` to `last` (local midnights, both included), `skipped` left out. */
async function daysBetween(
  rows: Promise<[VpnDayTrafficStatisticsEntity[], VpnDayAdsAndTrackersBlockedStatisticsEntity[]]>,
  bounds: readonly { first: Date; last: Date; skipped: number | null }[],
): Promise<VpnDayFigures[]> {
  const [traffic, blocked] = await rows;
  return bounds.map(({ first, last, skipped }) => {
    const inside = (day: number) => day >= first.getTime() && day <= last.getTime() && day !== skipped;
    return figuresOf(
      traffic.filter((row) => inside(row.dayTimestamp)),
      blocked.filter((row) => inside(row.dayTimestamp)),
    );
  });
}

function allRows(
  source: VpnStatisticsPeriodSource,
): Promise<[VpnDayTrafficStatisticsEntity[], VpnDayAdsAndTrackersBlockedStatisticsEntity[]]> {
  return Promise.all([
    source.getVpnDayTrafficStatistics(),
    source.getVpnDayAdsAndTrackersBlockedStatistics(),
  ]);
}

async function dayFigures(source: VpnStatisticsPeriodSource, day: Date): Promise<VpnDayFigures> {
  const [traffic, blocked] = await Promise.all([
    source.getVpnDayTrafficStatisticsByDayTimestamp(day.getTime()),
    source.getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(day.getTime()),
  ]);
  return figuresOf(traffic === null ? [] : [traffic], blocked === null ? [] : [blocked]);
}

/**
 * The figures of the week or month from `currentStart` to `currentEnd` (today left out of its days)
 * beside the period before it, which starts at `pastStart` and ends the day before `currentStart`.
 */
async function periodFigures(
  source: VpnStatisticsPeriodSource,
  now: Date,
  currentStart: Date,
  currentEnd: Date,
  pastStart: Date,
): Promise<VpnPeriodFigures> {
  const today = startOfDay(now);
  const [current, past] = await daysBetween(allRows(source), [
    { first: currentStart, last: currentEnd, skipped: today.getTime() },
    { first: pastStart, last: addDays(currentStart, -1), skipped: null },
  ]);
  return {
    current: current as VpnDayFigures,
    past: past as VpnDayFigures,
    currentConnectionTimePerDayItems: await connectionTimePerDay(
      source,
      today,
      differenceInCalendarDays(today, currentStart),
      differenceInCalendarDays(currentEnd, today),
      now.getTime(),
    ),
    pastTotalConnectionTime: await periodConnectionTime(source, pastStart, currentStart, now.getTime()),
  };
}

/** Calendar arithmetic on local dates; `now` is the handler's one reading of the clock. */
export const VpnStatisticsPeriods = {
  async today(source: VpnStatisticsPeriodSource, now: Date): Promise<VpnTodayFigures> {
    const today = startOfDay(now);
    const figures = await dayFigures(source, today);
    const past7DaysConnectionTimePerDayItems = await connectionTimePerDay(source, today, 6, 0, now.getTime());
    const pastDay = await dayFigures(source, addDays(today, -1));
    return { today: figures, pastDay, past7DaysConnectionTimePerDayItems };
  },

  /** Weeks run Monday to Sunday. */
  week(source: VpnStatisticsPeriodSource, now: Date): Promise<VpnPeriodFigures> {
    const today = startOfDay(now);
    const currentStart = addDays(today, -(getISODay(today) - 1));
    return periodFigures(source, now, currentStart, addDays(currentStart, 6), addDays(currentStart, -7));
  },

  /** Calendar months. */
  month(source: VpnStatisticsPeriodSource, now: Date): Promise<VpnPeriodFigures> {
    const currentStart = startOfMonth(startOfDay(now));
    const currentEnd = addDays(addMonths(currentStart, 1), -1);
    return periodFigures(source, now, currentStart, currentEnd, addMonths(currentStart, -1));
  },
} as const;
