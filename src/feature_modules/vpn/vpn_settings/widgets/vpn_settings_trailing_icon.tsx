// The end of a VPN settings row that leads to another page: a chevron, after a success mark when the
// feature behind it is on.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, CircleCheck } from 'lucide-react';

export function VpnSettingsTrailingIcon({ showSuccessMark = false }: { readonly showSuccessMark?: boolean }) {
  const l10n = useLocale();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 16, marginRight: 8 }}>
      {showSuccessMark ? (
        <CircleCheck role="img" aria-label={l10n.on} size={17} color={quenColor('Success-20')} />
      ) : null}
      <ChevronRight aria-hidden="true" size={17} color={quenColor('Neutral-40')} />
    </span>
  );
}
