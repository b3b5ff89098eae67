// The exceptions tab: each exception with its categories, or the empty card (with "Add exception"
// where the page allows it).
import type { CategoriesGroupedByException } from '@app/business_logic/cubits/content_filtering/content_filtering_state';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { ContentFilteringEmptyListContent } from './content_filtering_empty_list_content';
import { NoExceptionsIllustration } from './content_filtering_illustration';
import { ContentFilteringVirtualList } from './content_filtering_virtual_list';
import { ExceptionWithCategoriesListItem } from './exception_with_categories_list_item';

export interface ContentFilteringExceptionsListTabContentProps {
  readonly exceptions: CategoriesGroupedByException | null;
  /** Absent: the empty card offers no add action (the category page). */
  readonly onAddException?: (() => void) | undefined;
  readonly onRemoveException: (exception: ContentFilteringException) => void;
}

export const EXCEPTION_ROW_HEIGHT = 72;

export function ContentFilteringExceptionsListTabContent({
  exceptions,
  onAddException,
  onRemoveException,
}: ContentFilteringExceptionsListTabContentProps) {
  const l10n = useLocale();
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
      <ContentFilteringVirtualList
        items={rows}
        rowHeight={EXCEPTION_ROW_HEIGHT}
        label={l10n.exceptions}
        itemKey={([exception]) =>
          `${exception.website === null ? 't' : 'w'}:${exception.website ?? exception.topic?.id ?? ''}`
        }
        renderRow={([exception, categories]) => (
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
