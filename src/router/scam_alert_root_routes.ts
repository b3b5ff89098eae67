// Scam alert's rows of the root navigator: a dangerous link's details, and the calendar variant's
// wizard (nothing leads there where that variant does not run, as on Android).
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { ScamAlertRootRoutes } from './scam_alert_route_names';

const ScamAlertDangerousUrlDetailsRoute = lazyPage(
  () => import('@app/feature_modules/security/scam_alert/pages/scam_alert_dangerous_url_details_route'),
  'ScamAlertDangerousUrlDetailsRoute',
);
const loadScamAlertIosWizardPages = () =>
  import('@app/feature_modules/security/scam_alert_ios/pages/scam_alert_ios_wizard_pages');
const ScamAlertIosWizardEntryPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosWizardEntryPage');
const ScamAlertIosSmsFilteringPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosSmsFilteringPage');
const ScamAlertIosGrantAndEnableCalendarPage = lazyPage(
  loadScamAlertIosWizardPages,
  'ScamAlertIosGrantAndEnableCalendarPage',
);
const ScamAlertIosCalendarScanPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosCalendarScanPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function scamAlertRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    // The argument is checked by the page's own chunk, so the link's model stays off the start path.
    [ScamAlertRootRoutes.details]: (settings) =>
      wrap(createElement(ScamAlertDangerousUrlDetailsRoute, { settings })),
    [ScamAlertRootRoutes.iosWizardEntry]: () => wrap(createElement(ScamAlertIosWizardEntryPage)),
    [ScamAlertRootRoutes.iosSmsFiltering]: () => wrap(createElement(ScamAlertIosSmsFilteringPage)),
    [ScamAlertRootRoutes.iosGrantAndEnableCalendar]: () =>
      wrap(createElement(ScamAlertIosGrantAndEnableCalendarPage)),
    [ScamAlertRootRoutes.iosCalendarScan]: () => wrap(createElement(ScamAlertIosCalendarScanPage)),
  };
}
