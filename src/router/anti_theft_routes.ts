// Anti-theft's route rows: its navigator's table (the dashboard at "/") and the root navigator's
// wizard and stand-alone step pages, which come in one chunk, as they open one from another.
import { AntiTheftRoutes } from '@app/feature_modules/privacy/anti_theft/utils/anti_theft_route_names';
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { type RouteTable, tableGenerator } from './route_table';

const AntiTheftDashboard = lazyPage(
  () => import('@app/feature_modules/privacy/anti_theft/pages/anti_theft_dashboard'),
  'AntiTheftDashboard',
);

export const generateAntiTheftNavigatorRoutes = tableGenerator({
  '/': () => createElement(AntiTheftDashboard),
});

const loadWizardPages = async () => {
  const [pages, standalone] = await Promise.all([
    import('@app/feature_modules/privacy/anti_theft/wizard/anti_theft_wizard_pages'),
    import('@app/feature_modules/privacy/anti_theft/wizard/anti_theft_wizard_routes'),
  ]);
  return { ...pages, ...standalone };
};
const AntiTheftWizardEntryPage = lazyPage(loadWizardPages, 'AntiTheftWizardEntryPage');
const AntiTheftWizardPageView = lazyPage(loadWizardPages, 'AntiTheftWizardPageView');
const AntiTheftCompleteIncompletePage = lazyPage(loadWizardPages, 'AntiTheftCompleteIncompletePage');
const AntiTheftStandaloneStepPage = lazyPage(loadWizardPages, 'AntiTheftStandaloneStepPage');

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function antiTheftRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  const step = (kind: 'admin' | 'pin' | 'location' | 'picturesVideo') => () =>
    wrap(createElement(AntiTheftStandaloneStepPage, { kind }));
  return {
    [AntiTheftRoutes.wizardEntry]: () => wrap(createElement(AntiTheftWizardEntryPage)),
    [AntiTheftRoutes.wizardPageView]: () => wrap(createElement(AntiTheftWizardPageView)),
    [AntiTheftRoutes.completeIncomplete]: () => wrap(createElement(AntiTheftCompleteIncompletePage)),
    [AntiTheftRoutes.grantAdminPrivileges]: step('admin'),
    [AntiTheftRoutes.pinSetup]: step('pin'),
    [AntiTheftRoutes.locationAccess]: step('location'),
    [AntiTheftRoutes.picturesVideo]: step('picturesVideo'),
  };
}
