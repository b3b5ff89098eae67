// The filled main button of every screen: full width by default, a one-line label, and a loading state
// that switches the tap off, greys the fill and shows a spinner after the label.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import type { QuenTextStyle } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties } from 'react';
import { ButtonTextSection } from './button_text_section';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_general_button.css';

// On the Neutral-10 fill of a busy button the enabled label and spinner colours (Neutral-0 by default)
// would all but vanish, so label and spinner take Neutral-60 while loading.
const BUSY_INK = quenColor('Neutral-60');

export interface QuenGeneralButtonProps {
  readonly text: string;
  /** Accessible name when it must differ from the label. */
  readonly semanticsLabel?: string | undefined;
  /** @default 1 */
  readonly maxLines?: number | undefined;
  /** Shows the spinner and switches the tap off. @default false */
  readonly loading?: boolean | undefined;
  readonly minWidth?: number | undefined;
  /** px; the available width when absent. Not used with `shrink`. */
  readonly width?: number | undefined;
  readonly textStyle?: QuenTextStyle | undefined;
  /** Fill of the enabled button. @default Primary */
  readonly backgroundColor?: string | undefined;
  /** Label colour when no text style is given. @default Neutral-0 */
  readonly textColor?: string | undefined;
  /** Colour of the 1-px outline. @default transparent */
  readonly borderColor?: string | undefined;
  /** Without it the button is inert. */
  readonly onPressed?: (() => void) | undefined;
  /** @default 6 */
  readonly cornerRadius?: number | undefined;
  /** @default Neutral-0 */
  readonly spinnerColor?: string | undefined;
  /** The button is as wide as its content. @default false */
  readonly shrink?: boolean | undefined;
  /** The label takes all the room of the row. @default false */
  readonly expandText?: boolean | undefined;
}

export function QuenGeneralButton({
  text,
  semanticsLabel,
  maxLines = 1,
  loading = false,
  minWidth,
  width,
  textStyle,
  backgroundColor,
  textColor,
  borderColor,
  onPressed,
  cornerRadius = 6,
  spinnerColor,
  shrink = false,
  expandText = false,
}: QuenGeneralButtonProps) {
  const tap = loading ? undefined : onPressed;
  // One height for every one-line button (the design tokens' touch target), so paired buttons line up.
  const style: CSSProperties = {
    borderRadius: cornerRadius,
    borderColor: borderColor ?? 'transparent',
    background: tap === undefined ? quenColor('Neutral-10') : (backgroundColor ?? quenColor('Primary')),
  };
  if (!shrink) style.width = width === undefined ? '100%' : width;
  if (minWidth !== undefined) style.minWidth = minWidth;
  const classes = ['quen-general-button', 'quen-touch-target'];
  if (shrink) classes.push('quen-general-button--shrink');
  if (maxLines > 1) classes.push('quen-general-button--multiline');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      // Without a callback the button is disabled; while loading it keeps its focus but ignores taps.
      disabled={onPressed === undefined}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={semanticsLabel || undefined}
      onClick={tap}
    >
      <ButtonTextSection
        text={text}
        maxLines={maxLines}
        textColor={loading ? BUSY_INK : textColor}
        onPressed={onPressed}
        textStyle={loading && textStyle !== undefined ? { ...textStyle, color: BUSY_INK } : textStyle}
        expand={expandText}
      />
      {loading && (
        <span style={{ display: 'inline-flex', marginLeft: 10 }}>
          <QuenSpinner
            size={15}
            strokeWidth={2}
            color={loading ? BUSY_INK : (spinnerColor ?? quenColor('Neutral-0'))}
          />
        </span>
      )}
    </button>
  );
}
