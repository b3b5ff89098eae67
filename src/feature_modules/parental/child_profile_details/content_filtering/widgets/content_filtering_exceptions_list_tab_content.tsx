// The exceptions tab: each exception with its categories, or the empty card (with "Add exception"
// where the page allows it).
import type { CategoriesGroupedByException } from '@app/business_logic/cubits/content_filtering/content_filtering_state';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { ContentFilteringEmptyListContent } from './content_filtering_empty_list_content';
import { NoExceptionsIllustration } from './content_filtering_illustration';
import { ExceptionWithCategoriesListItem } from './exception_with_categories_list_item';

/**
 * The page owns the exceptions. A removal is only reported through these props, and the row goes
 * once a new collection without it is passed in.
 */
export interface ContentFilteringExceptionsListTabContentProps {
  /**
   * Null and an empty collection are treated alike: both lead to the empty card.
   */
  readonly exceptions: CategoriesGroupedByException | null;
  /** Absent: the empty card offers no add action (the category page). */
  readonly onAddException?: (() => void) | undefined;
  /**
   * Receives the exception of the row itself, bound when the row is rendered, so the caller needs
   * no lookup by key.
   */
  readonly onRemoveException: (exception: ContentFilteringException) => void;
}

export const EXCEPTION_ROW_HEIGHT = 72;

/**
 * Row keys carry a prefix for the kind of exception, so a website and a topic whose values read
 * the same stay apart: website "12" gives "w:12" and a topic with id 12 gives "t:12". The website
 * decides the kind, and the topic id is read only when the website is null.
 */
export function ContentFilteringExceptionsListTabContent({
  exceptions,
  onAddException,
  onRemoveException,
}: ContentFilteringExceptionsListTabContentProps) {
  const l10n = useLocale();
  // Spreading yields [exception, categories] pairs in the collection's own order; no sorting
  // happens here.
  const rows = [...(exceptions ?? [])];
  if (rows.length === 0) {
    return (
      <ContentFilteringEmptyListContent
        message={l10n.contentFilteringExceptionsCardInfoMessage}
        illustration={<NoExceptionsIllustration />}
        onAction={onAddException}
      />
    );
  }
  return (
    <div className="content-filtering-tab">
      <QuenLongList
        items={rows}
        rowHeight={EXCEPTION_ROW_HEIGHT}
        label={l10n.exceptions}
        className="content-filtering-list"
        rowClassName="content-filtering-list__row"
        keyOf={([exception]) =>
          `${exception.website === null ? 't' : 'w'}:${exception.website ?? exception.topic?.id ?? ''}`
        }
        renderItem={([exception, categories]) => (
          <ExceptionWithCategoriesListItem
            exception={exception}
            categories={categories}
            onRemove={() => onRemoveException(exception)}
          />
        )}
      />
    </div>
  );
}
