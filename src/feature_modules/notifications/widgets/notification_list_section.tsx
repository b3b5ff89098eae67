// The listed notifications in one card: eight rows, eight more on each "See more", back to eight on
// "See less" and whenever the list changes.
import type { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { NotificationTile } from './notification_tile';

const SHOWN_ROWS = 8;

export interface NotificationListSectionProps {
  readonly inAppNotifications: readonly InAppNotification[];
  readonly onTap: (inAppNotification: InAppNotification) => void;
}

export function NotificationListSection({ inAppNotifications, onTap }: NotificationListSectionProps) {
  // A single row keeps its divider; otherwise every row but the last has one.
  const last = inAppNotifications.length - 1;
  const items = inAppNotifications.map((item, index) => (
    // biome-ignore lint/correctness/useJsxKeyInIterable: the card keys each row by its place; one notification may be stored twice.
    <NotificationTile
      inAppNotification={item}
      onTap={() => onTap(item)}
      showDivider={index < last || last === 0}
    />
  ));
  return (
    <ExpandableCard collapsedCount={SHOWN_ROWS} step={SHOWN_ROWS} items={items} headerGap={0} header={null} />
  );
}
