// The tile of a first run that leads to how web protection keeps the person safe.
import { SecurityItemTile } from '@app/feature_modules/security/widgets/security_item_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { EnableWebProtectionIllustration } from './web_protection_illustrations';

export function WebProtectionEnableTile({ onTap }: { readonly onTap: () => void }) {
  const l10n = useLocale();
  return (
    <SecurityItemTile
      leadingIcon={<EnableWebProtectionIllustration width={40} height={40} />}
      title={l10n.webProtectionEnableOptionTitle}
      subtitle={l10n.webProtectionEnableOptionDescription}
      borderColor={quenColor('Success-15')}
      trailingIconColor={quenColor('Success')}
      onTap={onTap}
    />
  );
}
