// A tappable icon: drawn at the given size (its own size when none), tinted when a colour is given.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_icon_button.css';

export interface QuenIconButtonProps {
  /** Without it the icon is inert. */
  readonly onTap?: (() => void) | undefined;
  /** The accessible name; an icon control has no visible text to take it from. */
  readonly semanticsLabel: string;
  readonly icon: QuenIcon;
  /** px; the icon's own size when absent. */
  readonly height?: number | undefined;
  readonly width?: number | undefined;
  /** Without it the icon keeps its own colours. */
  readonly tintColor?: string | undefined;
  /** @default 0 */
  readonly padding?: QuenInsets | undefined;
}

export function QuenIconButton({
  onTap,
  semanticsLabel,
  icon: Icon,
  height,
  width,
  tintColor,
  padding = 0,
}: QuenIconButtonProps) {
  return (
    <button
      type="button"
      className="quen-icon-button quen-touch-target"
      style={{ padding: insetsCss(padding), color: tintColor }}
      aria-label={semanticsLabel}
      title={semanticsLabel}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <Icon
        aria-hidden="true"
        focusable="false"
        {...(width === undefined ? {} : { width })}
        {...(height === undefined ? {} : { height })}
      />
    </button>
  );
}
