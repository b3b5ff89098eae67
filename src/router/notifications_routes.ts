// The notifications tab's navigator's table: the notification centre at "/". Apart from the nested
// tables, so that the page comes with a chunk of its own.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { NavigatorHost } from './navigator_hosts';
import { NavigatorKeys } from './navigator_keys';
import { ROOT_ROUTE } from './route';
import { type RouteTableGenerator, tableGenerator } from './route_table';

export const NotificationsPageShell = lazyPage(
  () => import('@app/feature_modules/notifications/pages/notifications_page_shell'),
  'NotificationsPageShell',
);

export const generateNotificationsNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(NotificationsPageShell),
});

export const notificationsNavigatorHost: NavigatorHost<RouteTableGenerator> = {
  navigatorKey: NavigatorKeys.notificationsTabNav,
  onGenerateRoute: generateNotificationsNavigatorRoutes,
};
