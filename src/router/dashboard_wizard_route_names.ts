// The root navigator's names of the dashboard wizard: its entry page and the page view after it.
export const DashboardWizardRoutes = {
  entry: '/dashboardWizardEntryPage',
  pageView: '/dashboardWizardPageView',
} as const;
