// One row of the personal information: its title over its value, and an action icon at the end.
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';

export interface PersonalInfoTileProps {
  readonly title: string;
  readonly value: string;
  readonly iconSemanticsLabel: string;
  readonly onTap: () => void;
  /** @default the redirect-link icon */
  readonly icon?: QuenIcon;
}

export function PersonalInfoTile({
  title,
  value,
  iconSemanticsLabel,
  onTap,
  icon = QuenIcons.myAccountRedirectLinkIcon,
}: PersonalInfoTileProps) {
  return (
    <div className="personal-info-tile">
      <div className="personal-info-tile__texts">
        <span className="personal-info-tile__title" style={{ color: quenColor('Neutral-90') }}>
          {title}
        </span>
        {/* Neutral-60 rather than Neutral-40: 13-px text needs 4.5:1 on Neutral-0. */}
        <span className="personal-info-tile__value" style={{ color: quenColor('Neutral-60') }} title={value}>
          {value}
        </span>
      </div>
      <QuenIconButton
        icon={icon}
        width={20}
        height={20}
        tintColor={quenColor('Primary')}
        semanticsLabel={iconSemanticsLabel}
        onTap={onTap}
      />
    </div>
  );
}
