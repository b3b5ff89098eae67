// The eye of the masked PIN fields: one size, colour and place (16 px from the field's end) for both.
import { Eye, EyeOff } from 'lucide-react';
import '@app/quen_widgets/styles/touch_target.css';
import './masked_eye_button.css';

export interface MaskedEyeButtonProps {
  /** Whether the PIN is hidden now: the eye then offers to show it. */
  readonly masked: boolean;
  readonly showSemanticsLabel: string;
  readonly hideSemanticsLabel: string;
  readonly onTap: () => void;
}

export function MaskedEyeButton({
  masked,
  showSemanticsLabel,
  hideSemanticsLabel,
  onTap,
}: MaskedEyeButtonProps) {
  const Icon = masked ? Eye : EyeOff;
  return (
    <button
      type="button"
      className="masked-eye-button quen-touch-target"
      aria-label={masked ? showSemanticsLabel : hideSemanticsLabel}
      aria-pressed={!masked}
      onClick={onTap}
    >
      <Icon aria-hidden="true" focusable="false" width={24} height={24} />
    </button>
  );
}
