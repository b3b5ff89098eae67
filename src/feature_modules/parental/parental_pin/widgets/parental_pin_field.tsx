// The PIN field of every parental PIN form: digits only, with the neutral length hint under it while
// the draft is not valid. Each change is checked by the PIN's state holder.
import { MaskedTextFormField } from '@app/quen_widgets/inputs/masked_text_form_field';
import { useLocale } from '@localisation/app_localizations_context';

export interface ParentalPinFieldProps {
  readonly value: string;
  readonly isDraftValid: boolean;
  readonly initiallyObscured: boolean;
  readonly onChanged: (text: string) => void;
}

export function ParentalPinField({
  value,
  isDraftValid,
  initiallyObscured,
  onChanged,
}: ParentalPinFieldProps) {
  const l10n = useLocale();
  return (
    <MaskedTextFormField
      value={value}
      onChanged={onChanged}
      errorText={isDraftValid ? '' : l10n.inputFieldValidatorWarningText}
      errorAppearance="neutral"
      hintText={l10n.enterPin}
      semanticsLabel={l10n.enterPin}
      initiallyObscured={initiallyObscured}
      showSemanticsLabel={l10n.showPin}
      hideSemanticsLabel={l10n.hidePin}
    />
  );
}
