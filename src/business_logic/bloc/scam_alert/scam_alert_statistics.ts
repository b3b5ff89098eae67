// How scam-alert alerts are counted by day: the day key of an alert, and the sums of the day rows of
// a period, which count calendar days (the last N local dates, today among them).

import { LocalScamAlertStatistic } from '@app/models/scam_alert/local_scam_alert_statistic';
import { ScamAlertStatisticsCountData } from '@app/models/scam_alert/scam_alert_statistics_count_data';
import type { ScamAlertStatisticEntity } from '@app/services/database/entities/scam_alert_statistic_entity';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';
import type { PeriodType } from '@app/utils/date_time/period_type_utils';
import type { ScamAlertStatisticSubjectType } from './scam_alert_state';

const MS_PER_DAY = 86_400_000;

function dateFormatOf(timeZone: string | undefined): Intl.DateTimeFormat {
  return dateTimeFormat('en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    ...(timeZone === undefined ? {} : { timeZone }),
  });
}

/**
 * The calendar date of `timestamp` in `timeZone` (the device's when left out), as the ms since the
 * epoch of that date's midnight UTC: 00:30 on 5 March two hours east of UTC gives 5 March, 00:00 UTC.
 */
export function scamAlertDayKey(timestamp: number, timeZone?: string): number {
  const parts = dateFormatOf(timeZone).formatToParts(new Date(timestamp));
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((entry) => entry.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'));
}

/** How many local dates a period covers, today included; 0 for every day stored. */
export function periodDays(period: PeriodType): number {
  switch (period) {
    case 'sevenDays':
      return 7;
    case 'thirtyDays':
      return 30;
    default:
      return 0;
  }
}

/**
 * The sums over the rows of `period`: with N days, the rows of the last N local dates up to `now`'s
 * (later rows too, as a clock set back leaves them); with 0, every row.
 */
export function periodCounts(
  statistics: readonly LocalScamAlertStatistic[],
  period: PeriodType,
  now: Date,
  timeZone?: string,
): ScamAlertStatisticsCountData {
  const days = periodDays(period);
  const firstDayKey =
    days === 0
      ? Number.NEGATIVE_INFINITY
      : scamAlertDayKey(now.getTime(), timeZone) - (days - 1) * MS_PER_DAY;
  let scannedLinksCount = 0;
  let dangerousLinksCount = 0;
  let scannedSmsCount = 0;
  let scannedNotificationsCount = 0;
  for (const row of statistics) {
    if (row.dayTimestamp < firstDayKey) continue;
    const dangerous = row.threatUrlsCounter + row.chatProtectionThreatUrlsCounter;
    scannedLinksCount += row.cleanUrlsCounter + row.chatProtectionCleanUrlsCounter + dangerous;
    dangerousLinksCount += dangerous;
    scannedSmsCount += row.smsCounter;
    scannedNotificationsCount += row.notificationsCounter;
  }
  return new ScamAlertStatisticsCountData({
    scannedLinksCount,
    dangerousLinksCount,
    scannedSmsCount,
    scannedNotificationsCount,
  });
}

/** The six counters of a day row. */
export type ScamAlertStatisticCounter =
  | 'smsCounter'
  | 'notificationsCounter'
  | 'cleanUrlsCounter'
  | 'threatUrlsCounter'
  | 'chatProtectionThreatUrlsCounter'
  | 'chatProtectionCleanUrlsCounter';

/** The counter that an alert of each subject grows. */
export const COUNTER_OF_SUBJECT: Readonly<Record<ScamAlertStatisticSubjectType, ScamAlertStatisticCounter>> =
  {
    sms: 'smsCounter',
    notification: 'notificationsCounter',
    cleanUrl: 'cleanUrlsCounter',
    threatUrl: 'threatUrlsCounter',
    chatProtectionThreatUrl: 'chatProtectionThreatUrlsCounter',
    chatProtectionCleanUrl: 'chatProtectionCleanUrlsCounter',
  };

/** A stored day row as the state holds it. */
export function localStatisticOf(entity: ScamAlertStatisticEntity): LocalScamAlertStatistic {
  return new LocalScamAlertStatistic({
    dayTimestamp: entity.dayTimestamp,
    smsCounter: entity.smsCounter,
    notificationsCounter: entity.notificationsCounter,
    cleanUrlsCounter: entity.cleanUrlsCounter,
    threatUrlsCounter: entity.threatUrlsCounter,
    chatProtectionThreatUrlsCounter: entity.chatProtectionThreatUrlsCounter,
    chatProtectionCleanUrlsCounter: entity.chatProtectionCleanUrlsCounter,
  });
}
