// The internet usage card on the child's dashboard: shown once the usage is loaded, on the card's
// period; the pill switches the card's period, "View All" opens the full list on it.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import {
  REPORT_CARD_MARGIN,
  REPORT_CARD_PADDING,
} from '@app/feature_modules/parental/child_profile_details/widgets/report_card_insets';
import { chooseReportPeriod } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import type { InternetUsageCriteria } from '@app/models/internet_usage/internet_usage_models';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { InternetUsageTracking } from '@app/tracking/parental/internet_usage_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { InternetUsageCardView } from '../widgets/internet_usage_card_view';

export function InternetUsageCard() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const rootNavigator = useRootNavigator();
  const mounted = useMountedRef();
  const cubit = useBloc(InternetUsageCubit);
  const slice = useBlocState(InternetUsageCubit, (state) => {
    const month = state.selectedPeriodTypePreview === 'thirtyDays';
    return {
      ready: state.status === 'success',
      period: state.selectedPeriodTypePreview,
      categories: (month ? state.last30DaysByCategory : state.last7DaysByCategory) ?? [],
      topics: (month ? state.last30DaysByTopic : state.last7DaysByTopic) ?? [],
    };
  });
  if (!slice.ready) return null;
  const choose = async () => {
    TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateFilterFeatureUsedParams());
    const chosen = await chooseReportPeriod(rootNavigator, {
      title: l10n.viewFor,
      subtitle: l10n.periodSelectorDescription,
      periods: ['sevenDays', 'thirtyDays'],
      current: slice.period,
      heightFraction: 0.6,
    });
    if (chosen !== null && mounted.current) cubit.setSelectedPeriod(chosen);
  };
  const viewAll = (criteria: InternetUsageCriteria) => {
    if (criteria === 'categories') {
      TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateViewAllFeatureUsedParams());
    }
    unawaited(
      navigator.push(ParentalRouteNames.internetUsageListPage, [slice.period, criteria]),
      'internet usage card: view all',
    );
  };
  return (
    <CardFormat padding={REPORT_CARD_PADDING} margin={REPORT_CARD_MARGIN}>
      <InternetUsageCardView
        period={slice.period}
        categories={slice.categories}
        topics={slice.topics}
        onPeriodTap={() => unawaited(choose(), 'internet usage card: choose period')}
        onViewAll={viewAll}
      />
    </CardFormat>
  );
}
