// The time-limit gauge: how much of its ring is drawn and whether it is drawn grey.

export interface GaugeGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
}

export type TimeLimitGraphKind = 'noTimeLimitReached' | 'timeLimitReached' | 'dtlDisabled';

const GRADIENTS: Readonly<Record<TimeLimitGraphKind, GaugeGradient>> = {
  noTimeLimitReached: { colors: ['#4577FA', '#BD40DC', '#F46A00', '#EA0220'], stops: [0.15, 0.45, 0.9, 2.0] },
  timeLimitReached: { colors: ['#F46A00', '#EA0220', '#EA0220', '#F46A00'], stops: [0.0, 0.3, 0.6, 1.05] },
  dtlDisabled: { colors: ['#0F6AFF', '#5EE0E0', '#FFF500', '#F4BE00'], stops: [0.15, 0.45, 0.9, 2.0] },
};

export const NOTHING_SPENT_GRADIENT: GaugeGradient = { colors: ['#F5F5F7'], stops: [1.0] };

export interface TimeLimitGraphValues {
  readonly fraction: number;
  readonly gradient: GaugeGradient;
  readonly showsDailyLimit: boolean;
  /** The time spent and its label take the warning colour. */
  readonly isWarning: boolean;
}

/**
 * @param limitSeconds today's limit; the time-spent gauge passes the spent seconds instead.
 * Nothing spent and over the limit both draw a full ring.
 */
export function resolveTimeLimitGraph(
  kind: TimeLimitGraphKind,
  limitSeconds: number,
  spentMilliseconds: number,
): TimeLimitGraphValues {
  const limitMinutes = Math.trunc(limitSeconds / 60);
  const spentMinutes = Math.trunc(spentMilliseconds / 60000);
  const ratio = limitMinutes === 0 ? 0 : spentMinutes / limitMinutes;
  const fraction = ratio > 0 && ratio <= 1 ? ratio : 1;
  return {
    fraction,
    gradient: spentMinutes <= 0 ? NOTHING_SPENT_GRADIENT : GRADIENTS[kind],
    showsDailyLimit: kind !== 'dtlDisabled' && limitSeconds !== 0,
    isWarning: kind === 'timeLimitReached' && limitSeconds !== 0,
  };
}
