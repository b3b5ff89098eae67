// The root navigator's names of account privacy's wizard and account details pages.
export const AccountPrivacyRootRoutes = {
  /** Argument: whether the account's address is filled in already. */
  wizard: '/privacy/accountPrivacyWizardPage',
  wizardAddAccount: '/privacy/accountPrivacyWizardAddAccountPage',
  /** Argument: the address to validate. */
  wizardValidateAccount: '/privacy/accountPrivacyWizardValidateAccountPage',
  /** Argument: the account's address. */
  accountDetails: '/privacy/accountPrivacyAccountDetailsPage',
} as const;
