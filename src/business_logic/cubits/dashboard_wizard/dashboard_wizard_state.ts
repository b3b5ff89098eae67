// The first-run set-up wizard's steps and where it stands among them.
import { wizardState } from '@app/business_logic/cubits/wizard/wizard_state';
import type { DashboardWizardStatus } from '@app/models/dashboard/dashboard_wizard_status';
import { valueObject } from '@zenta/foundation/value_object';

export type DashboardWizardItemType = 'notifications' | 'vpnAccess' | 'drawOverOtherApps' | 'scan';

export class DashboardWizardItem extends valueObject<{
  readonly type: DashboardWizardItemType;
  /** The step's permission was found granted at a re-check. */
  readonly isResolved: boolean;
}>() {}

interface DashboardWizardExtra {
  readonly dashboardWizardStatus: DashboardWizardStatus;
  /** Whether the wizard was shown on this installation before; null until loaded. */
  readonly hasPreviouslyLoggedIn: boolean | null;
}

export class DashboardWizardState extends wizardState<DashboardWizardItem, DashboardWizardExtra>() {
  static readonly initial = new DashboardWizardState({
    items: [],
    selectedItemIndex: 0,
    continuationCta: 'next',
    isContinuationCtaShown: false,
    isCancelCtaShown: true,
    dashboardWizardStatus: 'initial',
    hasPreviouslyLoggedIn: null,
  });

  /** The wizard has ended, with or without the completed flag. */
  get hasWizardExitStateConditions(): boolean {
    return this.dashboardWizardStatus === 'completed' || this.dashboardWizardStatus === 'closed';
  }
}
