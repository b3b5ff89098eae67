// The blocked websites list's actions: closing (also on a failed page, with an error snack bar),
// the next page, the period chooser and a website's details sheet. Closing takes the list's own route
// out: a page the user opened over it before a late failure keeps its place and what was typed.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { useWeekOrMonthChooser } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { BlockedWebsitesListPage as BlockedWebsitesListPageResets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRouteContext } from '@app/router/navigator_contexts';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { BlockedWebsiteDetailsBottomSheet } from '../widgets/blocked_website_details_bottom_sheet';

/**
 * Typed as an exception state, so a misspelt or renamed value fails to compile here instead of
 * reaching the exception page as a route argument.
 */
const ALLOWED: ContentFilteringExceptionState = 'whitelisted';

export interface BlockedWebsitesListActions {
  readonly close: () => void;
  readonly loadMore: () => void;
  readonly choosePeriod: () => Promise<void>;
  readonly openDetails: (website: BlockedWebsite) => void;
}

/**
 * Without a profile, `loadMore` does nothing while the other actions keep working. The `period`
 * given here only feeds the chooser; paging reads its period from the cubit.
 */
export function useBlockedWebsitesListActions(
  profileId: string | null,
  period: ParentalPeriodType,
): BlockedWebsitesListActions {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  // The route this hook's page lives in, kept so that `close` can name it even when another page
  // is on top.
  const { route } = useRouteContext('useBlockedWebsitesListActions');
  const rootNavigator = useRootNavigator();
  const registry = useRegistry();
  const messenger = useScaffoldMessenger();
  const cubit = useBloc(BlockedContentCubit);
  const close = () => {
    // The list's state lives in holders looked up in the registry, not in the page, so removing
    // the route alone would leave the loaded pages there for the next opening. The reset makes the
    // list start over.
    BlockedWebsitesListPageResets.handleResetListRelatedStateOnClose((type) => registry.lookup(type));
    navigator.removeRoute(route);
  };
  // Reacts only when a load ends, so an error already in the state when the page opens does not
  // close it. A load that ends well passes the filter too and is dropped by the status check.
  useBlocListener(
    BlockedContentCubit,
    (state) => {
      if (state.blockedWebsitesStatus !== 'error') return;
      // The messenger was taken from the tree above at render, so the message can still be shown
      // once the page's route is gone.
      close();
      unawaited(
        SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error'),
        'blocked websites list: error',
      );
    },
    (previous, current) =>
      previous.blockedWebsitesStatus === 'loading' && current.blockedWebsitesStatus !== 'loading',
  );

  const loadMore = () => {
    const state = cubit.state;
    // A tap while a page is on its way asks for nothing: the next page is not known yet.
    if (profileId === null || state.blockedWebsitesStatus === 'loading') return;
    // Hides the hook's parameter on purpose of the request: page number and period come from the
    // same state. With page 1 loaded for that period, page 2 is asked for.
    const period = state.selectedPeriodTypeForListing;
    unawaited(
      cubit.getBlockedWebsites(state.lastPageOf(period) + 1, period, profileId),
      'blocked websites list: more',
    );
  };
  // Changes the listing period; the dashboard card calls setSelectedPeriodPreview for its own.
  const choosePeriod = useWeekOrMonthChooser(period, (chosen) =>
    unawaited(cubit.setSelectedPeriodListing(chosen), 'blocked websites list: period'),
  );
  // The sheet opens on the root navigator, while the exception page belongs to the list's own
  // navigator, so two navigators are at work here.
  const openDetails = (website: BlockedWebsite) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <BlockedWebsiteDetailsBottomSheet
            website={website}
            onAddException={() => {
              // The sheet has to go first: it lies on the root navigator and would otherwise stay
              // open over the page pushed next.
              rootNavigator.pop();
              unawaited(
                navigator.push(ParentalRouteNames.addWebsiteExceptionPage, [website.hostname, ALLOWED]),
                'blocked website details: add exception',
              );
            }}
          />
        ),
        rootNavigator,
        { label: website.hostname },
      ),
      'blocked websites list: details',
    );

  return { close, loadMore, choosePeriod, openDetails };
}
