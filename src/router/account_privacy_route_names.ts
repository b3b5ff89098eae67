// The root navigator's names of account privacy's wizard and account details pages.
import type { RouteArgsOf } from './route_map';
export const AccountPrivacyRootRoutes = {
  /** Argument: whether the account's address is filled in already. */
  wizard: '/privacy/accountPrivacyWizardPage',
  wizardAddAccount: '/privacy/accountPrivacyWizardAddAccountPage',
  /** Argument: the address to validate. */
  wizardValidateAccount: '/privacy/accountPrivacyWizardValidateAccountPage',
  /** Argument: the account's address. */
  accountDetails: '/privacy/accountPrivacyAccountDetailsPage',
} as const;

export type AccountPrivacyRootRouteArgs = RouteArgsOf<
  typeof AccountPrivacyRootRoutes,
  {
    readonly [AccountPrivacyRootRoutes.wizard]: boolean | null;
    readonly [AccountPrivacyRootRoutes.wizardValidateAccount]: string | null;
    readonly [AccountPrivacyRootRoutes.accountDetails]: string;
  }
>;
