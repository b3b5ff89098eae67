// A small icon on a round coloured background, in its own colours unless a tint is given; without an
// icon the round background stays, empty.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';

export interface QuenRoundedIconProps {
  readonly icon?: QuenIcon | undefined;
  /** px, width and height of the circle. */
  readonly size: number;
  /** px on every side of the icon. */
  readonly padding: number;
  readonly tint?: string | undefined;
  readonly backgroundColor: string;
  /** Accessible name; decorative when empty. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenRoundedIcon({
  icon: Icon,
  size,
  padding,
  tint,
  backgroundColor,
  semanticsLabel,
}: QuenRoundedIconProps) {
  const inner = size - 2 * padding;
  const labelled = semanticsLabel !== undefined && semanticsLabel !== '';
  return (
    <span
      data-testid="quen-rounded-icon"
      {...(labelled ? { role: 'img', 'aria-label': semanticsLabel } : { 'aria-hidden': true })}
      style={{
        display: 'inline-flex',
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding,
        borderRadius: 100,
        background: backgroundColor,
      }}
    >
      {Icon !== undefined && (
        <Icon
          aria-hidden="true"
          focusable="false"
          width={inner}
          height={inner}
          {...(tint === undefined ? {} : { color: tint })}
        />
      )}
    </span>
  );
}
