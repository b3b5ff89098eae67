// The outlined secondary button: Primary outline and label, Neutral-20 when inert, and a spinner while
// loading.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import './quen_outlined_button.css';

export interface QuenOutlinedButtonProps {
  readonly text: string;
  /** Accessible name when it must differ from the label. */
  readonly semanticsLabel?: string | undefined;
  /** @default 1 */
  readonly maxLines?: number;
  /** @default false */
  readonly loading?: boolean;
  /** Without it the button is inert. */
  readonly onPressed?: (() => void) | undefined;
}

export function QuenOutlinedButton({
  text,
  semanticsLabel,
  loading = false,
  onPressed,
}: QuenOutlinedButtonProps) {
  // Chosen before the loading rule: a loading button stays Primary.
  const colour = onPressed === undefined ? quenColor('Neutral-20') : quenColor('Primary');
  return (
    <button
      type="button"
      className="quen-outlined-button"
      style={{ color: colour, borderColor: colour }}
      disabled={onPressed === undefined}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={semanticsLabel || undefined}
      onClick={loading ? undefined : onPressed}
    >
      <span className="quen-outlined-button__text">{text}</span>
      {loading && (
        <span style={{ display: 'inline-flex', marginLeft: 10 }}>
          <QuenSpinner size={15} strokeWidth={2} color={colour} />
        </span>
      )}
    </button>
  );
}
