// What the daily time limit card shows for today's summary: every value is derived at each build.
import type { TimeSpent } from '@zenta/models/cloud/kiv/time_spent';

/** A whole day: a limit this long or longer lets the child use the internet all day. */
export const WHOLE_DAY_SECONDS = 86400;

export type DtlCardGauge = 'spentOnly' | 'reached' | 'belowLimit' | 'none';

export interface DtlCardValues {
  readonly spentMilliseconds: number;
  readonly spentSeconds: number;
  /** The set limit plus the time granted today, in seconds. */
  readonly todaysLimitSeconds: number;
  /** No limit was ever set and the switch is off; a set limit is never disabled. */
  readonly isDisabled: boolean;
  readonly isReached: boolean;
  readonly gauge: DtlCardGauge;
  /** The set button under the time-spent gauge. */
  readonly showsSetButton: boolean;
  readonly showsEdit: boolean;
}

/** A missing summary counts as nothing spent and no limit, so the card invites setting one. */
export function resolveDtlCardValues(summary: TimeSpent | null): DtlCardValues {
  const spentMilliseconds = Math.max(0, summary?.timeSpentToday ?? 0);
  const spentSeconds = Math.trunc(spentMilliseconds / 1000);
  const dailyLimit = summary?.dailyTimeLimit ?? 0;
  const todaysLimitSeconds = dailyLimit + (summary?.grantedTime ?? 0);
  const isDisabled = dailyLimit === 0 && summary?.dailyTimeLimitEnabled !== true;
  const isWholeDay = todaysLimitSeconds >= WHOLE_DAY_SECONDS;
  const isReached = spentSeconds >= todaysLimitSeconds;
  return {
    spentMilliseconds,
    spentSeconds,
    todaysLimitSeconds,
    isDisabled,
    isReached,
    gauge: gaugeOf(isDisabled, isWholeDay, todaysLimitSeconds, isReached),
    showsSetButton: isDisabled && !isWholeDay,
    showsEdit: !isDisabled,
  };
}

function gaugeOf(
  isDisabled: boolean,
  isWholeDay: boolean,
  todaysLimitSeconds: number,
  isReached: boolean,
): DtlCardGauge {
  if (isDisabled || isWholeDay) return 'spentOnly';
  // An enabled limit of 0 has nothing to measure against: the card keeps its header and edit row.
  if (todaysLimitSeconds <= 0) return 'none';
  return isReached ? 'reached' : 'belowLimit';
}
