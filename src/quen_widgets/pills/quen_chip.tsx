// The bordered status chip (warning, critical, info, success). Only warning and critical chips can be
// tapped; the text is cut with an ellipsis beyond the width of its place.
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import '@app/quen_widgets/styles/touch_target.css';
import '@app/quen_widgets/styles/quen_design_tokens.css';
import './quen_chip.css';

export interface QuenChipProps {
  readonly text: string;
  readonly textColor: string;
  readonly borderColor: string;
  readonly backgroundColor: string;
  /** Accessible name; the text when empty. */
  readonly semanticsLabel?: string | undefined;
  /** Without it the chip is not a control. */
  readonly onTap?: (() => void) | undefined;
  readonly margin?: QuenInsets | undefined;
}

export function QuenChip({
  text,
  textColor,
  borderColor,
  backgroundColor,
  semanticsLabel,
  onTap,
  margin,
}: QuenChipProps) {
  const style = {
    color: textColor,
    borderColor,
    background: backgroundColor,
    ...(margin === undefined ? {} : { margin: insetsCss(margin) }),
  };
  const content = <span className="quen-chip__text">{text}</span>;
  if (onTap === undefined) {
    return (
      <span
        className="quen-chip"
        style={style}
        {...(semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : {})}
      >
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="quen-chip quen-touch-target"
      style={style}
      aria-label={semanticsLabel || undefined}
      title={text}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

interface TapOptions {
  readonly margin?: QuenInsets;
  readonly onTap?: () => void;
  readonly semanticsLabel?: string;
}

// Text colours one shade darker than the base ones: the base shades do not reach AA contrast at 11 px
// on their pale fills.
QuenChip.warning = (text: string, { margin, onTap, semanticsLabel }: TapOptions = {}): ReactNode => (
  <QuenChip
    text={text}
    textColor={quenColor('Warning-30')}
    borderColor={quenColor('Warning-10')}
    backgroundColor={quenColor('Warning-05')}
    margin={margin}
    onTap={onTap}
    semanticsLabel={semanticsLabel}
  />
);

QuenChip.critical = (
  text: string,
  semanticsLabel: string,
  { margin, onTap }: Omit<TapOptions, 'semanticsLabel'> = {},
): ReactNode => (
  <QuenChip
    text={text}
    textColor={quenColor('Danger-20')}
    borderColor={quenColor('Danger-10')}
    backgroundColor={quenColor('Danger-05')}
    margin={margin}
    onTap={onTap}
    semanticsLabel={semanticsLabel}
  />
);

QuenChip.info = (text: string, { margin, semanticsLabel }: Omit<TapOptions, 'onTap'> = {}): ReactNode => (
  <QuenChip
    text={text}
    textColor={quenColor('A5-30')}
    borderColor={quenColor('A5-10')}
    backgroundColor={quenColor('A5-5')}
    margin={margin}
    semanticsLabel={semanticsLabel}
  />
);

QuenChip.success = (
  text: string,
  semanticsLabel: string,
  { margin }: Pick<TapOptions, 'margin'> = {},
): ReactNode => (
  <QuenChip
    text={text}
    textColor={quenColor('Success-30')}
    borderColor={quenColor('Success-10')}
    backgroundColor={quenColor('Success-05')}
    margin={margin}
    semanticsLabel={semanticsLabel}
  />
);
