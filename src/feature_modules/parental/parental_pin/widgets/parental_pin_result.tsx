// The parental PIN shown once set or found: a label, the PIN in a masked box (hidden at first) and
// the information box on when it is asked for.
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { MaskedTextBox } from '@app/quen_widgets/inputs/masked_text_box';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './parental_pin.css';

export interface ParentalPinResultProps {
  /** The line above the PIN; none when null. */
  readonly label: string | null;
  readonly pin: string;
}

export function ParentalPinResult({ label, pin }: ParentalPinResultProps) {
  const l10n = useLocale();
  return (
    <>
      {label !== null && (
        <p className="parental-pin-sheet__pin-label" style={{ color: quenColor('Neutral-100') }}>
          {label}
        </p>
      )}
      <MaskedTextBox text={pin} showSemanticsLabel={l10n.showPin} hideSemanticsLabel={l10n.hidePin} />
      <QuenInfoBox
        text={l10n.parentalPinAlreadySetModalInfoBox}
        foregroundColor={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
        borderColor={quenColor('Primary-20')}
      />
    </>
  );
}
