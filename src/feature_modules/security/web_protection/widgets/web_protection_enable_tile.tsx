// The tile of a first run that leads to how web protection keeps the person safe.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import { EnableWebProtectionIllustration } from './web_protection_illustrations';

export function WebProtectionEnableTile({ onTap }: { readonly onTap: () => void }) {
  const l10n = useLocale();
  return (
    <button
      type="button"
      className="web-protection-enable-tile"
      style={{ borderColor: quenColor('Success-15') }}
      onClick={onTap}
    >
      <EnableWebProtectionIllustration width={40} height={40} />
      <span className="web-protection-enable-tile__texts">
        <span className="web-protection-enable-tile__title">{l10n.webProtectionEnableOptionTitle}</span>
        <span className="web-protection-enable-tile__subtitle">
          {l10n.webProtectionEnableOptionDescription}
        </span>
      </span>
      <ChevronRight width={16} height={16} color={quenColor('Success')} aria-hidden="true" />
    </button>
  );
}
