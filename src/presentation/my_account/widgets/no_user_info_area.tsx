// What the account page shows when the partner gives no account portal: a pointer to support.
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { MyAccountPageDelegate } from '../my_account_page_delegate';
import { IllNewsCard } from './ill_news_card';

export function NoUserInfoArea() {
  const l10n = useLocale();
  const contactSupportUrl = useBlocSelector(AppConfigCubit, (state) => state.appConfig.contactSupportUrl);
  const pageDelegate = useLookup(MyAccountPageDelegate);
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
          onPressed: () =>
            unawaited(
              pageDelegate.openUrl(contactSupportUrl ?? ''),
              'no_user_info_area: pageDelegate.openUrl',
            ),
        }}
      />
    </div>
  );
}
