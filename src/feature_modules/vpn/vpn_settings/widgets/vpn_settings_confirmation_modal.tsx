// The layout the clear-data and reset sheets share: title with close, the warning, the primary and
// the cancel button. Closing by the icon, a swipe or "Cancel" sends nothing.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export interface VpnSettingsConfirmationModalProps {
  readonly title: string;
  readonly subtitle: string;
  readonly confirmLabel: string;
  readonly confirmCornerRadius: number;
  /** Gets the sheet's navigator, so a confirmation that closes the sheet itself can. */
  readonly onConfirm: (close: () => void) => void;
}

export function VpnSettingsConfirmationModal({
  title,
  subtitle,
  confirmLabel,
  confirmCornerRadius,
  onConfirm,
}: VpnSettingsConfirmationModalProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const close = () => navigator.pop();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <QUENModalTopBar title={title} closeSemanticsLabel={l10n.close} onClose={close} />
      <p
        style={{
          margin: '20px auto 32px',
          width: '80%',
          textAlign: 'center',
          fontSize: 14,
          color: quenColor('Neutral-90'),
        }}
      >
        {subtitle}
      </p>
      <QuenGeneralButton
        text={confirmLabel}
        cornerRadius={confirmCornerRadius}
        onPressed={() => onConfirm(close)}
      />
      <div style={{ height: 8 }} />
      <QuenOutlinedButton text={l10n.cancel} onPressed={close} />
    </div>
  );
}
