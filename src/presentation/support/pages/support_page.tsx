// The support page: frequent questions that unfold their answers, a search over them, and the
// partner's help channels. Its search bar's open state is app-wide; its text belongs to the page.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import type { SearchBarState } from '@app/business_logic/cubits/support_page/search_bar_state';
import { SettingsLinkDelegate } from '@app/presentation/settings/settings_link_delegate';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Search } from 'lucide-react';
import { useLayoutEffect, useState } from 'react';
import {
  type SupportLinks,
  SupportPageNeedMoreHelpInfoSection,
} from '../widgets/support_page_need_more_help_info_section';
import { SupportPageNoSearchResultArea } from '../widgets/support_page_no_search_result_area';
import { SupportPageQuestionSection } from '../widgets/support_page_question_section';

const linksOf = ({ appConfig }: AppConfigState) => ({
  partnerName: appConfig.partnerName,
  appName: appConfig.appName,
  contactSupportUrl: appConfig.contactSupportUrl ?? '',
  askCommunityUrl: appConfig.askCommunityUrl ?? '',
  knowledgeBaseUrl: appConfig.knowledgeBaseUrl ?? '',
  isCommunityKnowledgeEnabled: appConfig.isCommunityKnowledgeEnabled,
});

export function SupportPage() {
  const cubit = useBloc(SearchBarCubit);
  const links = useBlocState(AppConfigCubit, linksOf);
  const delegate = useLookup(SettingsLinkDelegate);
  const l10n = useLocale();
  const [text, setText] = useState('');
  // Before the first paint, so the page never shows the lists of an earlier search or language.
  useLayoutEffect(() => {
    cubit.fetchFilteredResult(l10n, links, text);
  }, [cubit, l10n, links, text]);
  const openUrl = (url: string) => unawaited(delegate.openUrl(url), 'support_page: openUrl');
  return (
    <SupportView
      links={links}
      text={text}
      onTextChange={setText}
      onToggleSearchBar={() => cubit.setSearchBarAppeareance()}
      onOpenUrl={openUrl}
    />
  );
}

const viewSliceOf = ({ isSearchBarActive, generalInfoItems, accountInfoItems }: SearchBarState) => ({
  isSearchBarActive,
  generalInfoItems,
  accountInfoItems,
});

export interface SupportViewProps {
  readonly links: SupportLinks;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly onToggleSearchBar: () => void;
  readonly onOpenUrl: (url: string) => void;
}

export function SupportView({ links, text, onTextChange, onToggleSearchBar, onOpenUrl }: SupportViewProps) {
  const l10n = useLocale();
  const { isSearchBarActive, generalInfoItems, accountInfoItems } = useBlocState(SearchBarCubit, viewSliceOf);
  const noResults = generalInfoItems.length === 0 && accountInfoItems.length === 0;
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
