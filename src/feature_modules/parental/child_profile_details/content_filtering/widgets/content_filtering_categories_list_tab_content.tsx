// The categories tab: the search and the categories with their topics, in the chosen order; the list
// jumps to its top when the order or the search changes.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { isBlankSearch } from '@app/utils/content_filtering/content_filter_search';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';
import { useContentFilteringActions } from '../utils/use_content_filtering_actions';
import { CategoryWithTopicsListItem } from './category_with_topics_list_item';
import { ContentFilteringEmptyListContent } from './content_filtering_empty_list_content';
import { ContentFilteringVirtualList } from './content_filtering_virtual_list';

export const CATEGORY_ROW_HEIGHT = 72;

export function ContentFilteringCategoriesListTabContent() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ContentFilteringCubit);
  const actions = useContentFilteringActions();
  const { grouped, searchQuery, sortingType } = useBlocState(
    ContentFilteringCubit,
    (state) => ({
      grouped: state.topicsGroupedByCategory,
      searchQuery: state.searchQuery,
      sortingType: state.sortingType,
    }),
    (a, b) => a.grouped === b.grouped && a.searchQuery === b.searchQuery && a.sortingType === b.sortingType,
  );
  const pending = useBlocState(ProfileSettingsCubit, (state) => state.pendingContentFilteringCategoryChanges);
  const [text, setText] = useState(searchQuery ?? '');
  useBlocListener(
    ContentFilteringCubit,
    () => setText(''),
    (previous, current) => !isBlankSearch(previous.searchQuery) && isBlankSearch(current.searchQuery),
  );
  const rows = [...(grouped ?? [])];
  return (
    <div className="content-filtering-tab">
      <QuenSearchBoxTextField
        value={text}
        onValueChange={setText}
        onChanged={(value) => cubit.setSearchQuery(value)}
        onClear={() => {
          setText('');
          cubit.setSearchQuery('');
        }}
        hintText={l10n.search}
        showLeadingIcon
      />
      {rows.length === 0 ? (
        <ContentFilteringEmptyListContent message={l10n.contentFilteringNoCategoriesFound} />
      ) : (
        <ContentFilteringVirtualList
          items={rows}
          rowHeight={CATEGORY_ROW_HEIGHT}
          label={l10n.categories}
          resetKey={`${sortingType}\u0000${searchQuery ?? ''}`}
          itemKey={([category]) => category.id}
          renderRow={([category, topics]) => (
            <CategoryWithTopicsListItem
              category={category}
              topics={topics}
              pending={pending?.includes(category.id) === true}
              onOpen={() =>
                unawaited(
                  navigator.push(ParentalRouteNames.contentFilteringCategoryPage, [category.id]),
                  'content filtering: category page',
                )
              }
              onChanged={(allow) => actions.switchCategory(category, allow)}
            />
          )}
        />
      )}
    </div>
  );
}
