// The pages that the main page's taps open, apart from the route tables so that the main page can fetch
// them ahead without importing a table that opens the main page itself.
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { unawaited } from '@zenta/foundation/unawaited';
import { lazyPage } from './lazy_page';

export const MyAccountPage = lazyPage(
  () => import('@app/presentation/my_account/pages/my_account_page'),
  'MyAccountPage',
);

export const PasswordManagerPage = lazyPage(
  () => import('@app/presentation/password_manager/pages/password_manager_page'),
  'PasswordManagerPage',
);

/**
 * Fetches the chunks of what the main page's taps open: the pages of the visible tabs and of the
 * drawer's rows, so that a tap never waits for the network.
 */
export function preloadMainPageChunks(destinations: ReadonlyArray<MainDestinationType>): void {
  // A failure shows when the page is needed, on its route's error page.
  unawaited(MyAccountPage.preload(), 'preloadMainPageChunks: MyAccountPage');
  if (destinations.includes('passwordManager')) {
    unawaited(PasswordManagerPage.preload(), 'preloadMainPageChunks: PasswordManagerPage');
  }
}
