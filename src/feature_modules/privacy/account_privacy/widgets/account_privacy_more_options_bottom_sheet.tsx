// The actions of an account still to be validated. The sheet closes with the chosen action; its opener
// runs it, so the next sheet never opens on top of this one.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Mail, Trash2, UserCog } from 'lucide-react';
import './account_privacy.css';

export type AccountPrivacyMoreOption = 'validate' | 'remove';

export function AccountPrivacyMoreOptionsBottomSheet() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const choose = (option: AccountPrivacyMoreOption) => navigator?.pop(option);
  return (
    <div className="account-privacy-sheet">
      <QUENModalTopBar
        title={l10n.actions}
        illustration={UserCog}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={quenColor('Primary')}
        showClose
        closeSemanticsLabel={l10n.close}
        onClose={() => navigator?.pop()}
      />
      <QuenListTile
        showLeadingIcon
        leadingIcon={Mail}
        leadingIconSize={28}
        title={l10n.accountPrivacyValidateAccount}
        titleStyle={{ fontSize: 15 }}
        onTap={() => choose('validate')}
      />
      <QuenListTile
        showLeadingIcon
        leadingIcon={Trash2}
        leadingIconSize={28}
        leadingIconColor={quenColor('Danger')}
        title={l10n.accountPrivacyRemoveAccount}
        titleStyle={{ fontSize: 15, color: quenColor('Danger') }}
        onTap={() => choose('remove')}
      />
    </div>
  );
}
