// The whole app with two additions: the flow can run the feature redirect for account privacy, as the
// privacy page will once it leads there, open the add-account sheet, as the dashboard will, and show the
// dashboard in the services tab. Built and served by its flow, never shipped.
import '@app/main';
import { AccountPrivacySheets } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_sheets';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';

declare global {
  interface Window {
    accountPrivacyHarness?: { runRedirect(): void; openAddSheet(): void; openDashboard(): void };
  }
}

window.accountPrivacyHarness = {
  runRedirect: () => {
    void RouterHelper.handleFeatureWizardRedirectIfNecessary('acc_privacy');
  },
  openAddSheet: () => {
    void AccountPrivacySheets.open('addAccount');
  },
  openDashboard: () => {
    void ServicesNavigation.current?.changePage('accountPrivacy');
  },
};
