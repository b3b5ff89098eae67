// The content filtering area's pages by route name, loaded together as the area's one chunk.
import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { AddWebsiteExceptionPage } from './add_website_exception_page';
import { CategoryDashboardPage } from './category_dashboard_page';
import { ContentFilteringDashboardPage } from './content_filtering_dashboard_page';
import { ContentFilteringOnboardingPage } from './content_filtering_onboarding_page';
import { EditTopicsExceptionsPage } from './edit_topics_exceptions_page';
import { RoutineInternetAccessDashboardPage } from './routine_internet_access_dashboard_page';

/**
 * Picks the page by the route's name. The settings are passed on only to the pages that take
 * arguments from their route; the others are rendered without them and work from state held
 * elsewhere.
 */
export function ContentFilteringRoutePage({ settings }: { readonly settings: RouteSettings }) {
  switch (settings.name) {
    case ParentalRouteNames.contentFilteringOnboardingPage:
      return <ContentFilteringOnboardingPage />;
    case ParentalRouteNames.contentFilteringPage:
      return <ContentFilteringDashboardPage />;
    case ParentalRouteNames.contentFilteringCategoryPage:
      return <CategoryDashboardPage settings={settings} />;
    case ParentalRouteNames.addWebsiteExceptionPage:
      return <AddWebsiteExceptionPage settings={settings} />;
    case ParentalRouteNames.topicsExceptionsPage:
      return <EditTopicsExceptionsPage />;
    case ParentalRouteNames.routineInternetAccessPage:
      return <RoutineInternetAccessDashboardPage settings={settings} />;
    // A name without a case throws instead of showing an empty page, so a route sent to this area
    // by mistake is noticed at once. A new page in the area needs its own case above, or opening
    // it ends here.
    default:
      throw new RangeError(`${settings.name} is not a content filtering page`);
  }
}
