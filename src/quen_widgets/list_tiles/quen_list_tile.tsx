// The general list row: optional leading icon, leading widget or image, a title and subtitle column,
// a trailing widget and a divider; the whole row can be one tap target.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { insetsCss, type QuenInsets, symmetricInsets } from '@app/quen_widgets/styles/quen_insets';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties, ReactNode } from 'react';
import '@app/quen_widgets/styles/bare_button.css';
import './quen_list_tile.css';

export interface QuenListTileProps {
  readonly showDivider?: boolean;
  /**
   * Needed along with `leadingIcon` for the icon to be drawn; the gap follows this flag alone.
   */
  readonly showLeadingIcon?: boolean;
  /** Counts the leading widget for the gap after it. */
  readonly hasLeadingWidget?: boolean;
  /** Counts the leading image for the gap after it. */
  readonly hasLeadingImage?: boolean;
  readonly leadingIcon?: QuenIcon | undefined;
  readonly title?: string;
  readonly subtitle?: string;
  /** Makes the row one button. */
  readonly onTap?: (() => void) | undefined;
  /**
   * Off by default: without it neither the plain nor the styled subtitle is drawn, even when
   * given.
   */
  readonly showSubtitle?: boolean;
  /** @default body-medium, weight 500, Neutral-60 */
  readonly titleStyle?: QuenTextStyle | undefined;
  /** @default body-medium, Neutral-70 */
  readonly subtitleStyle?: QuenTextStyle | undefined;
  /** @default Neutral-60 */
  readonly leadingIconColor?: string | undefined;
  /** px. @default 10 */
  readonly gapAfterLeading?: number;
  /**
   * Wins over `leadingImage`. It is drawn with or without `hasLeadingWidget`, which decides only
   * the gap.
   */
  readonly leading?: ReactNode;
  /** Used when no leading widget is given. */
  readonly leadingImage?: ReactNode;
  readonly trailing?: ReactNode;
  /** @default 12 horizontal, 16 vertical */
  readonly padding?: QuenInsets;
  /** px. @default 22 */
  readonly leadingIconSize?: number;
  /** Shows `styledSubtitle` instead of the plain subtitle. */
  readonly useStyledSubtitle?: boolean;
  /**
   * When chosen but left out, the subtitle line stays empty; the plain subtitle does not step in.
   */
  readonly styledSubtitle?: ReactNode;
  /** px. @default 0 */
  readonly subtitleTopSpacing?: number;
  /**
   * Holds the subtitle to one line, whether or not `expandCentre` is set.
   */
  readonly subtitleEllipsis?: boolean;
  /** Only with `expandCentre`. */
  readonly titleEllipsis?: boolean;
  /** Only with `expandCentre`. */
  readonly titleMaxLines?: number | undefined;
  /** @default true */
  readonly expandCentre?: boolean;
  /** Under the subtitle. */
  readonly bottom?: ReactNode;
}

/**
 * A line count wins and the ellipsis flag is then not looked at: with 2 lines and the flag off,
 * the text is still cut after its second line.
 */
function clampCss(maxLines: number | undefined, ellipsis: boolean): CSSProperties {
  if (maxLines === undefined) return ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  // The line clamp takes effect only together with this display and orientation, and the hidden
  // overflow keeps the remaining lines from showing. Dropping one of the four breaks the cut.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

function TileIcon({
  icon: Icon,
  size,
  color,
}: {
  readonly icon: QuenIcon;
  readonly size: number;
  /**
   * Undefined falls back to Neutral-60.
   */
  readonly color: string | undefined;
}) {
  return (
    <Icon
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      color={color ?? quenColor('Neutral-60')}
    />
  );
}

/**
 * Builds the styles first, then the row, and last wraps the row in a button if there is a tap
 * handler. The flags and the parts they belong to are separate props, so a caller has to pass both
 * for a leading part with its gap.
 */
export function QuenListTile({
  showDivider = false,
  showLeadingIcon = false,
  hasLeadingWidget = false,
  hasLeadingImage = false,
  leadingIcon: LeadingIcon,
  title = '',
  subtitle = '',
  onTap,
  showSubtitle = false,
  titleStyle,
  subtitleStyle,
  leadingIconColor,
  gapAfterLeading = 10,
  leading,
  leadingImage,
  trailing,
  padding = symmetricInsets(12, 16),
  leadingIconSize = 22,
  useStyledSubtitle = false,
  styledSubtitle,
  subtitleTopSpacing = 0,
  subtitleEllipsis = false,
  titleEllipsis = false,
  titleMaxLines,
  expandCentre = true,
  bottom,
}: QuenListTileProps) {
  // A given style replaces the default whole: one that sets only a colour also loses the weight of
  // 500. The clamp is spread last, so it wins over the same properties in the text style.
  const titleCss = {
    ...textStyleCss(titleStyle ?? { fontWeight: 500, color: quenColor('Neutral-60') }),
    ...(expandCentre ? clampCss(titleMaxLines, titleEllipsis) : {}),
  };
  // The ellipsis needs `nowrap`, since a line that may wrap does not overflow. `as const` keeps
  // the literal type that the style prop asks for.
  const subtitleCss = {
    ...textStyleCss(subtitleStyle ?? { color: quenColor('Neutral-70') }),
    ...(subtitleEllipsis
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const }
      : {}),
  };
  // Made of spans because it may end up inside a button, where block elements such as a div are
  // not valid HTML. The leading, trailing and bottom widgets land in that button too, so with
  // `onTap` they should not be controls of their own.
  const row = (
    <span className="quen-list-tile__row" style={{ padding: insetsCss(padding) }}>
      {showLeadingIcon && LeadingIcon !== undefined && (
        <TileIcon icon={LeadingIcon} size={leadingIconSize} color={leadingIconColor} />
      )}
      {leading ?? leadingImage ?? null}
      {(showLeadingIcon || hasLeadingWidget || hasLeadingImage) && (
        <span data-testid="quen-list-tile-gap" style={{ width: gapAfterLeading, flex: 'none' }} />
      )}
      <span className={`quen-list-tile__centre${expandCentre ? ' quen-list-tile__centre--expand' : ''}`}>
        <span className="quen-list-tile__title" style={titleCss}>
          {title}
        </span>
        {showSubtitle && (
          <span
            className="quen-list-tile__subtitle"
            style={{ ...subtitleCss, marginTop: subtitleTopSpacing }}
          >
            {useStyledSubtitle ? (styledSubtitle ?? null) : subtitle}
          </span>
        )}
        {bottom !== undefined && bottom !== null && (
          <span style={{ display: 'block', paddingTop: 4 }}>{bottom}</span>
        )}
      </span>
      {trailing}
    </span>
  );
  // The divider stays outside the button, so it is not part of the tap target.
  return (
    <div className="quen-list-tile">
      {onTap === undefined ? (
        row
      ) : (
        <button type="button" className="quen-bare-button quen-list-tile__button" onClick={onTap}>
          {row}
        </button>
      )}
      {showDivider && <hr className="quen-list-tile__divider" />}
    </div>
  );
}
