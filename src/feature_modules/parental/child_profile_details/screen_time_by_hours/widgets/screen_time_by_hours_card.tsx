// The "Internet time by hours" card: title, period pill, a line naming the child and the period, and
// the chart of that period once the statistics are in. It is given all it shows.

import { LoadingReportCardHeader } from '@app/feature_modules/parental/child_profile_details/widgets/loading_report_card_header';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { PeriodTypeUtils } from '@app/utils/date_time/period_type_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { lazy, Suspense } from 'react';
import './screen_time_by_hours.css';

const loadCharts = () => import('./time_spent_charts');
const TodayChart = lazy(() =>
  loadCharts().then((module) => ({ default: module.TimeSpentTodayByHoursChart })),
);
const SevenDaysChart = lazy(() =>
  loadCharts().then((module) => ({ default: module.TimeSpentLast7DaysChart })),
);
const ThirtyDaysChart = lazy(() =>
  loadCharts().then((module) => ({ default: module.TimeSpentLast30DaysChart })),
);

export interface ScreenTimeByHoursCardProps {
  readonly childName: string;
  readonly period: ParentalPeriodType;
  /** Null while the statistics are not loaded (or failed): the card ends after its subtitle. */
  readonly statistics: ProfileStatistics | null;
  readonly onPeriodTap: () => void;
}

function PeriodChart({ period, statistics }: { period: ParentalPeriodType; statistics: ProfileStatistics }) {
  if (period === 'today') return <TodayChart statistics={statistics} />;
  if (period === 'thirtyDays') return <ThirtyDaysChart statistics={statistics} />;
  return <SevenDaysChart statistics={statistics} />;
}

export function ScreenTimeByHoursCard({
  childName,
  period,
  statistics,
  onPeriodTap,
}: ScreenTimeByHoursCardProps) {
  const l10n = useLocale();
  const current = PeriodTypeUtils.resolveCurrentOptionLabelForType(l10n, period);
  return (
    <section className="screen-time-card" aria-labelledby="screen-time-card-title">
      <div className="screen-time-card__header">
        <h2 id="screen-time-card-title" className="screen-time-card__title">
          {l10n.internetTimeByHours}
        </h2>
        <QuenSelectionPill
          text={current}
          semanticsLabel={`${l10n.choosePeriod}: ${current}`}
          onTap={onPeriodTap}
        />
      </div>
      <p className="screen-time-card__subtitle">
        {l10n.screenTimeByHoursSubtitle(childName, PeriodTypeUtils.resolvePastLabelForType(l10n, period))}
      </p>
      {statistics !== null && (
        <div className="screen-time-card__chart">
          <Suspense fallback={null}>
            <PeriodChart key={period} period={period} statistics={statistics} />
          </Suspense>
        </div>
      )}
    </section>
  );
}

const LOADING_BARS = [61, 130, 65, 6, 163, 130, 98];

/** The card's shape while the dashboard loads. */
export function ScreenTimeByHoursLoadingCard() {
  return (
    <ReportCardFrame>
      <div className="screen-time-card" aria-hidden="true">
        <LoadingReportCardHeader />
        <div className="screen-time-loading">
          {LOADING_BARS.map((height, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
            <ShimmerContainer key={index} width={30} height={height} cornerRadius={8} />
          ))}
        </div>
      </div>
    </ReportCardFrame>
  );
}
