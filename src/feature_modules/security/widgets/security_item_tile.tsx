// The bordered tile of the security screens that leads to a detail or an action: a leading picture, a
// title with an optional second line, and a trailing chevron that may have a tap of its own.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import '@app/quen_widgets/styles/visually_hidden.css';
import './security_item_tile.css';

export interface SecurityItemTileProps {
  /** Shown at the left as the caller made it. */
  readonly leadingIcon: ReactNode;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly subtitleSemanticsLabel?: string | undefined;
  readonly trailingIconColor: string;
  /** The 1-px border. */
  readonly borderColor: string;
  /** A tap anywhere on the tile (and on the trailing icon when it has no tap of its own). */
  readonly onTap?: (() => void) | undefined;
  readonly onTrailingIconTap?: (() => void) | undefined;
  /** Accessible name of the trailing icon's own tap. @default the title */
  readonly trailingIconSemanticsLabel?: string | undefined;
  /** @default Neutral-0 */
  readonly backgroundColor?: string | undefined;
  /** @default the right chevron */
  readonly trailingIcon?: QuenIcon | undefined;
  /** @default 15-px semibold in Neutral-90 */
  readonly titleStyle?: CSSProperties | undefined;
  /** px on every side. @default 16 */
  readonly padding?: number | undefined;
}

export function SecurityItemTile({
  leadingIcon,
  title,
  subtitle,
  subtitleSemanticsLabel,
  trailingIconColor,
  borderColor,
  onTap,
  onTrailingIconTap,
  trailingIconSemanticsLabel,
  backgroundColor,
  trailingIcon: Trailing = ChevronRight,
  titleStyle,
  padding = 16,
}: SecurityItemTileProps) {
  const trailing = <Trailing width={16} height={16} color={trailingIconColor} aria-hidden="true" />;
  return (
    <div
      className="security-item-tile"
      style={{ borderColor, background: backgroundColor ?? quenColor('Neutral-0'), padding }}
    >
      <button
        type="button"
        className="security-item-tile__main"
        onClick={onTap}
        disabled={onTap === undefined}
      >
        {leadingIcon}
        <span className="security-item-tile__texts">
          <span className="security-item-tile__title" style={titleStyle}>
            {title}
          </span>
          {subtitle !== undefined && (
            <span className="security-item-tile__subtitle">
              {subtitleSemanticsLabel === undefined ? (
                subtitle
              ) : (
                <>
                  <span aria-hidden="true">{subtitle}</span>
                  <span className="quen-visually-hidden">{subtitleSemanticsLabel}</span>
                </>
              )}
            </span>
          )}
        </span>
        {onTrailingIconTap === undefined && trailing}
      </button>
      {onTrailingIconTap !== undefined && (
        <button
          type="button"
          className="security-item-tile__trailing quen-touch-target"
          aria-label={trailingIconSemanticsLabel ?? title}
          onClick={onTrailingIconTap}
        >
          {trailing}
        </button>
      )}
    </div>
  );
}
