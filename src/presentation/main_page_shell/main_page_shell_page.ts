// Which page the signed-in shell shows. The main page waits until the set-up wizard has ended (or was
// never to be shown): a wizard that is about to open covers the loading page, never a main page that
// would take taps and the focus a moment before it goes.
import type { UserAccountStatus } from '@app/business_logic/bloc/user_account/user_account_state';
import type { DashboardWizardStatus } from '@app/models/dashboard/dashboard_wizard_status';

export type ShellPage = 'main' | 'loading' | 'accountError' | 'startUpError';

export interface ShellPageInputs {
  readonly accountStatus: UserAccountStatus;
  /** Null when no wizard can be shown: no holder for it, or its status could not be read. */
  readonly wizardStatus: DashboardWizardStatus | null;
  /** The signed-in start's budget ran out while the account was still loading. */
  readonly startUpDeadlinePassed: boolean;
}

const wizardEnded = (status: DashboardWizardStatus | null): boolean =>
  status === null || status === 'completed' || status === 'closed';

export function shellPageOf({
  accountStatus,
  wizardStatus,
  startUpDeadlinePassed,
}: ShellPageInputs): ShellPage {
  switch (accountStatus) {
    case 'loaded':
      // Until the wizard has ended, the loading page stays under it (or under its coming).
      return wizardEnded(wizardStatus) ? 'main' : 'loading';
    case 'error':
      return 'accountError';
    case 'initial':
    case 'loading':
      return startUpDeadlinePassed ? 'startUpError' : 'loading';
  }
}
