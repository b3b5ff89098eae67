// The screen time card on the child's dashboard: reads the child's statistics and the chosen period,
// and starts on the last 7 days each time it is created. Switching period fetches nothing: one
// statistics reply holds every period.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { chooseReportPeriod } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useRootNavigator } from '@app/router/use_navigator';
import { InternetByHoursTracking } from '@app/tracking/parental/internet_by_hours_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { ScreenTimeByHoursCard } from '../widgets/screen_time_by_hours_card';

export function ScreenTimeByHours() {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  const mounted = useMountedRef();
  const periods = useBloc(ScreenTimePeriodCubit);
  const period = useBlocState(ScreenTimePeriodCubit, (state) => state.selectedPeriod, Object.is);
  const statistics = useBlocState(ProfileStatisticsCubit, (state) =>
    state.profileStatisticsStatus === 'success' ? state.profileStatistics : null,
  );
  const childName = useBlocState(ProfileInfoCubit, (state) => state.profileInfo?.name ?? '', Object.is);
  useEffect(() => periods.getSelectedPeriod('sevenDays'), [periods]);
  const choose = async () => {
    TrackingHelper.trackFeatureUsed(InternetByHoursTracking.generateFilterFeatureUsedParams());
    const chosen = await chooseReportPeriod(navigator, {
      title: l10n.choosePeriod,
      periods: ['today', 'sevenDays', 'thirtyDays'],
      current: period,
      heightFraction: 0.65,
    });
    if (chosen !== null && mounted.current) periods.getSelectedPeriod(chosen);
  };
  return (
    <ReportCardFrame>
      <ScreenTimeByHoursCard
        childName={childName}
        period={period}
        statistics={statistics}
        onPeriodTap={() => unawaited(choose(), 'screen time card: choose period')}
      />
    </ReportCardFrame>
  );
}
