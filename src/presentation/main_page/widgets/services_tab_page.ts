// The services tab's page (the security tab is the same page under another title), in a chunk of its
// own, fetched ahead once the main page is idle. Kept apart from the route tables: the page opens
// feature areas whose navigators use them.
import { lazyPage } from '@app/router/lazy_page';

export const ServicesTabPage = lazyPage(
  () => import('@app/feature_modules/services/pages/services'),
  'Services',
);
