// The whole app with two additions: the flow can run the feature redirect for account privacy, as the
// privacy page will once it leads there, and open the add-account sheet, as the dashboard will. Built and served by its flow, never shipped.
import '@app/main';
import { AccountPrivacySheets } from '@app/feature_modules/privacy/account_privacy/utils/account_privacy_sheets';
import { RouterHelper } from '@app/utils/navigation/router_helper';

declare global {
  interface Window {
    accountPrivacyHarness?: { runRedirect(): void; openAddSheet(): void };
  }
}

window.accountPrivacyHarness = {
  runRedirect: () => {
    void RouterHelper.handleFeatureWizardRedirectIfNecessary('acc_privacy');
  },
  openAddSheet: () => {
    void AccountPrivacySheets.open('addAccount');
  },
};
