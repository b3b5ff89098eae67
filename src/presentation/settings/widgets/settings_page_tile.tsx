// A row of the settings menu: its icon, title and a chevron; the whole row opens its page.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';

export interface SettingsPageTileProps {
  readonly icon: QuenIcon;
  readonly title: string;
  readonly onTap: () => void;
}

export function SettingsPageTile({ icon, title, onTap }: SettingsPageTileProps) {
  return (
    <QuenListTile
      showLeadingIcon
      leadingIcon={icon}
      leadingIconSize={24}
      title={title}
      titleStyle={{ fontSize: 15, color: quenColor('Neutral-100') }}
      showSubtitle={false}
      gapAfterLeading={16}
      trailing={<ChevronRight aria-hidden="true" size={17} color={quenColor('Neutral-40')} />}
      onTap={onTap}
    />
  );
}
