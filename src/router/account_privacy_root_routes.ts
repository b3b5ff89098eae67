// Account privacy's rows of the root navigator: the wizard's three pages (one chunk) and an account's
// details page.
import { createElement, type ReactNode } from 'react';
import { AccountPrivacyRootRoutes } from './account_privacy_route_names';
import { lazyPage } from './lazy_page';
import { isBool, isText, RouteArguments } from './route_arguments';
import type { RouteTable } from './route_table';

const loadAccountPrivacyWizardPages = () =>
  import('@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_pages');
const AccountPrivacyWizardPage = lazyPage(loadAccountPrivacyWizardPages, 'AccountPrivacyWizardPage');
const AccountPrivacyWizardAddAccountPage = lazyPage(
  loadAccountPrivacyWizardPages,
  'AccountPrivacyWizardAddAccountPage',
);
const AccountPrivacyWizardValidatePage = lazyPage(
  loadAccountPrivacyWizardPages,
  'AccountPrivacyWizardValidatePage',
);
const AccountPrivacyAccountDetailsRoute = lazyPage(
  () => import('@app/feature_modules/privacy/account_privacy/pages/account_privacy_account_details_page'),
  'AccountPrivacyAccountDetailsRoute',
);

/** The root navigator's rows; `wrap` puts each page behind the signed-in registrations. */
export function accountPrivacyRootRoutes(wrap: (page: ReactNode) => ReactNode): RouteTable {
  return {
    [AccountPrivacyRootRoutes.wizard]: (settings) =>
      wrap(
        createElement(AccountPrivacyWizardPage, {
          isAccountUrlFilled: RouteArguments.orDefault(settings, isBool, false),
        }),
      ),
    [AccountPrivacyRootRoutes.wizardAddAccount]: () =>
      wrap(createElement(AccountPrivacyWizardAddAccountPage)),
    [AccountPrivacyRootRoutes.wizardValidateAccount]: (settings) =>
      wrap(
        createElement(AccountPrivacyWizardValidatePage, {
          email: RouteArguments.orDefault(settings, isText, ''),
        }),
      ),
    // The argument (the address) is checked by the page's own chunk.
    [AccountPrivacyRootRoutes.accountDetails]: (settings) =>
      wrap(createElement(AccountPrivacyAccountDetailsRoute, { settings })),
  };
}
