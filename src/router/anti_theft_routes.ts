// Anti-theft's navigator's table: the dashboard at "/". Apart from the root rows, so that the start
// carries none of it.

import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import { ROOT_ROUTE } from './route';
import { tableGenerator } from './route_table';

const AntiTheftDashboard = lazyPage(
  () => import('@app/feature_modules/privacy/anti_theft/pages/anti_theft_dashboard'),
  'AntiTheftDashboard',
);

export const generateAntiTheftNavigatorRoutes = tableGenerator({
  [ROOT_ROUTE]: () => createElement(AntiTheftDashboard),
});
