// The row of one location in the locations sheets: its flag, its name and an optional subtitle.

import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export interface VpnLocationsModalLocationItemProps {
  readonly flag: string;
  readonly title: string;
  /**
   * Only undefined hides the subtitle. An empty string counts as given and still turns
   * `showSubtitle` on.
   */
  readonly subtitle?: string | undefined;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

export function VpnLocationsModalLocationItem({
  flag,
  title,
  subtitle,
  trailing,
  onTap,
}: VpnLocationsModalLocationItemProps) {
  // The row renders its own `li`, so it belongs inside a list. The flag's `alt` is empty because
  // the title beside it already names the place, and a screen reader would otherwise have an extra
  // image to announce.
  return (
    <li style={{ listStyle: 'none' }}>
      <QuenListTile
        hasLeadingImage
        leadingImage={<img src={flag} alt="" width={24} height={24} style={{ display: 'block' }} />}
        title={title}
        titleStyle={{ fontSize: 15, fontWeight: 600, color: quenColor('Neutral-100') }}
        showSubtitle={subtitle !== undefined}
        subtitle={subtitle ?? ''}
        subtitleStyle={{ fontSize: 11, fontWeight: 400, color: quenColor('Neutral-70') }}
        trailing={trailing}
        showDivider
        onTap={onTap}
      />
    </li>
  );
}
