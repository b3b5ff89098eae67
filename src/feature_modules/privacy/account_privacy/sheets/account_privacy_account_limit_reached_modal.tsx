// The sheet shown when no further account may be added, at once or ever.
import {
  type AccountPrivacyAccountLimitReachedModalType,
  AccountPrivacyWizardPageHeader,
  AccountPrivacyWizardPageHeaders,
} from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_page_header';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';

/**
 * Tells the user that an account limit is reached and offers a single button, which pops the sheet
 * without a result. It reads no bloc state and sends no event: `type` alone picks the header's
 * content, so whoever opens the sheet decides which limit is meant, as the add-account sheet does
 * with 'allTimeLimitReached'.
 */
export function AccountPrivacyAccountLimitReachedModal({
  type,
}: {
  readonly type: AccountPrivacyAccountLimitReachedModalType;
}) {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <div className="ap-sheet ap-sheet--padded">
      <QUENModalTopBar />
      <AccountPrivacyWizardPageHeader {...AccountPrivacyWizardPageHeaders.accountLimitReached(l10n, type)} />
      <div className="ap-sheet__gap-48" />
      <QuenGeneralButton text={l10n.gotIt} onPressed={() => navigator.pop()} />
      <div className="ap-sheet__gap-16" />
    </div>
  );
}
