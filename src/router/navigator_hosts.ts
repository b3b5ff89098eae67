// What a page that hosts a navigator hands its <Navigator>: the global key that code outside any page
// reaches it by, with its route table. Pages spread a host and never hold the keys themselves.
import type { GlobalNavigatorKey } from './global_navigator_key';
import { NavigatorKeys } from './navigator_keys';
import type { RouteGenerator } from './route';

export interface NavigatorHost<Generator extends RouteGenerator = RouteGenerator> {
  readonly navigatorKey: GlobalNavigatorKey;
  readonly onGenerateRoute: Generator;
}

/** The application navigator's host, on the app's root table or a stand-in's (the widget catalogue). */
export function rootNavigatorHost(onGenerateRoute: RouteGenerator): NavigatorHost {
  return { navigatorKey: NavigatorKeys.appNav, onGenerateRoute };
}
