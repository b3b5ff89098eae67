// The scanned connections card: the week's scanned and blocked totals and a bar per day, on which the
// person can choose one day for the other cards.

import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { ScannedConnectionsCardBarChart } from './scanned_connections_card_bar_chart';
import { dayAndMonthOf, statisticsPeriodOf } from './statistics_period';

/**
 * Upper end of the chart's scale when no day has a count. The placeholder bars take this value as
 * their height and so fill the chart, and it is also the upper axis tick. It must stay above zero,
 * because the chart puts its two lines and ticks at 0 and at the maximum.
 */
export const NO_DATA_MAX_Y = 100_000;

export interface ScannedConnectionsCardProps {
  /**
   * The chart compares this array by identity and drops its highlight when it gets another one, so
   * a caller should pass the same array until the data change.
   */
  readonly days: readonly ScannedConnectionsOnDay[];
  /**
   * Only the pill beside the title depends on this day; the totals and the bars cover the whole
   * `days` list whichever day is chosen.
   */
  readonly chosenDay: Date | null;
  readonly fetchDate: Date | null;
  readonly languageTag: string;
  readonly onDayChosen: (day: Date | null) => void;
}

/** The largest scanned day plus the largest blocked day; 100000 when there is nothing to show. */
export function maxYOf(days: readonly ScannedConnectionsOnDay[]): number {
  // The two maxima may come from different days: 1200 scanned on Monday and 300 blocked on Tuesday
  // give 1500. The leading 0 keeps an empty list from yielding -Infinity, and a list whose counts
  // are all zero sums to 0 and takes the fallback too.
  const sum =
    Math.max(0, ...days.map((day) => day.scannedPages)) + Math.max(0, ...days.map((day) => day.blockedPages));
  return days.length === 0 || sum === 0 ? NO_DATA_MAX_Y : sum;
}

/**
 * For the week this returns the catalogue label unchanged, and the card compares its text with
 * that same label to pick the pill's style. Any decoration added here would turn the week's pill
 * into a note pill.
 */
function periodText(l10n: AppLocalizations, props: ScannedConnectionsCardProps): string {
  const period = statisticsPeriodOf(l10n, props.chosenDay, props.fetchDate);
  if (period.kind === 'week') return l10n.scannedConnectionsCard7DaysLabel;
  const name = period.kind === 'today' ? l10n.today : period.weekday;
  // With 23 December 2026 chosen in English, this reads "Wednesday, December 23", or "Today,
  // December 23" when the fetch fell on that same UTC day.
  return `${name}, ${dayAndMonthOf(period.day, props.languageTag)}`;
}

export function ScannedConnectionsCard(props: ScannedConnectionsCardProps) {
  const l10n = useLocale();
  const scanned = props.days.reduce((sum, day) => sum + day.scannedPages, 0);
  const blocked = props.days.reduce((sum, day) => sum + day.blockedPages, 0);
  // A list of days that are all zero counts as no data, just like an empty list. The pill is then
  // left out and the chart gets an empty list, so it draws its placeholder week without day
  // buttons and no day can be chosen.
  const hasData = scanned !== 0 || blocked !== 0;
  const period = periodText(l10n, props);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element instead of this
  // variable.
  const ScannedIcon = QuenIcons.scannedConnections;
  const BlockedIcon = QuenIcons.blocked;
  return (
    <CardFormat
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
    >
      <div className="scanned-connections-card__header">
        <QuenTitle surface="section" level={2} className="web-protection-section-title">
          {l10n.scannedConnectionsCardTitle}
        </QuenTitle>
        {hasData &&
          (period === l10n.scannedConnectionsCard7DaysLabel
            ? QuenInfoPill.info(period, period)
            : QuenInfoPill.note(period, period))}
      </div>
      <div className="scanned-connections-card__totals">
        <ScannedIcon
          width={32}
          height={32}
          color={quenColor(scanned + blocked >= 1 ? 'Primary' : 'Neutral-30')}
          aria-hidden="true"
        />
        <span className="scanned-connections-card__scanned">{scanned}</span>
        <span
          className="scanned-connections-card__blocked"
          style={{ color: quenColor(blocked !== 0 ? 'Danger' : 'Neutral-60') }}
        >
          {scanned + blocked !== 0 ? `${blocked} ${l10n.blocked}` : l10n.noData}
        </span>
        <BlockedIcon
          width={24}
          height={24}
          color={quenColor(blocked >= 1 ? 'Danger' : 'Neutral-60')}
          aria-hidden="true"
        />
      </div>
      <div className="scanned-connections-card__chart">
        <ScannedConnectionsCardBarChart
          maxY={hasData ? maxYOf(props.days) : NO_DATA_MAX_Y}
          days={hasData ? props.days : []}
          onDayChosen={props.onDayChosen}
          languageTag={props.languageTag}
        />
      </div>
    </CardFormat>
  );
}
