// A row of the about page: its title, an optional subtitle and trailing icon; tappable only with a
// callback.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface AboutUsTileProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly trailingIcon?: QuenIcon | undefined;
  /** A chevron is neutral; any other icon (an outside link) is in the primary colour. */
  readonly trailingIsChevron?: boolean;
  readonly onTap?: (() => void) | undefined;
}

export function AboutUsTile({
  title,
  subtitle,
  trailingIcon: Trailing,
  trailingIsChevron = false,
  onTap,
}: AboutUsTileProps) {
  return (
    <QuenListTile
      title={title}
      titleStyle={{ fontSize: 15, color: quenColor('Neutral-100') }}
      {...(subtitle === undefined
        ? { showSubtitle: false }
        : { subtitle, showSubtitle: true, subtitleStyle: { fontSize: 13, color: quenColor('Neutral-70') } })}
      gapAfterLeading={16}
      trailing={
        Trailing === undefined ? undefined : (
          <Trailing
            aria-hidden="true"
            focusable="false"
            width={18}
            height={18}
            color={quenColor(trailingIsChevron ? 'Neutral-40' : 'Primary')}
          />
        )
      }
      onTap={onTap}
    />
  );
}
