// The full list of the websites blocked for a child: pages of 15 loaded one "See more" at a time,
// searched among the loaded ones, for 7 or 30 days, each opening its details sheet.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import type { BlockedContentState } from '@app/business_logic/cubits/blocked_content/blocked_content_state';
import { ReportSearchedList } from '@app/feature_modules/parental/child_profile_details/widgets/report_searched_list';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronDown } from 'lucide-react';
import { BlockedWebsiteTile } from '../widgets/blocked_website_tile';
import '../widgets/blocked_content.css';

import {
  type BlockedWebsitesListActions,
  useBlockedWebsitesListActions,
} from '../hooks/use_blocked_websites_list_actions';

/** The footer shows while the listing period has more pages and nothing is searched. */
export function canLoadMore(state: BlockedContentState): boolean {
  // Each listing period has its own flag. Any period other than 'thirtyDays' takes the 7-day one,
  // so a new period type would need its own branch here.
  const more =
    state.selectedPeriodTypeForListing === 'thirtyDays'
      ? state.canLoadMorePagesForLast30DaysBlockedWebsites
      : state.canLoadMorePagesForLast7DaysBlockedWebsites;
  // A null query and an empty one both mean that nothing is searched. With the flag true, a query
  // of "play" still gives false, so the footer goes away while searching and comes back once the
  // field is cleared.
  return more && (state.blockedWebsitesQuery === null || state.blockedWebsitesQuery === '');
}

/**
 * Gathers what the list needs into one object, so the view and its body work from the same state.
 * The query falls back from null to '' because the search field is given a string, and `more` is
 * worked out here so that the body never reads the paging flags.
 */
const listSliceOf = (state: BlockedContentState) => ({
  period: state.selectedPeriodTypeForListing,
  status: state.blockedWebsitesStatus,
  firstLoading: state.isFirstListLoading,
  websites: state.blockedWebsitesToBeDisplayed,
  query: state.blockedWebsitesQuery ?? '',
  more: canLoadMore(state),
});

/**
 * Chooses between the placeholders and the list, and hands the body one slice and one set of
 * actions. The profile id comes from the page and may be null; it goes on to the actions hook and
 * also decides what an initial status means.
 */
export function BlockedWebsitesListView({ profileId }: { readonly profileId: string | null }) {
  const l10n = useLocale();
  const slice = useBlocState(BlockedContentCubit, listSliceOf);
  // The actions are given the period of this very render, the same one the top bar's label is made
  // from.
  const actions = useBlockedWebsitesListActions(profileId, slice.period);
  // A period that is neither of the two gives an empty label.
  const periodText =
    slice.period === 'sevenDays'
      ? l10n.sevenDaysPeriodTypeLabel
      : slice.period === 'thirtyDays'
        ? l10n.thirtyDaysPeriodTypeLabel
        : '';
  // Before the first page is asked for, the status is still initial: that is loading too.
  const firstPageLoading =
    slice.firstLoading && (slice.status === 'loading' || (slice.status === 'initial' && profileId !== null));
  // With a null profile id and an initial status the body is shown, since the page asks for
  // nothing then and the placeholders would never leave. A load that is not the first keeps the
  // list on screen and shows only in the footer: firstLoading false with status 'loading' gives
  // the body, with the spinner in place of "See more".
  return (
    <QuenCustomScaffold
      title={l10n.childProfileBlockedWebsitesCardTitle}
      onBack={actions.close}
      actions={QuenTextButton.text(
        periodText,
        () => unawaited(actions.choosePeriod(), 'blocked websites list: choose period'),
        {
          semanticsLabel: `${l10n.viewFor}: ${periodText}`,
        },
      )}
      body={
        <div className="blocked-websites-page">
          {firstPageLoading ? (
            <LoadingBlockedWebsitesList />
          ) : (
            <BlockedWebsitesListBody slice={slice} actions={actions} />
          )}
        </div>
      }
    />
  );
}

/**
 * Inferred from the selector, so a field added to the slice reaches the body without a second
 * declaration to keep in step.
 */
type BlockedWebsitesListSlice = ReturnType<typeof listSliceOf>;

/**
 * Fills the shared searched list with websites. Rows are keyed by host name, so a host name may
 * appear only once among the items. The divider is left out under the last row: with 15 websites,
 * indexes 0 to 13 have one and index 14 has none.
 */
function BlockedWebsitesListBody({
  slice,
  actions,
}: {
  /**
   * Passed down rather than selected again, so the rows, the query and the footer belong to the
   * same state.
   */
  readonly slice: BlockedWebsitesListSlice;
  readonly actions: BlockedWebsitesListActions;
}) {
  const l10n = useLocale();
  // Used only to send the typed text. The field shows `slice.query`, which is read from the
  // cubit's state, so no second copy of the text is kept here.
  const cubit = useBloc(BlockedContentCubit);
  return (
    <ReportSearchedList
      searchClassName="blocked-websites-page__search"
      query={slice.query}
      onQuery={(text) => cubit.setBlockedWebsitesQuery(text)}
      empty={<EmptyBlockedWebsitesListView />}
      items={slice.websites}
      keyOf={(website) => website.hostname}
      label={l10n.blockedWebsitesListPageTitleWebsiteSection}
      header={<BlockedWebsitesListSection />}
      footer={
        slice.more ? (
          <BlockedWebsitesListFooter loading={slice.status === 'loading'} onTap={actions.loadMore} />
        ) : null
      }
      renderItem={(website, index) => (
        <BlockedWebsiteTile
          hostname={website.hostname}
          hits={website.hits}
          showChevron
          showDivider={index < slice.websites.length - 1}
          onTap={() => actions.openDetails(website)}
        />
      )}
    />
  );
}

/**
 * Uses the same text as the `label` given to the searched list, so the visible heading and that
 * label change together.
 */
export function BlockedWebsitesListSection() {
  const l10n = useLocale();
  return (
    <h2 className="blocked-websites-page__section">{l10n.blockedWebsitesListPageTitleWebsiteSection}</h2>
  );
}

/**
 * While loading, the spinner takes the place of the text and the chevron, so it carries "See more"
 * as its accessible name; without it the button would have none.
 */
export function BlockedWebsitesListFooter({
  loading,
  onTap,
}: {
  /**
   * True for the status 'loading' as a whole, whichever request caused it.
   */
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

/**
 * Takes no props, so the message is the same whatever the period or the query.
 */
export function EmptyBlockedWebsitesListView() {
  const l10n = useLocale();
  return <p className="blocked-websites-page__empty">{l10n.blockedWebsitesListPageTitleNoDataMessage}</p>;
}

/**
 * Hidden from assistive technology because the shapes carry no information. The row count is
 * fixed, which is why the plain numbers can serve as keys.
 */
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
