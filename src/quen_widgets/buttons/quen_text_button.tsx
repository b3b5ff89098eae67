// The styled text button: a Primary label that, while loading, keeps its room invisibly under a centred
// spinner. Taps reach the callback also while loading.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties } from 'react';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_text_button.css';

export interface QuenTextButtonProps {
  /** Without it the button is inert. */
  readonly onPressed?: (() => void) | undefined;
  readonly text: string;
  /** Accessible name when it must differ from the label. */
  readonly semanticsLabel?: string | undefined;
  readonly textStyle?: QuenTextStyle | undefined;
  readonly textAlign?: CSSProperties['textAlign'];
  /** px, when no text style is given. @default 16 */
  readonly fontSize?: number;
  /** @default false */
  readonly centred?: boolean;
  /** @default false */
  readonly loading?: boolean;
  /** 16 px left and right, 12 px above and below. @default false */
  readonly padded?: boolean;
}

export function QuenTextButton({
  onPressed,
  text,
  semanticsLabel,
  textStyle,
  textAlign,
  fontSize = 16,
  centred = false,
  loading = false,
  padded = false,
}: QuenTextButtonProps) {
  const style = textStyle ?? { fontSize, fontWeight: 500, color: quenColor('Primary') };
  const classes = ['quen-text-button', 'quen-touch-target'];
  if (padded) classes.push('quen-text-button--padded');
  if (centred) classes.push('quen-text-button--centred');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={textStyleCss(style)}
      disabled={onPressed === undefined}
      aria-busy={loading || undefined}
      // The hidden label no longer names the button, so the name is given while loading.
      aria-label={semanticsLabel || (loading ? text : undefined)}
      onClick={onPressed}
    >
      <span
        className="quen-text-button__text"
        style={{ textAlign, visibility: loading ? 'hidden' : undefined }}
      >
        {text}
      </span>
      {loading && (
        <span className="quen-text-button__spinner">
          <QuenSpinner size={15} strokeWidth={2} color={quenColor('Primary')} />
        </span>
      )}
    </button>
  );
}
