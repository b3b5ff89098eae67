// The plain tappable wrapper around any child, and its factory `QuenTextButton.text` for a text link
// that is greyed and inert while loading. (The styled text button is buttons/quen_text_button.)
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_text_button.css';

export interface QuenTextButtonProps {
  /** Without it the wrapper is inert. */
  readonly onTap?: (() => void) | undefined;
  readonly child: ReactNode;
  /** Accessible name; the child's text when absent. */
  readonly semanticsLabel?: string | undefined;
  /** Shows an inert wrapper as a disabled control rather than as plain content. @default false */
  readonly disabled?: boolean;
}

export interface QuenTextButtonTextOptions {
  /** @default false */
  readonly isLoading?: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly textStyle?: QuenTextStyle | undefined;
}

export function QuenTextButton({ onTap, child, semanticsLabel, disabled = false }: QuenTextButtonProps) {
  if (onTap === undefined && !disabled) return <span className="quen-tap-area">{child}</span>;
  return (
    <button
      type="button"
      className="quen-tap-area quen-touch-target"
      aria-label={semanticsLabel || undefined}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {child}
    </button>
  );
}

/** A text link: Primary and tappable, or Neutral-20 and inert without a callback or while loading. */
QuenTextButton.text = function text(
  label: string,
  onPressed?: (() => void) | undefined,
  { isLoading = false, semanticsLabel, textStyle }: QuenTextButtonTextOptions = {},
): ReactNode {
  const tap = isLoading ? undefined : onPressed;
  const style = textStyle ?? {
    fontSize: 16,
    fontWeight: 500,
    color: tap === undefined ? quenColor('Neutral-20') : quenColor('Primary'),
  };
  return (
    <QuenTextButton
      onTap={tap}
      semanticsLabel={semanticsLabel}
      disabled={tap === undefined}
      child={
        <span className="quen-tap-area__text" style={textStyleCss(style)}>
          {label}
        </span>
      }
    />
  );
};
