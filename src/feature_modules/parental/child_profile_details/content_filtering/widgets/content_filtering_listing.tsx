// The tabs of a content filtering page (the profile's or a routine's), their sort control and the
// list of the tab shown.
import type { CategoriesGroupedByException } from '@app/business_logic/cubits/content_filtering/content_filtering_state';
import type { ListingComponentType } from '@app/models/content_filtering/content_filtering_types';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import {
  ContentFilteringCategoriesListTabContent,
  type ContentFilteringCategoriesListTabContentProps,
} from './content_filtering_categories_list_tab_content';
import { ContentFilteringComponentsTabs } from './content_filtering_components_tabs';
import { ContentFilteringExceptionsListTabContent } from './content_filtering_exceptions_list_tab_content';

/**
 * Holds no state of its own: a tap on a tab is only reported, and the view changes when the owner
 * passes the new tab back.
 */
export interface ContentFilteringListingProps {
  readonly tab: ListingComponentType;
  readonly exceptions: CategoriesGroupedByException | null;
  /**
   * Handed unchanged to the categories tab, so a prop added there reaches it without an edit in
   * this component.
   */
  readonly categories: ContentFilteringCategoriesListTabContentProps;
  readonly onTabChanged: (tab: ListingComponentType) => void;
  readonly onSort: () => void;
  /**
   * Required here although the exceptions tab accepts its absence, so the empty card on this
   * listing has its button.
   */
  readonly onAddException: () => void;
  readonly onRemoveException: (exception: ContentFilteringException) => void;
}

/**
 * Position ties the tabs together: index 0 is categories and 1 is exceptions, in the labels, the
 * selected index and the tap handler alike, so reordering the labels means changing all three.
 * Only the list of the current tab is mounted, and switching discards any component state inside
 * the other one. The sort control stays in place on both tabs.
 */
export function ContentFilteringListing({
  tab,
  exceptions,
  categories,
  onTabChanged,
  onSort,
  onAddException,
  onRemoveException,
}: ContentFilteringListingProps) {
  const l10n = useLocale();
  return (
    <div className="content-filtering-listing">
      <ContentFilteringComponentsTabs
        labels={[l10n.categories, l10n.exceptions]}
        selectedIndex={tab === 'exceptions' ? 1 : 0}
        semanticsLabel={l10n.contentFiltering}
        onTap={(index) => onTabChanged(index === 0 ? 'categories' : 'exceptions')}
        sort={{ text: l10n.contentFilteringSortByCta, onTap: onSort }}
      />
      {tab === 'exceptions' ? (
        <ContentFilteringExceptionsListTabContent
          exceptions={exceptions}
          onAddException={onAddException}
          onRemoveException={onRemoveException}
        />
      ) : (
        <ContentFilteringCategoriesListTabContent {...categories} />
      )}
    </div>
  );
}
