// One category on its own: its state and switch, then its topics without an exception (each with
// "Add exception") and the exceptions that concern it. Fed from the dashboard's lists below.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ContentFilteringCategoryCubit } from '@app/business_logic/cubits/content_filtering_category/content_filtering_category_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { searchBoxBindings } from '@app/quen_widgets/inputs/search_box_bindings';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { RouteSettings } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import type { ContentFilteringTopic } from '@app/utils/content_filtering/content_filtering_view_models';
import { internetCategoryIcon } from '@app/utils/internet_categories/internet_category_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useState } from 'react';
import { useCategoryChangeError } from '../hooks/use_category_change_error';
import { useContentFilteringActions } from '../hooks/use_content_filtering_actions';
import { usePageHolder } from '../hooks/use_page_holder';
import { categoryIdArgument } from '../utils/content_filtering_route_arguments';
import { ContentFilteringComponentsTabs } from '../widgets/content_filtering_components_tabs';
import { ContentFilteringEmptyListContent } from '../widgets/content_filtering_empty_list_content';
import { ContentFilteringExceptionStatePill } from '../widgets/content_filtering_exception_state_pill';
import { ContentFilteringExceptionsListTabContent } from '../widgets/content_filtering_exceptions_list_tab_content';
import { NoExceptionsIllustration } from '../widgets/content_filtering_illustration';
import { NonExceptionTopicItem } from '../widgets/topic_rows';
import '../widgets/content_filtering.css';

const TOPIC_ROW_HEIGHT = 56;

/**
 * Draws the category held by the page's cubit together with its switch. The switch keeps no value
 * of its own: it is on only for 'whitelisted' and off for every other state, so it follows the
 * category as the cubit holds it. While a change to this category is pending, onChanged is
 * undefined and no second change can be started from here.
 */
function CategoryDashboardHeader({ categoryId }: { readonly categoryId: string }) {
  const actions = useContentFilteringActions();
  const category = useBlocState(ContentFilteringCategoryCubit, (state) => state.category);
  // The comparison with true turns a missing list into false. With ['a', 'b'] pending, category
  // 'b' gives true and 'c' gives false.
  const pending = useBlocState(
    ProfileSettingsCubit,
    (state) => state.pendingContentFilteringCategoryChanges?.includes(categoryId) === true,
  );
  // The category is null until it has been loaded into the cubit, which happens in an effect after
  // the first render. The return has to stay below the hooks above, because React needs them
  // called in the same order on each render.
  if (category === null) return null;
  const Icon = internetCategoryIcon(category.topicSettings.icon);
  return (
    <div className="content-filtering-category-header">
      <Icon
        aria-hidden="true"
        className="content-filtering-category-header__icon"
        color={quenColor('Neutral-60')}
      />
      <h2 className="content-filtering-category-header__name">{category.name}</h2>
      <div className="content-filtering-category-header__state">
        <ContentFilteringExceptionStatePill state={category.exceptionState} />
        <QuenSwitch
          value={category.exceptionState === 'whitelisted'}
          activeColor={quenColor('Success')}
          trackColor={quenColor('Danger')}
          semanticsLabel={category.name}
          onChanged={pending ? undefined : (allow) => actions.switchCategory(category, allow)}
        />
      </div>
    </div>
  );
}

/**
 * Both lists are needed: all tells whether the category has such topics in the first place,
 * filtered is what remains of them after the search.
 */
export interface NonExceptionTopicListContentProps {
  readonly filtered: readonly ContentFilteringTopic[];
  readonly all: readonly ContentFilteringTopic[];
  readonly query: string;
  readonly onQuery: (query: string) => void;
  readonly onAddException: (topic: ContentFilteringTopic) => void;
}

/**
 * Two kinds of empty are told apart. With no topics in all, only a message and an illustration
 * appear, without a search box. With 5 topics in all and none in filtered, the box stays above the
 * "not found" message, so the query can still be changed.
 */
export function NonExceptionTopicListContent({
  filtered,
  all,
  query,
  onQuery,
  onAddException,
}: NonExceptionTopicListContentProps) {
  const l10n = useLocale();
  // The box's text is local and starts from the held query. Switching to the exceptions tab
  // unmounts this component, so seeding from the query keeps the box in step with the filtered
  // list when the tab is shown again.
  const [text, setText] = useState(query);
  if (all.length === 0) {
    return (
      <ContentFilteringEmptyListContent
        message={l10n.contentFilteringNoNonExceptionTopicsForCategory}
        illustration={<NoExceptionsIllustration />}
      />
    );
  }
  return (
    <div className="content-filtering-tab">
      <QuenSearchBoxTextField
        {...searchBoxBindings(text, setText, onQuery)}
        hintText={l10n.search}
        showLeadingIcon
      />
      {filtered.length === 0 ? (
        <ContentFilteringEmptyListContent message={l10n.contentFilteringNoTopicsFound} />
      ) : (
        <QuenLongList
          items={filtered}
          rowHeight={TOPIC_ROW_HEIGHT}
          label={l10n.contentFilteringCategoryDashboardTopicsTabLabel}
          className="content-filtering-list"
          rowClassName="content-filtering-list__row"
          keyOf={(topic) => topic.topicSettings.id}
          renderItem={(topic) => (
            <NonExceptionTopicItem topic={topic} onAddException={() => onAddException(topic)} />
          )}
        />
      )}
    </div>
  );
}

/**
 * Connects the page's category cubit to the lists of ContentFilteringCubit. The effect loads the
 * category from the lists as they stand, the listener loads it again when they are replaced, and
 * the tabs and search then work on the category cubit alone. Adding or removing an exception goes
 * through the shared actions and not through that cubit.
 */
function CategoryDashboardPageContent({ categoryId }: { readonly categoryId: string }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ContentFilteringCategoryCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const actions = useContentFilteringActions();
  const state = useBlocState(ContentFilteringCategoryCubit, (held) => ({
    allNonExceptionTopics: held.allNonExceptionTopics,
    associatedExceptionsAndTheirCategories: held.associatedExceptionsAndTheirCategories,
    category: held.category,
    filteredNonExceptionTopics: held.filteredNonExceptionTopics,
    listingComponentType: held.listingComponentType,
    topicsSearchQuery: held.topicsSearchQuery,
  }));
  useCategoryChangeError();
  // Reads the lists directly from the filtering cubit's state, without subscribing, so this covers
  // the first showing and a change of categoryId. Later changes to the lists are left to the
  // listener below.
  useEffect(() => {
    const { categoriesGroupedByException, topicsGroupedByCategory } = filtering.state;
    cubit.loadCategoryData(categoriesGroupedByException, categoryId, topicsGroupedByCategory);
  }, [cubit, filtering, categoryId]);
  // Loads the category again only when one of the two lists is a different object. Other changes
  // in the filtering state leave the page alone, and a list altered in place would go unnoticed,
  // so new data has to arrive as a new list.
  useBlocListener(
    ContentFilteringCubit,
    (next) =>
      cubit.loadCategoryData(next.categoriesGroupedByException, categoryId, next.topicsGroupedByCategory),
    (previous, next) =>
      previous.categoriesGroupedByException !== next.categoriesGroupedByException ||
      previous.topicsGroupedByCategory !== next.topicsGroupedByCategory,
  );
  // Anything other than 'exceptions' counts as the topics tab, so an unset listing type opens on
  // topics. The order of the tabs is fixed in three places that must agree: the labels,
  // selectedIndex, and onTap, where index 0 means 'topics' and 1 means 'exceptions'.
  const topicsTab = state.listingComponentType !== 'exceptions';
  return (
    <QuenCustomScaffold
      title={l10n.contentFilteringCategoryDashboardTitle}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      body={
        <div className="content-filtering-page">
          <CategoryDashboardHeader categoryId={categoryId} />
          <ContentFilteringComponentsTabs
            labels={[l10n.contentFilteringCategoryDashboardTopicsTabLabel, l10n.exceptions]}
            selectedIndex={topicsTab ? 0 : 1}
            semanticsLabel={l10n.contentFilteringCategoryDashboardTitle}
            onTap={(index) => cubit.setListingComponentType(index === 0 ? 'topics' : 'exceptions')}
          />
          {topicsTab ? (
            <NonExceptionTopicListContent
              filtered={state.filteredNonExceptionTopics ?? []}
              all={state.allNonExceptionTopics ?? []}
              query={state.topicsSearchQuery ?? ''}
              onQuery={(query) => cubit.setQuery(query)}
              onAddException={(topic) => actions.addTopicException(topic, null)}
            />
          ) : (
            <ContentFilteringExceptionsListTabContent
              exceptions={state.associatedExceptionsAndTheirCategories}
              onRemoveException={actions.removeException}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * The category cubit belongs to this page and is supplied through provide. The content has to be
 * rendered inside it, because the header and the content both look the cubit up with useBloc or
 * useBlocState. ContentFilteringCubit is not created here, so it must already be available further
 * up.
 */
export function CategoryDashboardPage({ settings }: { readonly settings: RouteSettings }) {
  const categoryId = categoryIdArgument(settings);
  const provide = usePageHolder(ContentFilteringCategoryCubit, () => new ContentFilteringCategoryCubit());
  return provide(<CategoryDashboardPageContent categoryId={categoryId} />);
}
