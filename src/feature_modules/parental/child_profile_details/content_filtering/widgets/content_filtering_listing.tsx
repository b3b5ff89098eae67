// The tabs of a content filtering page (the profile's or a routine's), their sort control and the
// list of the tab shown; also the top bar's "Add exception" while exceptions are listed.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import {
  CONTENT_FILTERING_SORTING_TYPES,
  type ContentFilteringSortingType,
} from '@app/models/content_filtering/content_filtering_types';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement, type ReactNode } from 'react';
import { AddSettingsExceptionBottomSheet } from '../sheets/add_settings_exception_bottom_sheet';
import { ContentFilteringSortingSelector } from '../sheets/content_filtering_sorting_selector';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import { ContentFilteringCategoriesListTabContent } from './content_filtering_categories_list_tab_content';
import { ContentFilteringComponentsTabs } from './content_filtering_components_tabs';
import { ContentFilteringExceptionsListTabContent } from './content_filtering_exceptions_list_tab_content';

export function useAddExceptionSheet(): () => void {
  const l10n = useLocale();
  const navigator = useNavigator();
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
  const shown = useBlocState(
    ContentFilteringCubit,
    (state) =>
      state.listingComponentType === 'exceptions' && (state.categoriesGroupedByException?.size ?? 0) > 0,
  );
  return shown ? (
    <span className="content-filtering-top-action">{QuenTextButton.text(l10n.addException, openSheet)}</span>
  ) : null;
}

export function ContentFilteringListing() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ContentFilteringCubit);
  const openAddSheet = useAddExceptionSheet();
  const { tab, exceptions } = useBlocState(
    ContentFilteringCubit,
    (state) => ({ tab: state.listingComponentType, exceptions: state.categoriesGroupedByException }),
    (a, b) => a.tab === b.tab && a.exceptions === b.exceptions,
  );
  const openSort = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await BottomSheetUtils.showRoundedModalBottomSheet<ContentFilteringSortingType>(
      () =>
        createElement(ContentFilteringSortingSelector, {
          current: cubit.state.sortingType,
          options: CONTENT_FILTERING_SORTING_TYPES,
          onDone: (value) => navigator.pop(value),
        }),
      navigator,
      { heightFractionFactor: 0.75, label: (catalogue) => catalogue.contentFilteringSortingSelectorTitle },
    );
    if (chosen !== null) cubit.setSortingType(chosen);
  };
  return (
    <div className="content-filtering-listing">
      <ContentFilteringComponentsTabs
        labels={[l10n.categories, l10n.exceptions]}
        selectedIndex={tab === 'exceptions' ? 1 : 0}
        semanticsLabel={l10n.contentFiltering}
        onTap={(index) => cubit.setListingComponentType(index === 0 ? 'categories' : 'exceptions')}
        sort={{
          text: l10n.contentFilteringSortByCta,
          onTap: () => unawaited(openSort(), 'content filtering: sort'),
        }}
      />
      {tab === 'exceptions' ? (
        <ContentFilteringExceptionsListTabContent exceptions={exceptions} onAddException={openAddSheet} />
      ) : (
        <ContentFilteringCategoriesListTabContent />
      )}
    </div>
  );
}
