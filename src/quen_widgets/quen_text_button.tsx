// The plain tappable wrapper around any child, and its factory `QuenTextButton.text` for a text link
// that is greyed and inert while loading. (The styled text button is buttons/quen_text_button.)
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { KeyboardEvent, ReactNode } from 'react';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_text_button.css';

export interface QuenTextButtonProps {
  /** Without it the wrapper is inert. */
  readonly onTap?: (() => void) | undefined;
  readonly child: ReactNode;
  /** Accessible name; the child's text when absent. */
  readonly semanticsLabel?: string | undefined;
  /** Marks an inert wrapper as a disabled control (rather than plain content). */
  readonly disabled?: boolean;
}

export interface QuenTextButtonTextOptions {
  /** @default false */
  readonly isLoading?: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly textStyle?: QuenTextStyle | undefined;
}

function onKeyActivate(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}

// A role=button element rather than <button>, because the child may be any layout, not just text.
export function QuenTextButton({ onTap, child, semanticsLabel, disabled = false }: QuenTextButtonProps) {
  if (onTap === undefined) {
    return disabled ? (
      <span className="quen-tap-area" role="button" aria-disabled="true" aria-label={semanticsLabel || undefined}>
        {child}
      </span>
    ) : (
      <span className="quen-tap-area">{child}</span>
    );
  }
  return (
    <span
      className="quen-tap-area quen-touch-target"
      role="button"
      tabIndex={0}
      aria-label={semanticsLabel || undefined}
      onClick={onTap}
      onKeyDown={onKeyActivate(onTap)}
    >
      {child}
    </span>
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
    fontSize: 17,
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
