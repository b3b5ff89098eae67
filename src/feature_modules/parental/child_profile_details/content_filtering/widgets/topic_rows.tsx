// The topic rows: a topic with its categories and state on the topic exceptions page (the whole row
// opens the sheet), and a category's topic without an exception (only "Add exception" is tappable).
import type {
  ContentFilteringCategory,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import { CategoriesLine } from './categories_line';
import { ContentFilteringExceptionStatePill } from './content_filtering_exception_state_pill';

/**
 * Tapping is reported without the topic, so the caller binds the right one for each row.
 */
export interface TopicWithCategoriesItemProps {
  readonly topic: ContentFilteringTopic;
  readonly categories: readonly ContentFilteringCategory[];
  readonly onTap: () => void;
}

/**
 * The row is one native button, which gives it keyboard focus and activation. Its content is
 * therefore spans, and no second button may be nested inside. A null exception state means the
 * topic has no exception, and then only the chevron stands at the end. The categories line is
 * rendered even for an empty list.
 */
export function TopicWithCategoriesItem({ topic, categories, onTap }: TopicWithCategoriesItemProps) {
  return (
    <button type="button" className="content-filtering-row content-filtering-row--button" onClick={onTap}>
      <span className="content-filtering-row__text">
        <span className="content-filtering-row__name">{topic.name}</span>
        <CategoriesLine categories={categories} />
      </span>
      {topic.exceptionState !== null && <ContentFilteringExceptionStatePill state={topic.exceptionState} />}
      <ChevronRight aria-hidden="true" width={20} height={20} />
    </button>
  );
}

export interface NonExceptionTopicItemProps {
  readonly topic: ContentFilteringTopic;
  readonly onAddException: () => void;
}

/**
 * The row stays a plain div so that its button is the only control in it. The button's accessible
 * name adds the topic, as in "Add exception: Chess", because the visible text is the same on every
 * such row.
 */
export function NonExceptionTopicItem({ topic, onAddException }: NonExceptionTopicItemProps) {
  const l10n = useLocale();
  return (
    <div className="content-filtering-row">
      <span className="content-filtering-row__name content-filtering-row__name--large">{topic.name}</span>
      <button
        type="button"
        className="content-filtering-row__action"
        aria-label={`${l10n.addException}: ${topic.name}`}
        onClick={onAddException}
      >
        {l10n.addException}
      </button>
    </div>
  );
}
