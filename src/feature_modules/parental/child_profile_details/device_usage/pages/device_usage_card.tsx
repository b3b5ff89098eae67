// The device usage card on the child's dashboard: splits each new statistics reply between iOS and
// other devices (back on 7 days each time) and lets the parent switch between 7 and 30 days.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { useWeekOrMonthChooser } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { DeviceUsageCardHeader, DeviceUsageCardView } from '../widgets/device_usage_card_view';

export function DeviceUsageCard() {
  const l10n = useLocale();
  const cubit = useBloc(DeviceUsageCubit);
  // By identity: a new reply is a new object, and only a new reply is split again.
  const statistics = useBlocState(ProfileStatisticsCubit, (state) => state.profileStatistics, Object.is);
  const slice = useBlocState(DeviceUsageCubit, (state) => ({
    period: state.selectedPeriodType,
    ios: state.iosDevicesForSelectedPeriod,
    other: state.otherDevicesForSelectedPeriod,
  }));
  useEffect(() => {
    if (statistics !== null) cubit.loadData(statistics);
  }, [cubit, statistics]);
  const choose = useWeekOrMonthChooser(slice.period, (chosen) => cubit.setSelectedPeriod(chosen));
  return (
    <ReportCardFrame>
      <section className="device-usage-card" aria-label={l10n.childProfileDeviceUsageCardTitle}>
        <DeviceUsageCardHeader
          period={slice.period}
          onPeriodTap={() => unawaited(choose(), 'device usage card: choose period')}
        />
        <div style={{ height: 16 }} />
        <DeviceUsageCardView otherDevices={slice.other} iosDevices={slice.ios} />
      </section>
    </ReportCardFrame>
  );
}
