// The report list pages' rows of the parental navigator, one chunk for the two. The internet usage
// list checks its [period, criteria] arguments itself.
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import { ParentalRouteNames } from './parental_route_names';
import type { RouteTable } from './route_table';

const loadReportListPages = async () => {
  const [internetUsage, blockedWebsites] = await Promise.all([
    import(
      '@app/feature_modules/parental/child_profile_details/internet_usage/pages/internet_usage_list_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/blocked_content/pages/blocked_websites_list_page'
    ),
  ]);
  return { ...internetUsage, ...blockedWebsites };
};
const InternetUsageListPage = lazyPage(loadReportListPages, 'InternetUsageListPage');
const BlockedWebsitesListPage = lazyPage(loadReportListPages, 'BlockedWebsitesListPage');

export const REPORT_LIST_ROUTES: RouteTable = {
  [ParentalRouteNames.internetUsageListPage]: (settings) =>
    createElement(InternetUsageListPage, { settings }),
  [ParentalRouteNames.blockedContentListPage]: () => createElement(BlockedWebsitesListPage),
};
