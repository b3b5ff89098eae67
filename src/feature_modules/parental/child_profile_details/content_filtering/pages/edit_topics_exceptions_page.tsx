// Every topic with its categories and exception state, searchable; a row opens its exception sheet.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ContentFilteringTopicsExceptionsCubit } from '@app/business_logic/cubits/content_filtering_topics_exceptions/content_filtering_topics_exceptions_cubit';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { searchBoxBindings } from '@app/quen_widgets/inputs/search_box_bindings';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useState } from 'react';
import { useContentFilteringActions } from '../hooks/use_content_filtering_actions';
import { usePageHolder } from '../hooks/use_page_holder';
import { ContentFilteringEmptyListContent } from '../widgets/content_filtering_empty_list_content';
import { TopicWithCategoriesItem } from '../widgets/topic_rows';
import '../widgets/content_filtering.css';

/**
 * The list gets this one height for all its rows, so a change to the row's layout that alters its
 * height has to be matched here.
 */
const TOPIC_ROW_HEIGHT = 64;

/**
 * Kept apart from the page component because `useBloc` must find the topics cubit that the page
 * provides around this content; rendered outside that provider it would lack its cubit.
 */
function EditTopicsExceptionsPageContent() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ContentFilteringTopicsExceptionsCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const actions = useContentFilteringActions();
  // Compared by identity, so the page renders again for a search result only when the cubit puts a
  // new collection in its state, not on its other state changes.
  const filtered = useBlocState(
    ContentFilteringTopicsExceptionsCubit,
    (state) => state.filteredCategoriesGroupedByTopic,
    Object.is,
  );
  // The text shown in the box lives here, while the query that filters the rows goes to the cubit;
  // `searchBoxBindings` ties the two together.
  const [text, setText] = useState('');
  // Loads what the filtering cubit already holds when the page opens. The listener below reacts
  // only to later changes, so without this step the list would wait for the next one.
  useEffect(() => {
    const { allContentFilteringCategories, allContentFilteringTopics } = filtering.state;
    cubit.loadTopicsExceptionsData(allContentFilteringCategories, allContentFilteringTopics);
  }, [cubit, filtering]);
  // Reloads when the topics collection is replaced by another object. Both lists are passed on
  // together, so categories and topics come from the same state.
  useBlocListener(
    ContentFilteringCubit,
    (state) =>
      cubit.loadTopicsExceptionsData(state.allContentFilteringCategories, state.allContentFilteringTopics),
    (previous, next) => previous.allContentFilteringTopics !== next.allContentFilteringTopics,
  );
  // Null, as well as a search without hits, becomes an empty array and leads to the empty content.
  // Otherwise each entry is a pair of a topic and its categories, which `keyOf` and `renderItem`
  // take apart.
  const rows = [...(filtered ?? [])];
  return (
    <QuenCustomScaffold
      title={l10n.addException}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      body={
        <div className="content-filtering-page content-filtering-page--padded">
          <h2 className="content-filtering-label">{l10n.contentFilteringAddTopicExceptionPageSectionName}</h2>
          <QuenSearchBoxTextField
            {...searchBoxBindings(text, setText, (query) => cubit.setSearchQuery(query))}
            hintText={l10n.search}
            semanticsLabel={l10n.contentFilteringAddTopicExceptionPageSectionName}
            showLeadingIcon
          />
          <p className="content-filtering-page__note">{l10n.addAppsWebsitesExceptions}</p>
          {rows.length === 0 ? (
            <ContentFilteringEmptyListContent
              message={l10n.contentFilteringTopicsExceptionsPageNoResultsFound}
            />
          ) : (
            <QuenLongList
              items={rows}
              rowHeight={TOPIC_ROW_HEIGHT}
              label={l10n.contentFilteringAddTopicExceptionPageSectionName}
              className="content-filtering-list"
              rowClassName="content-filtering-list__row"
              keyOf={([topic]) => topic.topicSettings.id}
              renderItem={([topic, categories]) => (
                <TopicWithCategoriesItem
                  topic={topic}
                  categories={categories}
                  onTap={() => actions.addTopicException(topic, topic.exceptionState)}
                />
              )}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * The cubit is handed over as a factory, so the page holder decides when to create it. `provide`
 * then wraps the content, which is what lets the `useBloc` calls inside it find this cubit.
 */
export function EditTopicsExceptionsPage() {
  const provide = usePageHolder(
    ContentFilteringTopicsExceptionsCubit,
    () => new ContentFilteringTopicsExceptionsCubit(),
  );
  return provide(<EditTopicsExceptionsPageContent />);
}
