// The internet usage list's periods, its two lists with their searches, and the sorting sheet.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ReportSearchedList } from '@app/feature_modules/parental/child_profile_details/widgets/report_searched_list';
import { InternetUsageListPage as InternetUsageListPageResets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import {
  INTERNET_USAGE_SORTING_TYPES,
  type InternetUsageCriteria,
  type InternetUsageItemProps,
  type InternetUsageSortingType,
} from '@app/models/internet_usage/internet_usage_models';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { QuenSegmentTab } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tab';
import { QuenSegmentTabs } from '@app/quen_widgets/quen_segment_tabs/quen_segment_tabs';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { InternetUsageTracking } from '@app/tracking/parental/internet_usage_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { InternetUsageUtils } from '@app/utils/internet_usage/internet_usage_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef, useState } from 'react';
import { InternetUsageCriteriaTabs } from '../widgets/internet_usage_criteria_tabs';
import { InternetUsageRow } from '../widgets/internet_usage_row';
import { SortingSelector } from '../widgets/sorting_selector';
import '../widgets/internet_usage.css';

/** The first search of each list, categories and apps or websites, is reported once per page. */
function useSearchTracking() {
  // A ref keeps the flags across renders without causing one, and a newly opened page starts again
  // with both unset.
  const reported = useRef({ categories: false, topics: false });
  // The last argument lets the listener run only when the categories query itself changed, so a
  // new period or sorting does not count as a search.
  useBlocListener(
    InternetUsageCubit,
    () => {
      if (!reported.current.categories) {
        reported.current.categories = true;
        TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateSearchCategoriesFeatureUsedParams());
      }
    },
    (previous, current) => previous.categoryQuery !== current.categoryQuery,
  );
  // The topics have a flag of their own, so a search among the categories does not use up the
  // report for this list. Typing "new" in one and "yo" in the other gives two events.
  useBlocListener(
    InternetUsageCubit,
    () => {
      if (!reported.current.topics) {
        reported.current.topics = true;
        TrackingHelper.trackFeatureUsed(InternetUsageTracking.generateSearchAppWebsitesFeatureUsedParams());
      }
    },
    (previous, current) => previous.topicQuery !== current.topicQuery,
  );
}

/**
 * The state is split in two. The chosen tab and the scroll offsets belong to this component and
 * vanish with it, while the period, sorting and queries live in the cubit, which the usage card
 * shares and which outlasts the page. That is why closing through back has to reset the cubit,
 * while the local state needs no such step.
 */
export function InternetUsageListView({ criteria }: { readonly criteria: InternetUsageCriteria }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const registry = useRegistry();
  const mounted = useMountedRef();
  const cubit = useBloc(InternetUsageCubit);
  // The criteria only sets the first tab; changing the prop later does not move it. The indexes
  // follow the order of the criteria tabs, 0 for categories and 1 for apps and websites.
  const [tab, setTab] = useState(criteria === 'appsWebsites' ? 1 : 0);
  // Switching tabs unmounts the other list, so its scroll offset is kept here to be handed back
  // when it returns. Being a ref, it can change on every scroll without a render.
  const scrollTops = useRef(new Map<string, number>());
  // The list has a period field of its own, apart from selectedPeriodTypePreview, which the card
  // reads.
  const period = useBlocState(InternetUsageCubit, (state) => state.selectedPeriodTypeForListing, Object.is);
  const sorting = useBlocState(InternetUsageCubit, (state) => state.selectedSortingType, Object.is);

  // Called here and not in the two lists, because these unmount on a tab switch and their flags
  // would be lost, letting the same search be reported again.
  useSearchTracking();

  const back = () => {
    // The reset comes before the pop. It is given a lookup function rather than the cubit, so the
    // helper fetches by type what it needs to reset.
    InternetUsageListPageResets.handleStateResetOnClose((type) => registry.lookup(type));
    navigator.pop();
  };
  // Waits for the sheet to close and passes the choice to the cubit; both lists read the sorting
  // from there, so one choice applies to both tabs. With no sorting set, the sheet marks
  // timeSpentDesc as the current one.
  const sort = async () => {
    const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<InternetUsageSortingType>(
      () => <SortingSelector current={sorting ?? 'timeSpentDesc'} options={INTERNET_USAGE_SORTING_TYPES} />,
      rootNavigator,
      { heightFractionFactor: 0.65, label: (catalogue) => catalogue.sorting },
    );
    // A null means the sheet closed without a choice, so the sorting stays as it was. The mounted
    // check drops a choice that arrives after the page has gone, which would otherwise change the
    // shared cubit after its reset.
    if (chosen !== null && mounted.current) cubit.setSelectedSortingType(chosen);
  };
  // Gives a list its saved offset, or 0 on its first showing. If the categories were left at 400,
  // they get 400 again when their tab is reopened. The keys name the tab and not the period, so
  // the 7-day and 30-day rows of a tab share one offset.
  const scrollOf = (key: string) => ({
    scrollTop: scrollTops.current.get(key) ?? 0,
    // Writing to the map does not render, so the scrollTop prop takes up the new offset only at
    // the next render.
    onScrolled: (top: number) => scrollTops.current.set(key, top),
  });
  return (
    <QuenCustomScaffold
      title={l10n.internetUsage}
      onBack={back}
      actions={QuenTextButton.text(l10n.sorting, () => unawaited(sort(), 'internet usage list: sort'))}
      body={
        <div className="internet-usage-page">
          <div className="internet-usage-page__periods">
            <QuenSegmentTabs
              segments={[
                <QuenSegmentTab key="7" text={l10n.internetUsageListScreenPeriod7DaysTab} />,
                <QuenSegmentTab key="30" text={l10n.internetUsageListScreenPeriod30DaysTab} />,
              ]}
              selectedIndex={period === 'thirtyDays' ? 1 : 0}
              onTap={(index) => cubit.setSelectedPeriodListing(index === 0 ? 'sevenDays' : 'thirtyDays')}
              semanticsLabel={l10n.viewFor}
            />
          </div>
          <InternetUsageCriteriaTabs
            selectedIndex={tab}
            onTap={setTab}
            idPrefix="internet-usage-list"
            tabsClassName="internet-usage-page__criteria"
            panelClassName="internet-usage-page__panel"
          >
            {tab === 0 ? (
              <CategoriesInternetUsageList key="categories" {...scrollOf('categories_tab_listing')} />
            ) : (
              <AppsWebsitesInternetUsageList key="apps" {...scrollOf('apps_tab_listing')} />
            )}
          </InternetUsageCriteriaTabs>
        </div>
      }
    />
  );
}

/**
 * What the page keeps on behalf of a list, because the list itself is unmounted when the other tab
 * is chosen.
 */
interface ListProps {
  readonly scrollTop: number;
  readonly onScrolled: (top: number) => void;
}

/**
 * Filtering and sorting happen while rendering, on a copy of nothing stored: the cubit keeps the
 * period's rows and the query apart. Both the full rows and the filtered ones go down, since
 * UsageList needs the two to tell an empty period from a search without matches.
 */
export function CategoriesInternetUsageList(props: ListProps) {
  const l10n = useLocale();
  const cubit = useBloc(InternetUsageCubit);
  // Any period other than thirtyDays shows the 7-day rows, which agrees with the tab the page
  // marks as selected. Missing rows become an empty list and a missing query an empty text.
  const slice = useBlocState(InternetUsageCubit, (state) => ({
    rows:
      (state.selectedPeriodTypeForListing === 'thirtyDays'
        ? state.last30DaysByCategory
        : state.last7DaysByCategory) ?? [],
    query: state.categoryQuery ?? '',
    sorting: state.selectedSortingType,
  }));
  return (
    <UsageList
      {...props}
      kind="category"
      rows={slice.rows}
      query={slice.query}
      shown={InternetUsageUtils.filterAndSortPerCategory(slice.rows, slice.query, slice.sorting)}
      onQuery={(text) => cubit.setCategoryQuery(text)}
      noPeriodData={l10n.internetUsageListCategoriesNoDataMessage}
      noMatch={l10n.internetUsageListCategoriesCurrentCriteriaNoDataMessage}
      label={l10n.categories}
    />
  );
}

/**
 * The same path as for the categories, but with the topic rows and a query of its own. Text typed
 * here therefore leaves the categories unfiltered, while the sorting is common to both.
 */
export function AppsWebsitesInternetUsageList(props: ListProps) {
  const l10n = useLocale();
  const cubit = useBloc(InternetUsageCubit);
  const slice = useBlocState(InternetUsageCubit, (state) => ({
    rows:
      (state.selectedPeriodTypeForListing === 'thirtyDays'
        ? state.last30DaysByTopic
        : state.last7DaysByTopic) ?? [],
    query: state.topicQuery ?? '',
    sorting: state.selectedSortingType,
  }));
  return (
    <UsageList
      {...props}
      kind="topic"
      rows={slice.rows}
      query={slice.query}
      shown={InternetUsageUtils.filterAndSortPerTopic(slice.rows, slice.query, slice.sorting)}
      onQuery={(text) => cubit.setTopicQuery(text)}
      noPeriodData={l10n.internetUsageListAppsWebsitesNoDataMessage}
      noMatch={l10n.internetUsageListAppsWebsitesCurrentCriteriaNoDataMessage}
      label={l10n.appsWebsites}
    />
  );
}

interface UsageListProps extends ListProps {
  readonly kind: 'topic' | 'category';
  /**
   * The period's rows before any search; these decide whether there is a search box at all.
   */
  readonly rows: readonly InternetUsageItemProps[];
  /**
   * The rows left after the search, in the chosen order.
   */
  readonly shown: readonly InternetUsageItemProps[];
  readonly query: string;
  readonly onQuery: (text: string) => void;
  /**
   * Shown when the period has no rows.
   */
  readonly noPeriodData: string;
  /**
   * Shown when the period has rows but the search leaves none.
   */
  readonly noMatch: string;
  readonly label: string;
}

/**
 * Tells two kinds of empty apart. With no rows for the period there is nothing to search, so the
 * message stands alone. With three rows and a query that fits none, the searched list is still
 * drawn and gets the other message as its empty content.
 */
function UsageList(props: UsageListProps) {
  const l10n = useLocale();
  // Tests the unfiltered rows on purpose: testing the shown ones would take the search box away as
  // soon as a query matched nothing.
  if (props.rows.length === 0) return <InternetUsageEmptyListContent message={props.noPeriodData} />;
  return (
    <ReportSearchedList
      searchClassName="internet-usage-page__search"
      query={props.query}
      onQuery={props.onQuery}
      searchLabel={`${l10n.search} ${props.label}`}
      empty={<InternetUsageEmptyListContent message={props.noMatch} />}
      items={props.shown}
      keyOf={(entry) => entry.id}
      label={props.label}
      scrollTop={props.scrollTop}
      onScrolled={props.onScrolled}
      renderItem={(entry) => <InternetUsageRow entry={entry} kind={props.kind} showDivider />}
    />
  );
}

/**
 * Serves both empty cases, so the caller chooses the message.
 */
export function InternetUsageEmptyListContent({ message }: { readonly message: string }) {
  return <p className="internet-usage-page__empty">{message}</p>;
}
