// The categories tab: the search and the categories with their topics, in the chosen order; the list
// jumps to its top when the order or the search changes.
import type { ContentFilteringSortingType } from '@app/models/content_filtering/content_filtering_types';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { searchBoxBindings } from '@app/quen_widgets/inputs/search_box_bindings';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { isBlankSearch } from '@app/utils/content_filtering/content_filter_search';
import type {
  ContentFilteringCategory,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useRef, useState } from 'react';
import { CategoryWithTopicsListItem } from './category_with_topics_list_item';
import { ContentFilteringEmptyListContent } from './content_filtering_empty_list_content';

export const CATEGORY_ROW_HEIGHT = 72;

export interface ContentFilteringCategoriesListTabContentProps {
  readonly rows: readonly (readonly [ContentFilteringCategory, readonly ContentFilteringTopic[]])[];
  readonly searchQuery: string | null;
  readonly sortingType: ContentFilteringSortingType;
  /** The categories whose switch is being saved. */
  readonly pendingCategoryIds: readonly string[] | null;
  readonly onSearchChanged: (query: string) => void;
  readonly onOpenCategory: (category: ContentFilteringCategory) => void;
  readonly onSwitchCategory: (category: ContentFilteringCategory, allow: boolean) => void;
}

/** The typed search, emptied when the holder's search is cleared by other means. */
function useSearchText(searchQuery: string | null) {
  const [text, setText] = useState(searchQuery ?? '');
  const previous = useRef(searchQuery);
  useEffect(() => {
    if (!isBlankSearch(previous.current) && isBlankSearch(searchQuery)) setText('');
    previous.current = searchQuery;
  }, [searchQuery]);
  return [text, setText] as const;
}

export function ContentFilteringCategoriesListTabContent({
  rows,
  searchQuery,
  sortingType,
  pendingCategoryIds,
  onSearchChanged,
  onOpenCategory,
  onSwitchCategory,
}: ContentFilteringCategoriesListTabContentProps) {
  const l10n = useLocale();
  const [text, setText] = useSearchText(searchQuery);
  return (
    <div className="content-filtering-tab">
      <QuenSearchBoxTextField
        {...searchBoxBindings(text, setText, onSearchChanged)}
        hintText={l10n.search}
        showLeadingIcon
      />
      {rows.length === 0 ? (
        <ContentFilteringEmptyListContent message={l10n.contentFilteringNoCategoriesFound} />
      ) : (
        <QuenLongList
          items={rows}
          rowHeight={CATEGORY_ROW_HEIGHT}
          label={l10n.categories}
          resetKey={`${sortingType}\u0000${searchQuery ?? ''}`}
          className="content-filtering-list"
          rowClassName="content-filtering-list__row"
          keyOf={([category]) => category.id}
          renderItem={([category, topics]) => (
            <CategoryWithTopicsListItem
              category={category}
              topics={topics}
              pending={pendingCategoryIds?.includes(category.id) === true}
              onOpen={() => onOpenCategory(category)}
              onChanged={(allow) => onSwitchCategory(category, allow)}
            />
          )}
        />
      )}
    </div>
  );
}
