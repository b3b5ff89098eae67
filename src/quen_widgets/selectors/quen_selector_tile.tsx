// A row of a chooser: a check box showing the choice, an optional icon, the title and subtitle, and
// a trailing widget; the whole row is one control, with a divider and gaps under it on request.

import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenCheckBoxMark } from '@app/quen_widgets/inputs/quen_check_box';
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import '@app/quen_widgets/styles/bare_button.css';
import './quen_selector_tile.css';

export interface QuenSelectorTileProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly divider: boolean;
  /** Gaps above and below the divider. */
  readonly spacing: boolean;
  /** Accessible name of the row; its title (and subtitle) when empty. */
  readonly semanticsLabel?: string | undefined;
  readonly icon?: QuenIcon | undefined;
  /** Shown after the check box (and icon). */
  readonly leading?: ReactNode;
  /** @default body-large 15 px, weight 400, Neutral-90 */
  readonly titleStyle?: QuenTextStyle | undefined;
  /** px. @default 0 */
  readonly subtitleTopPadding?: number;
  readonly padding?: QuenInsets | undefined;
  /** CSS width of the title beside a trailing widget. @default '33vw' */
  readonly titleWidth?: string;
  /** px, with spacing. @default 18 */
  readonly gapAboveDivider?: number;
  /** px. @default 12 */
  readonly gapAfterCheckBox?: number;
  /** One choice among several (a radio) rather than an independent one. @default 'checkbox' */
  readonly selectionRole?: 'checkbox' | 'radio';
  /**
   * The title is a name read whole (an app's): it wraps over as many lines as it needs rather than
   * being cut at two. @default false
   */
  readonly wholeTitle?: boolean;
}

export function QuenSelectorTile({
  title,
  subtitle,
  trailing,
  onTap,
  selected,
  divider,
  spacing,
  semanticsLabel,
  icon: Icon,
  leading,
  titleStyle,
  subtitleTopPadding = 0,
  padding,
  titleWidth = '33vw',
  gapAboveDivider = 18,
  gapAfterCheckBox = 12,
  selectionRole = 'checkbox',
  wholeTitle = false,
}: QuenSelectorTileProps) {
  const hasTrailing = trailing !== undefined && trailing !== null;
  const style = titleStyle ?? { fontSize: 15, fontWeight: 400, color: quenColor('Neutral-90') };
  return (
    <div className="quen-selector-tile">
      <button
        type="button"
        {...{ role: selectionRole, 'aria-checked': selected }}
        aria-label={semanticsLabel || undefined}
        className="quen-bare-button quen-selector-tile__row"
        style={padding === undefined ? undefined : { padding: insetsCss(padding) }}
        onClick={onTap}
      >
        <QuenCheckBoxMark checked={selected} />
        <span style={{ width: gapAfterCheckBox, flex: 'none' }} />
        {Icon !== undefined && (
          <span className="quen-selector-tile__icon">
            <Icon
              aria-hidden="true"
              focusable="false"
              width={24}
              height={24}
              color={quenColor('Neutral-60')}
            />
          </span>
        )}
        {leading}
        <span className="quen-selector-tile__texts">
          <span
            className={`quen-selector-tile__title${wholeTitle ? ' quen-selector-tile__title--whole' : ''}`}
            style={{ ...textStyleCss(style), width: hasTrailing ? titleWidth : '80vw' }}
          >
            {title}
          </span>
          {subtitle !== undefined && (
            <span
              className="quen-selector-tile__subtitle"
              style={{ marginTop: subtitleTopPadding, width: hasTrailing ? '33vw' : '80vw' }}
            >
              {subtitle}
            </span>
          )}
        </span>
        <span className="quen-selector-tile__spacer" />
        {hasTrailing && <span className="quen-selector-tile__trailing">{trailing}</span>}
      </button>
      {spacing && <span style={{ display: 'block', height: gapAboveDivider }} />}
      {divider && <hr className="quen-selector-tile__divider" />}
      {spacing && <span style={{ display: 'block', height: 18 }} />}
    </div>
  );
}
