// The "Check scan report" bar docked under a finished scan that found issues.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

/**
 * Sized from the viewport, not from its parent: a 360 px screen gives 344 px, and from 496 px
 * upwards it stays at 480. With border-box the 72 px height includes the padding, which leaves 56
 * px for the button.
 */
export function CheckScanReportButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useLocale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 16px)',
        maxWidth: 480,
        height: 72,
        padding: 8,
        boxShadow: `2px -2px 60px 40px ${quenColor('Neutral-05')}`,
        background: quenColor('Neutral-05'),
      }}
    >
      <QuenGeneralButton text={l10n.initialStateWithLastScanCheckReportCta} onPressed={onPressed} />
    </div>
  );
}
