// What the account page shows when the partner gives no account portal: a pointer to support.
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { useLocale } from '@localisation/app_localizations_context';
import { IllNewsCard } from './ill_news_card';
import { useUrlLauncher } from './use_url_launcher';

export function NoUserInfoArea() {
  const l10n = useLocale();
  const contactSupportUrl = useBlocSelector(AppConfigCubit, (state) => state.appConfig.contactSupportUrl);
  const urlLauncher = useUrlLauncher();
  return (
    <div className="no-user-info-area">
      <EmptyStateSection
        illustration={IllNewsCard}
        title={l10n.myAccountNoUserInfoMessage}
        description={l10n.myAccountSuggestionInfo}
        verticalGap={16}
        sidePadding={24}
        generalButtonConfig={{
          text: l10n.myAccountContactSupportLabel,
          onPressed: () => void urlLauncher.openUrl(contactSupportUrl ?? ''),
        }}
      />
    </div>
  );
}
