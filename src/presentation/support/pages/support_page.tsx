// The support page: frequent questions that unfold their answers, a search over them, and the
// partner's help channels. Its search bar's open state is app-wide; its text belongs to the page.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import { SettingsLinkDelegate } from '@app/presentation/settings/settings_link_delegate';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useLayoutEffect, useState } from 'react';
import { SupportView } from './support_view';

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
