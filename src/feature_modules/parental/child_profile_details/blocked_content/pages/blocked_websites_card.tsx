// The blocked websites card on the child's dashboard: always shown, on the card's period; a period
// chosen here moves the list's period with it.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import {
  REPORT_CARD_MARGIN,
  REPORT_CARD_PADDING,
} from '@app/feature_modules/parental/child_profile_details/widgets/report_card_insets';
import { chooseReportPeriod } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { BlockedWebsitesCardView } from '../widgets/blocked_websites_card_view';

export function BlockedWebsitesCard() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const rootNavigator = useRootNavigator();
  const mounted = useMountedRef();
  const cubit = useBloc(BlockedContentCubit);
  const slice = useBlocState(BlockedContentCubit, (state) => ({
    period: state.selectedPeriodTypePreview,
    websites: state.topBlockedWebsitesToBeDisplayed,
    canDisplayMore: state.canDisplayMoreBlockedWebsites,
  }));
  const choose = async () => {
    const chosen = await chooseReportPeriod(rootNavigator, {
      title: l10n.viewFor,
      subtitle: l10n.periodSelectorDescription,
      periods: ['sevenDays', 'thirtyDays'],
      current: slice.period,
      heightFraction: 0.6,
    });
    if (chosen !== null && mounted.current) {
      unawaited(cubit.setSelectedPeriodPreview(chosen), 'blocked websites card: period');
    }
  };
  return (
    <CardFormat padding={REPORT_CARD_PADDING} margin={REPORT_CARD_MARGIN}>
      <BlockedWebsitesCardView
        period={slice.period}
        websites={slice.websites}
        canDisplayMore={slice.canDisplayMore}
        onPeriodTap={() => unawaited(choose(), 'blocked websites card: choose period')}
        onOpenList={() =>
          unawaited(navigator.push(ParentalRouteNames.blockedContentListPage), 'blocked websites card: list')
        }
      />
    </CardFormat>
  );
}
