// The content filtering pages' rows of the parental navigator, one chunk for all of them: they open
// one another. Their arguments are read by the pages themselves.
import { ParentalRouteNames } from '@app/feature_modules/parental/utils/parental_route_names';
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';

const loadContentFilteringPages = async () => {
  const [onboarding, dashboard, category, addWebsite, topics, routineAccess] = await Promise.all([
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/content_filtering_onboarding_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/content_filtering_dashboard_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/category_dashboard_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/add_website_exception_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/edit_topics_exceptions_page'
    ),
    import(
      '@app/feature_modules/parental/child_profile_details/content_filtering/pages/routine_internet_access_dashboard_page'
    ),
  ]);
  return { ...onboarding, ...dashboard, ...category, ...addWebsite, ...topics, ...routineAccess };
};

const OnboardingPage = lazyPage(loadContentFilteringPages, 'ContentFilteringOnboardingPage');
const DashboardPage = lazyPage(loadContentFilteringPages, 'ContentFilteringDashboardPage');
const CategoryPage = lazyPage(loadContentFilteringPages, 'CategoryDashboardPage');
const AddWebsitePage = lazyPage(loadContentFilteringPages, 'AddWebsiteExceptionPage');
const TopicsPage = lazyPage(loadContentFilteringPages, 'EditTopicsExceptionsPage');
const RoutineAccessPage = lazyPage(loadContentFilteringPages, 'RoutineInternetAccessDashboardPage');

export const CONTENT_FILTERING_ROUTES: RouteTable = {
  [ParentalRouteNames.contentFilteringOnboardingPage]: () => createElement(OnboardingPage),
  [ParentalRouteNames.contentFilteringPage]: () => createElement(DashboardPage),
  [ParentalRouteNames.contentFilteringCategoryPage]: (settings) => createElement(CategoryPage, { settings }),
  [ParentalRouteNames.addWebsiteExceptionPage]: (settings) => createElement(AddWebsitePage, { settings }),
  [ParentalRouteNames.topicsExceptionsPage]: () => createElement(TopicsPage),
  [ParentalRouteNames.routineInternetAccessPage]: (settings) =>
    createElement(RoutineAccessPage, { settings }),
};
