// The view-PIN sheet's content: what the PIN is for, the PIN behind dots with its eye, and the way
// to change it. The caller decides when the dots give way to the digits.
import { LOCK_BIG_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { MaskedTextBox } from '@app/quen_widgets/inputs/masked_text_box';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export interface ViewPinModalBaseContentProps {
  readonly description: string;
  readonly maskedAreaTitle: string;
  readonly pin: string;
  readonly masked: boolean;
  /** The eye was tapped with the PIN masked (true) or shown. */
  readonly onToggleMask: (isMasked: boolean) => void;
  /** Shown under the PIN, such as why it stays hidden. */
  readonly note?: string | null;
  readonly changePinBusy?: boolean;
  readonly onChangePin: () => void;
}

export function ViewPinModalBaseContent({
  description,
  maskedAreaTitle,
  pin,
  masked,
  onToggleMask,
  note = null,
  changePinBusy = false,
  onChangePin,
}: ViewPinModalBaseContentProps) {
  const l10n = useLocale();
  return (
    <QuenTitledSheet
      title={l10n.securityPin}
      illustration={privacyIcon(LOCK_BIG_ICON)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '0 16px 24px',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 15, color: quenColor('Neutral-70') }}>{description}</p>
      <p style={{ margin: 0, fontSize: 15, fontWeight: 600, color: quenColor('Neutral-90') }}>
        {maskedAreaTitle}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <MaskedTextBox
          text={pin}
          masked={masked}
          onTap={({ isMasked }) => onToggleMask(isMasked)}
          showSemanticsLabel={l10n.showPin}
          hideSemanticsLabel={l10n.hidePin}
        />
      </div>
      {note !== null && (
        <p role="status" style={{ margin: 0, fontSize: 13, color: quenColor('Neutral-70') }}>
          {note}
        </p>
      )}
      <QuenGeneralButton text={l10n.changePin} loading={changePinBusy} onPressed={onChangePin} />
    </QuenTitledSheet>
  );
}
