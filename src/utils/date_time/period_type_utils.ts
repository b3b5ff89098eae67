// The report periods and their labels in the period selectors, headers and sentences of the reports.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export type PeriodType = 'today' | 'sevenDays' | 'thirtyDays' | 'allTime';

/** In declared order. */
export const PERIOD_TYPES: readonly PeriodType[] = ['today', 'sevenDays', 'thirtyDays', 'allTime'];

type Labels = Readonly<Record<PeriodType, (l10n: AppLocalizations) => string>>;

function labelOf(labels: Labels, l10n: AppLocalizations, period: PeriodType): string {
  return labels[period]?.(l10n) ?? '';
}

// Inside a sentence: "… in the past 7 days".
const PAST_LABELS: Labels = {
  today: (l10n) => l10n.today.toLowerCase(),
  sevenDays: (l10n) => l10n.pastSevenDaysPeriodTypeLabel,
  thirtyDays: (l10n) => l10n.pastThirtyDaysPeriodTypeLabel,
  allTime: (l10n) => l10n.allTime,
};

const LAST_LABELS: Labels = {
  today: (l10n) => l10n.today.toLowerCase(),
  sevenDays: (l10n) => l10n.lastSevenDaysPeriodTypeLabel,
  thirtyDays: (l10n) => l10n.lastThirtyDaysPeriodTypeLabel,
  allTime: (l10n) => l10n.allTime,
};

const CURRENT_OPTION_LABELS: Labels = {
  today: (l10n) => l10n.today,
  sevenDays: (l10n) => l10n.sevenDaysPeriodTypeCurrentSelectionLabel,
  thirtyDays: (l10n) => l10n.past30Days,
  allTime: (l10n) => l10n.allTime,
};

// The selector's rows. The catalogue has no option texts of their own for 7 and 30 days yet, so
// the period names stand in for them.
const OPTION_LABELS: Labels = {
  today: (l10n) => l10n.today,
  sevenDays: (l10n) => l10n.sevenDaysPeriodTypeLabel,
  thirtyDays: (l10n) => l10n.thirtyDaysPeriodTypeLabel,
  allTime: (l10n) => l10n.allTime,
};

/** Each label is "" for a value that is no period (one read from old storage, say). */
export const PeriodTypeUtils = {
  resolvePastLabelForType(l10n: AppLocalizations, period: PeriodType): string {
    return labelOf(PAST_LABELS, l10n, period);
  },

  resolveLastLabelForType(l10n: AppLocalizations, period: PeriodType): string {
    return labelOf(LAST_LABELS, l10n, period);
  },

  /** The current choice, as the period pill shows it. */
  resolveCurrentOptionLabelForType(l10n: AppLocalizations, period: PeriodType): string {
    return labelOf(CURRENT_OPTION_LABELS, l10n, period);
  },

  /** A row of the period selector. */
  resolveOptionLabelForType(l10n: AppLocalizations, period: PeriodType): string {
    return labelOf(OPTION_LABELS, l10n, period);
  },
} as const;
