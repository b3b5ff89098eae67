// The root navigator's names of the dashboard wizard: its entry page and the page view after it.
import type { RouteArgsOf } from './route_map';
export const DashboardWizardRoutes = {
  entry: '/dashboardWizardEntryPage',
  pageView: '/dashboardWizardPageView',
} as const;

export type DashboardWizardRouteArgs = RouteArgsOf<typeof DashboardWizardRoutes>;
