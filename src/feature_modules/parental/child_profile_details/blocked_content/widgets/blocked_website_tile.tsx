// One blocked website: its host name as plain text (wrapping, never cut) and, at the right, its hits
// or a chevron.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';

export interface BlockedWebsiteTileProps {
  readonly hostname: string;
  readonly hits: number;
  /** A chevron replaces the hits. */
  readonly showChevron: boolean;
  readonly showDivider: boolean;
  readonly onTap?: (() => void) | undefined;
}

export function BlockedWebsiteTile({
  hostname,
  hits,
  showChevron,
  showDivider,
  onTap,
}: BlockedWebsiteTileProps) {
  const l10n = useLocale();
  return (
    <QuenListTile
      showLeadingIcon
      leadingIcon={QuenIcons.internetIcon}
      leadingIconSize={24}
      title={hostname}
      titleStyle={{ fontWeight: 500, color: quenColor('Neutral-100') }}
      showDivider={showDivider}
      onTap={onTap}
      trailing={
        showChevron ? (
          <ChevronRight width={20} height={20} color={quenColor('Neutral-40')} aria-hidden="true" />
        ) : (
          <span className="blocked-website-tile__hits">
            {l10n.childProfileBlockedWebsitesCardTileHits(hits)}
          </span>
        )
      }
    />
  );
}
