// The full list of the websites blocked for a child: pages of 15 loaded one "See more" at a time,
// searched among the loaded ones, for 7 or 30 days, each opening its details sheet. Any failed page
// closes the list with an error snack bar; leaving it starts the list again next time.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import type { BlockedContentState } from '@app/business_logic/cubits/blocked_content/blocked_content_state';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { OVERSCAN_ROWS } from '@app/feature_modules/parental/child_profile_details/widgets/report_list_layout';
import { chooseReportPeriod } from '@app/feature_modules/parental/child_profile_details/widgets/report_period_chooser';
import { BlockedWebsitesListPage as BlockedWebsitesListPageResets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import { ChevronDown } from 'lucide-react';
import { useEffect, useState } from 'react';
import { BlockedWebsiteDetailsBottomSheet } from '../widgets/blocked_website_details_bottom_sheet';
import { BlockedWebsiteTile } from '../widgets/blocked_website_tile';
import '../widgets/blocked_content.css';

/** A tile of 56 and its divider. */
const ROW_HEIGHT = 57;
const ALLOWED: ContentFilteringExceptionState = 'whitelisted';

/** The footer shows while the listing period has more pages and nothing is searched. */
export function canLoadMore(state: BlockedContentState): boolean {
  const more =
    state.selectedPeriodTypeForListing === 'thirtyDays'
      ? state.canLoadMorePagesForLast30DaysBlockedWebsites
      : state.canLoadMorePagesForLast7DaysBlockedWebsites;
  return more && (state.blockedWebsitesQuery === null || state.blockedWebsitesQuery === '');
}

export function BlockedWebsitesListPage() {
  const cubit = useBloc(BlockedContentCubit);
  const info = useBloc(ProfileInfoCubit);
  // The child is read once: the page lists that child's websites however the profile changes.
  const [profileId] = useState(() => info.state.profileInfo?.profileId ?? null);
  useEffect(() => {
    if (profileId === null) return;
    const state = cubit.state;
    unawaited(
      cubit.getBlockedWebsites(1, state.selectedPeriodTypeForListing, profileId),
      'blocked websites list: first page',
    );
  }, [cubit, profileId]);
  return <BlockedWebsitesListView profileId={profileId} />;
}

function BlockedWebsitesListView({ profileId }: { readonly profileId: string | null }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const registry = useRegistry();
  const messenger = useScaffoldMessenger();
  const mounted = useMountedRef();
  const cubit = useBloc(BlockedContentCubit);
  const slice = useBlocState(BlockedContentCubit, (state) => ({
    period: state.selectedPeriodTypeForListing,
    status: state.blockedWebsitesStatus,
    firstLoading: state.isFirstListLoading,
    websites: state.blockedWebsitesToBeDisplayed,
    query: state.blockedWebsitesQuery ?? '',
    more: canLoadMore(state),
  }));

  const close = () => {
    BlockedWebsitesListPageResets.handleResetListRelatedStateOnClose((type) => registry.lookup(type));
    navigator.pop();
  };
  useBlocListener(
    BlockedContentCubit,
    (state) => {
      if (state.blockedWebsitesStatus !== 'error') return;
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
    const period = state.selectedPeriodTypeForListing;
    unawaited(
      cubit.getBlockedWebsites(state.lastPageOf(period) + 1, period, profileId),
      'blocked websites list: more',
    );
  };
  const choosePeriod = async () => {
    const chosen = await chooseReportPeriod(rootNavigator, {
      title: l10n.viewFor,
      subtitle: l10n.periodSelectorDescription,
      periods: ['sevenDays', 'thirtyDays'],
      current: slice.period,
      heightFraction: 0.6,
    });
    if (chosen !== null && mounted.current) {
      unawaited(cubit.setSelectedPeriodListing(chosen), 'blocked websites list: period');
    }
  };
  const openDetails = (website: BlockedWebsite) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <BlockedWebsiteDetailsBottomSheet
            website={website}
            onAddException={() => {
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

  const periodText =
    slice.period === 'sevenDays'
      ? l10n.sevenDaysPeriodTypeLabel
      : slice.period === 'thirtyDays'
        ? l10n.thirtyDaysPeriodTypeLabel
        : '';
  let body = <LoadingBlockedWebsitesList />;
  // Before the first page is asked for, the status is still initial: that is loading too.
  const firstPageLoading =
    slice.firstLoading && (slice.status === 'loading' || (slice.status === 'initial' && profileId !== null));
  if (!firstPageLoading) {
    body = (
      <>
        <div className="blocked-websites-page__search">
          <QuenSearchBoxTextField
            value={slice.query}
            onValueChange={() => {}}
            onChanged={(text) => cubit.setBlockedWebsitesQuery(text)}
            onClear={() => cubit.setBlockedWebsitesQuery('')}
            hintText={l10n.search}
          />
        </div>
        {slice.websites.length === 0 ? (
          <EmptyBlockedWebsitesListView />
        ) : (
          <QuenLongList
            className="windowed-list"
            listClassName="windowed-list__rows"
            rowClassName="windowed-list__row"
            items={slice.websites}
            rowHeight={ROW_HEIGHT}
            overscan={OVERSCAN_ROWS * ROW_HEIGHT}
            keyOf={(website) => website.hostname}
            label={l10n.blockedWebsitesListPageTitleWebsiteSection}
            header={<BlockedWebsitesListSection />}
            footer={
              slice.more ? (
                <BlockedWebsitesListFooter loading={slice.status === 'loading'} onTap={loadMore} />
              ) : null
            }
            renderItem={(website, index) => (
              <BlockedWebsiteTile
                hostname={website.hostname}
                hits={website.hits}
                showChevron
                showDivider={index < slice.websites.length - 1}
                onTap={() => openDetails(website)}
              />
            )}
          />
        )}
      </>
    );
  }
  return (
    <QuenCustomScaffold
      title={l10n.childProfileBlockedWebsitesCardTitle}
      onBack={close}
      actions={QuenTextButton.text(
        periodText,
        () => unawaited(choosePeriod(), 'blocked websites list: choose period'),
        {
          semanticsLabel: `${l10n.viewFor}: ${periodText}`,
        },
      )}
      body={<div className="blocked-websites-page">{body}</div>}
    />
  );
}

export function BlockedWebsitesListSection() {
  const l10n = useLocale();
  return (
    <h2 className="blocked-websites-page__section">{l10n.blockedWebsitesListPageTitleWebsiteSection}</h2>
  );
}

export function BlockedWebsitesListFooter({
  loading,
  onTap,
}: {
  readonly loading: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useLocale();
  return (
    <button type="button" className="blocked-websites-page__footer" onClick={onTap} aria-busy={loading}>
      {loading ? (
        <span className="blocked-websites-page__spinner" role="progressbar" aria-label={l10n.seeMore} />
      ) : (
        <>
          {l10n.seeMore}
          <ChevronDown width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
        </>
      )}
    </button>
  );
}

export function EmptyBlockedWebsitesListView() {
  const l10n = useLocale();
  return <p className="blocked-websites-page__empty">{l10n.blockedWebsitesListPageTitleNoDataMessage}</p>;
}

export function LoadingBlockedWebsitesList() {
  return (
    <div className="blocked-websites-page__loading" aria-hidden="true">
      <ShimmerContainer width="100%" height={44} />
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className="blocked-websites-page__loading-row">
          <ShimmerContainer width={24} height={24} />
          <ShimmerContainer width="60%" height={14} />
        </div>
      ))}
    </div>
  );
}
