// What a content filtering page's listing needs of its holders: the tab shown and its sort, the
// categories with their search and pending switches, and the sheets it opens (the sort, an exception
// to add, a category's page). Also the top bar's "Add exception" while exceptions are listed.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import type { ContentFilteringState } from '@app/business_logic/cubits/content_filtering/content_filtering_state';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import {
  CONTENT_FILTERING_SORTING_TYPES,
  type ContentFilteringSortingType,
} from '@app/models/content_filtering/content_filtering_types';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement, type ReactNode } from 'react';
import { AddSettingsExceptionBottomSheet } from '../sheets/add_settings_exception_bottom_sheet';
import { ContentFilteringSortingSelector } from '../sheets/content_filtering_sorting_selector';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import type { ContentFilteringCategoriesListTabContentProps } from '../widgets/content_filtering_categories_list_tab_content';
import type { ContentFilteringListingProps } from '../widgets/content_filtering_listing';
import { useContentFilteringActions } from './use_content_filtering_actions';

/**
 * Shared by the top bar's action and the listing, so both open the same sheet under the same
 * title. The hook itself opens nothing: it returns the function that does.
 */
export function useAddExceptionSheet(): () => void {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  return () =>
    unawaited(
      showFixedSheet(navigator, () => createElement(AddSettingsExceptionBottomSheet), l10n.addException),
      'content filtering: add exception sheet',
    );
}

/** The top bar's action: only on the exceptions tab, and only when there are exceptions. */
export function useAddExceptionAction(): ReactNode {
  const l10n = useLocale();
  const openSheet = useAddExceptionSheet();
  // Reduces the state to one boolean. A map that is still null counts as empty: on the exceptions
  // tab, null or size 0 gives false and size 2 gives true, while on another tab even size 2 gives
  // false.
  const shown = useBlocState(
    ContentFilteringCubit,
    (state) =>
      state.listingComponentType === 'exceptions' && (state.categoriesGroupedByException?.size ?? 0) > 0,
  );
  return shown ? (
    <span className="content-filtering-top-action">{QuenTextButton.text(l10n.addException, openSheet)}</span>
  ) : null;
}

/**
 * Builds a new object at each call, so two results are never the same reference even when nothing
 * changed; it has to be used together with the comparison below.
 */
const categoriesOf = (state: ContentFilteringState) => ({
  grouped: state.topicsGroupedByCategory,
  searchQuery: state.searchQuery,
  sortingType: state.sortingType,
});

/**
 * Compares the groups by reference, not by content. A change made inside the same collection would
 * go unseen, so the cubit has to emit a new one. A field added to the selector must be added here
 * too, or its changes alone would not count.
 */
const sameCategories = (a: ReturnType<typeof categoriesOf>, b: ReturnType<typeof categoriesOf>) =>
  a.grouped === b.grouped && a.searchQuery === b.searchQuery && a.sortingType === b.sortingType;

/**
 * Joins two holders: the groups, search and sort come from the content filtering cubit, the
 * pending switches from the profile settings cubit, which is also the one that sends a switch.
 */
function useCategoriesTab(): ContentFilteringCategoriesListTabContentProps {
  const navigator = useNavigator<ParentalRouteArgs>();
  const cubit = useBloc(ContentFilteringCubit);
  const actions = useContentFilteringActions();
  const { grouped, searchQuery, sortingType } = useBlocState(
    ContentFilteringCubit,
    categoriesOf,
    sameCategories,
  );
  // Selected on its own, because it changes when a switch is sent or answered and not when the
  // list does.
  const pending = useBlocState(ProfileSettingsCubit, (state) => state.pendingContentFilteringCategoryChanges);
  // Groups that are still null give no rows, the same as empty ones. The spread makes a new array
  // at each render, so `rows` cannot be compared by reference to tell whether the list changed.
  return {
    rows: [...(grouped ?? [])],
    searchQuery,
    sortingType,
    pendingCategoryIds: pending,
    onSearchChanged: (value) => cubit.setSearchQuery(value),
    // Only the category's id travels with the route, not the category or its topics.
    onOpenCategory: (category) =>
      unawaited(
        navigator.push(ParentalRouteNames.contentFilteringCategoryPage, [category.id]),
        'content filtering: category page',
      ),
    onSwitchCategory: actions.switchCategory,
  };
}

/**
 * Like the categories' selector it returns a new object each time, so its user passes a comparison
 * by field.
 */
const listingOf = (state: ContentFilteringState) => ({
  tab: state.listingComponentType,
  exceptions: state.categoriesGroupedByException,
});

/**
 * Puts the tab, the exceptions and the whole categories part into one set of props. The categories
 * are prepared even while the exceptions tab is shown, because hooks cannot be called
 * conditionally.
 */
export function useContentFilteringListing(): ContentFilteringListingProps {
  const navigator = useNavigator<ParentalRouteArgs>();
  const cubit = useBloc(ContentFilteringCubit);
  const onAddException = useAddExceptionSheet();
  // A change of the search text alone leaves both fields equal here; it still reaches the listing
  // through the subscription inside `useCategoriesTab`.
  const { tab, exceptions } = useBlocState(
    ContentFilteringCubit,
    listingOf,
    (a, b) => a.tab === b.tab && a.exceptions === b.exceptions,
  );
  const categories = useCategoriesTab();
  const actions = useContentFilteringActions();
  // Opens the sort sheet and waits for it to close. The focus is dropped first so that the
  // keyboard of the search field does not cover the options.
  const openSort = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<ContentFilteringSortingType>(
      () =>
        createElement(ContentFilteringSortingSelector, {
          current: cubit.state.sortingType,
          options: CONTENT_FILTERING_SORTING_TYPES,
          // Popping with the value closes the sheet and makes that value the result awaited above,
          // so the selector never touches the cubit itself.
          onDone: (value) => navigator.pop(value),
        }),
      navigator,
      { heightFractionFactor: 0.75, label: (catalogue) => catalogue.contentFilteringSortingSelectorTitle },
    );
    // Null means the sheet was closed without a choice, and the present sort is kept.
    if (chosen !== null) cubit.setSortingType(chosen);
  };
  return {
    tab,
    exceptions,
    categories,
    onTabChanged: (selected) => cubit.setListingComponentType(selected),
    // `openSort` returns a promise while the listing expects a plain callback, so the promise is
    // handed to `unawaited` under a name of its own.
    onSort: () => unawaited(openSort(), 'content filtering: sort'),
    onAddException,
    onRemoveException: actions.removeException,
  };
}
