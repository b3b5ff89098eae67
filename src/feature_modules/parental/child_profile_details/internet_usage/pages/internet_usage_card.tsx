// The internet usage card on the child's dashboard: shown once the usage is loaded, on the card's
// period; the pill switches the card's period, "View All" opens the full list on it.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { useWeekOrMonthChooser } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import type { InternetUsageCriteria } from '@app/models/internet_usage/internet_usage_models';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { InternetUsageTracking } from '@app/tracking/parental/internet_usage_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { InternetUsageCardView } from '../widgets/internet_usage_card_view';

/**
 * Connects the card to the cubit: state comes in through the slice, and taps go out as tracking
 * events, a period change or a route push. The view below it gets plain rows and callbacks and
 * knows nothing of the cubit.
 */
export function InternetUsageCard() {
  const navigator = useNavigator<ParentalRouteArgs>();
  const cubit = useBloc(InternetUsageCubit);
  const slice = useBlocState(InternetUsageCubit, (state) => {
    // Only thirtyDays picks the 30-day lists; any other period falls back to the 7-day ones. A
    // list that is not there becomes an empty one, which the view shows as its empty state.
    const month = state.selectedPeriodTypePreview === 'thirtyDays';
    return {
      ready: state.status === 'success',
      period: state.selectedPeriodTypePreview,
      categories: (month ? state.last30DaysByCategory : state.last7DaysByCategory) ?? [],
      topics: (month ? state.last30DaysByTopic : state.last7DaysByTopic) ?? [],
    };
  });
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const choosePeriod = useWeekOrMonthChooser(slice.period, (chosen) => cubit.setSelectedPeriod(chosen));
  if (!slice.ready) return null;
  // The event goes out before the chooser is called, so a tap counts whether or not a period is
  // then picked.
  const choose = () => {
    TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateFilterFeatureUsedParams());
    return choosePeriod();
  };
  const viewAll = (criteria: InternetUsageCriteria) => {
    if (criteria === 'categories') {
      TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateViewAllFeatureUsedParams());
    }
    // The list page reads these arguments by position, the period at 0 and the criteria at 1, so
    // their order must not change.
    unawaited(
      navigator.push(ParentalRouteNames.internetUsageListPage, [slice.period, criteria]),
      'internet usage card: view all',
    );
  };
  return (
    <ReportCardFrame>
      <InternetUsageCardView
        period={slice.period}
        categories={slice.categories}
        topics={slice.topics}
        onPeriodTap={() => unawaited(choose(), 'internet usage card: choose period')}
        onViewAll={viewAll}
      />
    </ReportCardFrame>
  );
}
