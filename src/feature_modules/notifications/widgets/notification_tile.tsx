// One row of the notification centre: the item's description and age, bold in the primary colour
// until it has been seen; the whole row opens the item.
import type { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';

export interface NotificationTileProps {
  readonly inAppNotification: InAppNotification;
  readonly onTap: () => void;
  readonly showDivider: boolean;
}

export function NotificationTile({ inAppNotification, onTap, showDivider }: NotificationTileProps) {
  const unseen = !inAppNotification.markAsSeen;
  const colour = quenColor(unseen ? 'Primary' : 'Neutral-90');
  return (
    <QuenListTile
      title={inAppNotification.description}
      titleStyle={{ fontSize: 17, fontWeight: unseen ? 600 : 400, color: colour }}
      titleMaxLines={2}
      titleEllipsis
      showSubtitle
      subtitle={inAppNotification.friendlyTime}
      subtitleStyle={{ fontSize: 13, color: quenColor('Neutral-70') }}
      subtitleTopSpacing={4}
      trailing={
        // The glyph fills about half of its box: drawn at 24 it is 17 high, as the row wants.
        <ChevronRight
          width={24}
          height={24}
          color={quenColor(unseen ? 'Primary' : 'Neutral-70')}
          aria-hidden="true"
        />
      }
      padding={{ left: 0, right: 0, top: 12, bottom: 12 }}
      showDivider={showDivider}
      onTap={onTap}
    />
  );
}
