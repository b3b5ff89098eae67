// The widget catalogue navigator's names: the catalogue and the full-screen samples it opens.
export const WidgetCatalogueRoutes = {
  errorPage: '/errorPage',
  loadingPage: '/loadingPage',
  scaffold: '/scaffold',
} as const;
