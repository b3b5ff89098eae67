// The blocked websites card on the child's dashboard: always shown, on the card's period; a period
// chosen here moves the list's period with it.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ReportCardFrame } from '@app/feature_modules/parental/child_profile_details/widgets/report_card_frame';
import { useWeekOrMonthChooser } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { BlockedWebsitesCardView } from '../widgets/blocked_websites_card_view';

/**
 * Links the cubit to a view that gets everything through props: state flows down in the slice, and
 * taps come back as callbacks. The list page is pushed by name without arguments, so the card
 * hands it neither its websites nor its period.
 */
export function BlockedWebsitesCard() {
  const navigator = useNavigator<ParentalRouteArgs>();
  const cubit = useBloc(BlockedContentCubit);
  // Reads the preview period and the top websites, not the listing period and pages that the full
  // list works with.
  const slice = useBlocState(BlockedContentCubit, (state) => ({
    period: state.selectedPeriodTypePreview,
    websites: state.topBlockedWebsitesToBeDisplayed,
    canDisplayMore: state.canDisplayMoreBlockedWebsites,
  }));
  // The chosen period goes to the cubit and comes back through the slice. The card keeps no copy
  // of its own, so the chooser and the view work from the same value.
  const choose = useWeekOrMonthChooser(slice.period, (chosen) =>
    unawaited(cubit.setSelectedPeriodPreview(chosen), 'blocked websites card: period'),
  );
  return (
    <ReportCardFrame>
      <BlockedWebsitesCardView
        period={slice.period}
        websites={slice.websites}
        canDisplayMore={slice.canDisplayMore}
        onPeriodTap={() => unawaited(choose(), 'blocked websites card: choose period')}
        onOpenList={() =>
          unawaited(navigator.push(ParentalRouteNames.blockedContentListPage), 'blocked websites card: list')
        }
      />
    </ReportCardFrame>
  );
}
