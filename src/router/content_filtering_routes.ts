// The content filtering pages' rows of the parental navigator: one lazy page for the area, which
// picks the page by the route's name, so the start path carries a row per name and nothing more.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import { ParentalRouteNames } from './parental_route_names';
import type { RouteSettings } from './route';
import type { RouteTable } from './route_table';

const ContentFilteringRoutePage = lazyPage(
  () =>
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/content_filtering_route_page'
    ),
  'ContentFilteringRoutePage',
);

const row = (settings: RouteSettings) => createElement(ContentFilteringRoutePage, { settings });

export const CONTENT_FILTERING_ROUTES: RouteTable = {
  [ParentalRouteNames.contentFilteringOnboardingPage]: row,
  [ParentalRouteNames.contentFilteringPage]: row,
  [ParentalRouteNames.contentFilteringCategoryPage]: row,
  [ParentalRouteNames.addWebsiteExceptionPage]: row,
  [ParentalRouteNames.topicsExceptionsPage]: row,
  [ParentalRouteNames.routineInternetAccessPage]: row,
};
