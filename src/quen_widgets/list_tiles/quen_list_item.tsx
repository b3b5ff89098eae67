// A line of a usage report: round icon, name, and the value at the right end, with a divider under it.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenRoundedIcon } from './quen_rounded_icon';
import './quen_list_item.css';

export interface QuenListItemProps {
  readonly icon?: QuenIcon | undefined;
  readonly iconTint?: string | undefined;
  readonly iconBackground: string;
  /**
   * Left out or empty, the icon is hidden from assistive technology.
   */
  readonly iconSemanticsLabel?: string | undefined;
  readonly text: string;
  /**
   * Shown as given, so the caller formats it first, for example as "2h 5m".
   */
  readonly value: string;
  /**
   * Has no default: the line does not know its place among the others, so the caller decides for
   * each one.
   */
  readonly showDivider: boolean;
}

export function QuenListItem({
  icon,
  iconTint,
  iconBackground,
  iconSemanticsLabel,
  text,
  value,
  showDivider,
}: QuenListItemProps) {
  // The padding counts inside the 32 px circle, which leaves 32 - 2 * 6 = 20 px for the icon.
  return (
    <div className="quen-list-item">
      <div className="quen-list-item__line">
        <QuenRoundedIcon
          icon={icon}
          size={32}
          padding={6}
          tint={iconTint}
          backgroundColor={iconBackground}
          semanticsLabel={iconSemanticsLabel}
        />
        <span className="quen-list-item__text">{text}</span>
        <span className="quen-list-item__value">{value}</span>
      </div>
      {showDivider && <hr className="quen-list-item__divider" />}
    </div>
  );
}
