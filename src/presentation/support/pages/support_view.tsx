// The support page's view: the search bar, the questions that match it and the partner's help
// channels, drawn from the search bar's slice.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import type { SearchBarState } from '@app/business_logic/cubits/support_page/search_bar_state';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Search } from 'lucide-react';
import {
  type SupportLinks,
  SupportPageNeedMoreHelpInfoSection,
} from '../widgets/support_page_need_more_help_info_section';
import { SupportPageNoSearchResultArea } from '../widgets/support_page_no_search_result_area';
import { SupportPageQuestionSection } from '../widgets/support_page_question_section';

/**
 * Declared outside the component, so each render hands `useBlocState` the same selector.
 */
const viewSliceOf = ({ isSearchBarActive, generalInfoItems, accountInfoItems }: SearchBarState) => ({
  isSearchBarActive,
  generalInfoItems,
  accountInfoItems,
});

/**
 * The view keeps no state of its own. Typed text goes up through `onTextChange`, the page filters
 * with it, and the matching questions come back through the cubit rather than through these props.
 */
export interface SupportViewProps {
  readonly links: SupportLinks;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * A toggle, not a setter: the app bar's button and the search field share it, so calling it
   * twice leaves the bar as it was.
   */
  readonly onToggleSearchBar: () => void;
  readonly onOpenUrl: (url: string) => void;
}

export function SupportView({ links, text, onTextChange, onToggleSearchBar, onOpenUrl }: SupportViewProps) {
  const l10n = useLocale();
  const { isSearchBarActive, generalInfoItems, accountInfoItems } = useBlocState(SearchBarCubit, viewSliceOf);
  // Both lists have to be empty: lengths 1 and 0 still count as a result, and only 0 and 0 bring
  // up the message.
  const noResults = generalInfoItems.length === 0 && accountInfoItems.length === 0;
  // Placed in the body only while the search is active, so the field mounts as the bar opens and
  // `focusOnShow` can take the focus then. The app bar is gone at that point, so this block
  // supplies the top safe-area padding and a visually hidden level 1 heading. Text changes are
  // reported through `onValueChange` alone, which is why the other two callbacks are empty.
  const searchBar = (
    <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <QuenTitle surface="page" level={1} visuallyHidden>
        {l10n.support}
      </QuenTitle>
      <QuenSearchBoxTextField
        value={text}
        onValueChange={onTextChange}
        onChanged={() => {}}
        onClear={() => {}}
        hintText={l10n.supportPageSearchBoxInfoLabel}
        active
        showLeadingIcon
        verticalPadding={10}
        setSearchBarAppeareance={onToggleSearchBar}
        focusOnShow
      />
    </div>
  );
  // The app bar and the search bar take turns: exactly one is shown for either value of
  // `isSearchBarActive`. The help section stands outside the `noResults` condition, so it is
  // rendered with or without matches and decides from `links` what to show. The knowledge base
  // button follows the community flag, not whether its address is filled in. The last, empty div
  // keeps the content's end clear of the bottom safe area.
  return (
    <QuenCustomScaffold
      title={l10n.support}
      showAppBar={!isSearchBarActive}
      backgroundColor={quenColor('Neutral-0')}
      actions={
        <QuenIconButton
          icon={Search}
          width={24}
          height={24}
          semanticsLabel={l10n.search}
          onTap={onToggleSearchBar}
        />
      }
      body={
        <div style={{ padding: isSearchBarActive ? '0 16px 20px' : '0 16px' }}>
          {isSearchBarActive && searchBar}
          <div style={{ paddingTop: isSearchBarActive ? 20 : 8 }}>
            <SupportPageQuestionSection items={generalInfoItems} />
            <SupportPageQuestionSection items={accountInfoItems} />
            {noResults && (
              <div style={{ paddingTop: 53 }}>
                <SupportPageNoSearchResultArea
                  searchText={text}
                  showKnowledgeBaseButton={links.isCommunityKnowledgeEnabled}
                  onOpenKnowledgeBase={() => onOpenUrl(links.knowledgeBaseUrl)}
                />
              </div>
            )}
            <SupportPageNeedMoreHelpInfoSection links={links} onOpenUrl={onOpenUrl} />
            <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
          </div>
        </div>
      }
    />
  );
}
