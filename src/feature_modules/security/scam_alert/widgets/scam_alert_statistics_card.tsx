// How many links scam alert scanned and how many were dangerous, and how the scanned messages split
// between texts and notifications, for the period chosen in the header's pill.

import { TotalScansCardChartCenterText } from '@app/feature_modules/security/malware_scanner/widgets/total_scans_card/total_scans_card_chart_center_text';
import type { ScamAlertStatisticsCountData } from '@app/models/scam_alert/scam_alert_statistics_count_data';
import { QuenPieChart } from '@app/quen_widgets/charts/quen_pie_chart';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenPeriodSelector } from '@app/quen_widgets/selectors/period_selector/quen_period_selector';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { useRootNavigator } from '@app/router/use_navigator';
import { type PeriodType, PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronDown, Link, ShieldBan } from 'lucide-react';
import { useEffect, useRef } from 'react';
import '@app/quen_widgets/styles/centre_overlay.css';
import { ScamAlertStatisticsCardData } from './scam_alert_statistics_card_data';
import './scam_alert_dashboard.css';

/**
 * These are the choices the sheet lists, passed to the selector in this order. The period type
 * also allows "today", so the period prop can still hold a value that is missing here.
 */
const OFFERED_PERIODS: readonly PeriodType[] = ['allTime', 'sevenDays', 'thirtyDays'];

/**
 * The result serves as both the pill's visible text and the end of the button's spoken name, so
 * the two cannot drift apart.
 */
function periodLabel(l10n: ReturnType<typeof useLocale>, period: PeriodType): string {
  // "today" is never offered here, but reads in lower case like the other phrases.
  return period === 'today'
    ? l10n.today.toLowerCase()
    : PeriodTypeUtils.resolveLastLabelForType(l10n, period);
}

export interface StatisticsPeriodProps {
  /** The period the figures count. */
  readonly period: PeriodType;
  /** Called with the period the person chose in the sheet. */
  readonly onPeriodChosen: (period: PeriodType) => void;
}

/**
 * Holds no period of its own: the pill words the period it is given, and a choice only goes out
 * through onPeriodChosen. The pill therefore changes once the parent passes the new period back
 * in.
 */
export function TotalLinksScannedHeader({ period, onPeriodChosen }: StatisticsPeriodProps) {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  // A ref rather than state, because choose() reads it after an await and needs the value of that
  // moment, not the one captured when the sheet opened. Changing it must not cause a render
  // either.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, not just by useRef's initial value. React's strict mode runs
    // the effect, its cleanup and the effect again on the same ref in development; without this
    // line the flag would stay false and every choice would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const choose = async () => {
    // The await lasts as long as the sheet has no result, and the header may leave the page in
    // that time. The sheet is shown on the root navigator, and initialPeriod is the period as it
    // was when the pill was tapped.
    const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<PeriodType>(
      () => (
        <QuenPeriodSelector
          title={l10n.chooseTimeSpan}
          subtitle={l10n.scamAlertChooseTimeSpanDescription}
          showTileIcon={false}
          showDividers
          useLastPeriodLabels
          initialPeriod={period}
          periods={OFFERED_PERIODS}
        />
      ),
      navigator,
      { heightFractionFactor: 0.55, label: (catalogue) => catalogue.chooseTimeSpan },
    );
    // A null result means no period was chosen, so the current one stays. A choice that arrives
    // after unmounting is dropped as well. Choosing the period already shown is still reported,
    // since nothing here compares the two.
    if (chosen !== null && mounted.current) onPeriodChosen(chosen);
  };
  const label = periodLabel(l10n, period);
  return (
    <div className="scam-alert-card__row">
      <QuenTitle
        surface="section"
        level={2}
        className="scam-alert-card__grow"
        style={{ whiteSpace: 'pre-line', textAlign: 'left' }}
      >
        {l10n.scannedTextsAndNotifications}
      </QuenTitle>
      <button
        type="button"
        className="scam-alert-statistics__pill"
        aria-label={`${l10n.chooseTimeSpan}: ${label}`}
        onClick={() => unawaited(choose(), 'scam alert statistics: choose period')}
      >
        {QuenInfoPill.info(label, label, { rightIcon: ChevronDown })}
      </button>
    </div>
  );
}

export interface TotalLinksScannedStatisticsProps {
  readonly count: number;
  readonly label: string;
  readonly icon: QuenIcon;
}

/**
 * The icon prop is renamed to Icon because JSX reads a lower-case tag as a plain HTML element;
 * only a capitalised name renders the component that was passed in.
 */
export function TotalLinksScannedStatistics({ count, label, icon: Icon }: TotalLinksScannedStatisticsProps) {
  return (
    <div className="scam-alert-statistics__figure">
      <Icon width={24} height={24} color={quenColor('Primary')} aria-hidden="true" />
      {/* Plain digits, no grouping separators. */}
      <span className="scam-alert-statistics__count">{String(count)}</span>
      <span>{label}</span>
    </div>
  );
}

/**
 * A count of 0 turns the dot to Neutral-10 whatever shade was passed, while the row and its "0"
 * stay visible. With 0 texts and 5 notifications, the texts dot is neutral and the notifications
 * dot keeps its own shade. The test id contains the localised label, so it changes with the
 * language.
 */
function LegendRow({
  label,
  count,
  shade,
}: {
  readonly label: string;
  readonly count: number;
  readonly shade: QuenShade;
}) {
  return (
    <div className="scam-alert-statistics__legend-row">
      <span
        className="scam-alert-statistics__dot"
        data-testid={`legend-dot-${label}`}
        style={{ background: quenColor(count === 0 ? 'Neutral-10' : shade) }}
      />
      <span className="scam-alert-card__grow">{label}</span>
      <span>{String(count)}</span>
    </div>
  );
}

/**
 * The two shades must match ScamAlertStatisticsCardData.getPieChartColors(), which lists A3-15 for
 * notifications and then A2-20 for texts. Here the texts come first, so match them by meaning and
 * not by position; changing a shade in one place alone would make the legend point at the wrong
 * part of the ring.
 */
export function TotalLinksScannedBottomInfoArea({
  scannedTexts,
  scannedNotifications,
}: {
  readonly scannedTexts: number;
  readonly scannedNotifications: number;
}) {
  const l10n = useLocale();
  return (
    <div>
      <LegendRow label={l10n.scannedTexts} count={scannedTexts} shade="A2-20" />
      <LegendRow label={l10n.scannedNotifications} count={scannedNotifications} shade="A3-15" />
    </div>
  );
}

/**
 * The figures and the period arrive separately, and the card does not check that they belong
 * together. Whoever renders it has to supply data counted for the same period.
 */
export interface ScamAlertStatisticsCardProps extends StatisticsPeriodProps {
  readonly data: ScamAlertStatisticsCountData;
}

/**
 * The ring's data takes notifications before texts. Both are plain numbers, so swapping the
 * arguments would still compile but would exchange the two shares.
 */
export function ScamAlertStatisticsCard({ data, period, onPeriodChosen }: ScamAlertStatisticsCardProps) {
  const l10n = useLocale();
  // Counts messages, not links: 9 notifications and 3 texts put 12 in the middle of the ring,
  // however many links were scanned. Both parts are the same values the ring and the legend
  // receive, so the centre equals the sum of the legend's rows.
  const total = data.scannedNotificationsCount + data.scannedSmsCount;
  return (
    <section className="scam-alert-card">
      <TotalLinksScannedHeader period={period} onPeriodChosen={onPeriodChosen} />
      <div className="scam-alert-statistics__figures">
        <TotalLinksScannedStatistics count={data.scannedLinksCount} label={l10n.linksScanned} icon={Link} />
        <TotalLinksScannedStatistics
          count={data.dangerousLinksCount}
          label={l10n.dangerousLinks.toLowerCase()}
          icon={ShieldBan}
        />
      </div>
      <div className="scam-alert-statistics__ring">
        <QuenPieChart
          data={ScamAlertStatisticsCardData.getPieChartData(
            data.scannedNotificationsCount,
            data.scannedSmsCount,
          )}
          colors={ScamAlertStatisticsCardData.getPieChartColors()}
          radius={120}
        />
        <div className="quen-centre-overlay scam-alert-statistics__ring-centre">
          <TotalScansCardChartCenterText numberOfScans={total} noScansLabel={l10n.noScans} />
        </div>
      </div>
      <TotalLinksScannedBottomInfoArea
        scannedTexts={data.scannedSmsCount}
        scannedNotifications={data.scannedNotificationsCount}
      />
    </section>
  );
}
