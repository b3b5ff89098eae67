// The dashboard wizard's rows of the root navigator: the entry page and the page view, one chunk.
import { createElement, type ReactNode } from 'react';
import { DashboardWizardRoutes } from './dashboard_wizard_route_names';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';

const DashboardWizardRoute = lazyPage(
  () => import('@app/presentation/dashboard_wizard/pages/dashboard_wizard_pages'),
  'DashboardWizardRoute',
);

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function dashboardWizardRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    [DashboardWizardRoutes.entry]: () => wrap(createElement(DashboardWizardRoute, { entry: true })),
    [DashboardWizardRoutes.pageView]: () => wrap(createElement(DashboardWizardRoute, { entry: false })),
  };
}
