// The notifications tab's root: its own navigator, which back handling pops before leaving the tab.
import { Navigator } from '@app/router/navigator';
import { notificationsNavigatorHost } from '@app/router/notifications_routes';

export function Notifications() {
  return <Navigator {...notificationsNavigatorHost} />;
}
