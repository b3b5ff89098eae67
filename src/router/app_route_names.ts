// The root navigator's names of the start's pages, the main page and the drawer's own pages. Apart
// from the root table, which only the root navigator's host may import.
import type { RouteArgsOf } from './route_map';
export const AppRoutes = {
  login: '/loginPage',
  licenseAgreement: '/licenseAgreementPage',
  main: '/mainPage',
  myAccount: '/myAccountPage',
  // Named by the drawer, not built yet: the error route page shows them, as any unknown name.
  devices: '/devicesPage',
  reports: '/reportsPage',
} as const;

/** The start's names take no argument. */
export type AppRouteArgs = RouteArgsOf<typeof AppRoutes>;
