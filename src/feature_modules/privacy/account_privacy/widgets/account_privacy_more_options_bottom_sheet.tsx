// The actions of an account still to be validated. The sheet closes with the chosen action; its opener
// runs it, so the next sheet never opens on top of this one.
import { QuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Mail, Trash2, UserCog } from 'lucide-react';
import './account_privacy.css';

export type AccountPrivacyMoreOption = 'validate' | 'remove';

export function AccountPrivacyMoreOptionsBottomSheet() {
  const l10n = useLocale();
  return (
    <QuenActionsSheet<AccountPrivacyMoreOption>
      className="account-privacy-sheet"
      illustration={UserCog}
      look="compact"
      actions={[
        { value: 'validate', label: l10n.accountPrivacyValidateAccount, icon: Mail },
        {
          value: 'remove',
          label: l10n.accountPrivacyRemoveAccount,
          icon: Trash2,
          colour: quenColor('Danger'),
        },
      ]}
    />
  );
}
