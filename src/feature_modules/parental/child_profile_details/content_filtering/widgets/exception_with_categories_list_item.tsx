// One exception of the exceptions tab: the website (with its globe) or the topic, its categories and
// its pill; swiping it, or the keyboard, reveals the remove action.
import { QuenSwipeToDeleteItem } from '@app/quen_widgets/swipe/quen_swipe_to_delete_item';
import type {
  ContentFilteringCategory,
  ContentFilteringException,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { Globe } from 'lucide-react';
import { CategoriesLine } from './categories_line';
import { ContentFilteringExceptionStatePill } from './content_filtering_exception_state_pill';

/**
 * The exception and its categories arrive as a pair already matched by the caller; nothing is
 * looked up here.
 */
export interface ExceptionWithCategoriesListItemProps {
  readonly exception: ContentFilteringException;
  readonly categories: readonly ContentFilteringCategory[];
  /**
   * Takes no argument because the list binds the exception when it renders the row. The row does
   * not hide itself; it goes when the owner's data no longer holds the exception.
   */
  readonly onRemove: () => void;
}

/**
 * A non-null website is what marks a website exception and brings the globe, while the name is
 * shown for both kinds. The delete label includes that name, so the remove actions of several rows
 * can be told apart by a screen reader. With no categories the line under the name is left out.
 */
export function ExceptionWithCategoriesListItem({
  exception,
  categories,
  onRemove,
}: ExceptionWithCategoriesListItemProps) {
  const l10n = useLocale();
  return (
    <QuenSwipeToDeleteItem deleteLabel={`${l10n.remove} ${exception.name}`} onDelete={onRemove}>
      <div className="content-filtering-row">
        <span className="content-filtering-row__main">
          {exception.website !== null && (
            <Globe aria-hidden="true" width={24} height={24} className="content-filtering-row__icon" />
          )}
          <span className="content-filtering-row__text">
            <span className="content-filtering-row__name">{exception.name}</span>
            {categories.length > 0 && <CategoriesLine categories={categories} />}
          </span>
        </span>
        <ContentFilteringExceptionStatePill state={exception.exceptionState} />
      </div>
    </QuenSwipeToDeleteItem>
  );
}
