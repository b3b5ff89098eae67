// The digit-only PIN entry: obscured until the eye is tapped, with a message under it that is a hint
// or an error. Non-digits never reach the text, whether typed or pasted.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useId, useState } from 'react';
import type { ErrorMessageAppearanceType } from './error_message_appearance_type';
import { MaskedEyeButton } from './masked_eye_button';
import './masked_text_form_field.css';

export interface MaskedTextFormFieldProps {
  /** The text, owned by the caller. */
  readonly value: string;
  /** Every change, digits only. */
  readonly onChanged: (text: string) => void;
  /** Empty when there is nothing to say. */
  readonly errorText: string;
  /** @default 'danger' */
  readonly errorAppearance?: ErrorMessageAppearanceType;
  readonly hintText?: string | undefined;
  /** The field's accessible name. */
  readonly semanticsLabel: string;
  /** @default true */
  readonly initiallyObscured?: boolean;
  /** Accessible name of the eye while obscured ("Show PIN"). */
  readonly showSemanticsLabel: string;
  /** Accessible name of the eye while shown ("Hide PIN"). */
  readonly hideSemanticsLabel: string;
}

export function MaskedTextFormField({
  value,
  onChanged,
  errorText,
  errorAppearance = 'danger',
  hintText,
  semanticsLabel,
  initiallyObscured = true,
  showSemanticsLabel,
  hideSemanticsLabel,
}: MaskedTextFormFieldProps) {
  const [obscured, setObscured] = useState(initiallyObscured);
  const messageId = useId();
  const hasMessage = errorText !== '';
  return (
    <div className="masked-text-form-field">
      <div className="masked-text-form-field__box">
        <input
          className="masked-text-form-field__input"
          type={obscured ? 'password' : 'text'}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          value={value}
          placeholder={hintText}
          aria-label={semanticsLabel}
          aria-describedby={hasMessage ? messageId : undefined}
          aria-invalid={hasMessage && errorAppearance === 'danger' ? true : undefined}
          onChange={(event) => onChanged(event.target.value.replace(/\D/g, ''))}
        />
        <MaskedEyeButton
          masked={obscured}
          showSemanticsLabel={showSemanticsLabel}
          hideSemanticsLabel={hideSemanticsLabel}
          onTap={() => setObscured(!obscured)}
        />
      </div>
      {hasMessage && (
        <p
          id={messageId}
          className="masked-text-form-field__message"
          style={{ color: quenColor(errorAppearance === 'danger' ? 'Danger' : 'Neutral-60') }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
