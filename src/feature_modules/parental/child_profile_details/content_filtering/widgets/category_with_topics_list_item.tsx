// One category of the categories tab: icon, name and topics line (opening the category page when it
// has topics), its pill and the switch that allows or blocks it.
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import type {
  ContentFilteringCategory,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { internetCategoryIcon } from '@app/utils/internet_categories/internet_category_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { namesOrCount } from '../utils/content_filtering_lines';
import { ContentFilteringExceptionStatePill } from './content_filtering_exception_state_pill';

export interface CategoryWithTopicsListItemProps {
  readonly category: ContentFilteringCategory;
  readonly topics: readonly ContentFilteringTopic[];
  /** The category's earlier change is still on its way. */
  readonly pending: boolean;
  readonly onOpen: () => void;
  readonly onChanged: (allow: boolean) => void;
}

export function CategoryWithTopicsListItem({
  category,
  topics,
  pending,
  onOpen,
  onChanged,
}: CategoryWithTopicsListItemProps) {
  const l10n = useLocale();
  const Icon = internetCategoryIcon(category.topicSettings.icon);
  const allowed = category.exceptionState === 'whitelisted';
  const label = (
    <>
      <Icon aria-hidden="true" width={24} height={24} className="content-filtering-row__icon" />
      <span className="content-filtering-row__text">
        <span className="content-filtering-row__name">{category.name}</span>
        {topics.length > 0 && (
          <span className="content-filtering-row__line content-filtering-row__line--primary">
            {namesOrCount(
              topics.map((topic) => topic.name),
              l10n.contentFilteringTopicsPerCategory,
            )}
          </span>
        )}
      </span>
    </>
  );
  return (
    <div className="content-filtering-row">
      {topics.length > 0 ? (
        <button type="button" className="content-filtering-row__main" onClick={onOpen}>
          {label}
        </button>
      ) : (
        <span className="content-filtering-row__main">{label}</span>
      )}
      <ContentFilteringExceptionStatePill state={category.exceptionState} />
      <QuenSwitch
        value={allowed}
        activeColor={quenColor('Success')}
        trackColor={quenColor('Danger')}
        semanticsLabel={category.name}
        onChanged={pending ? undefined : onChanged}
      />
    </div>
  );
}
