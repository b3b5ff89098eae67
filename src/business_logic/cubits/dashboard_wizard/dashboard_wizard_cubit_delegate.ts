// The set-up wizard's side door: its two stored flags, the active modules, two permission tests and
// the three reports it sends when it ends. The reports are skipped while the root navigator is gone.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export interface DashboardWizardCubitDelegateDeps {
  readonly activeModules: () => readonly string[];
  readonly isNotificationPermissionGranted: () => Promise<boolean>;
  /** No on a missing answer and on a platform error. */
  readonly isManageOverlayPermissionGranted: () => Promise<boolean>;
  readonly isDashboardWizardCompleted: () => Promise<boolean | null>;
  readonly markDashboardWizardAsCompleted: () => Promise<void>;
  readonly deleteDashboardWizardCompletedState: () => Promise<void>;
  readonly getHasPreviouslyLoggedIn: () => Promise<boolean | null>;
  readonly setHasPreviouslyLoggedIn: () => Promise<void>;
  /** `HandleNotificationPermissionAndPayloads(false)` to the notifications holder. */
  readonly updateNotificationsDependencies: () => void;
  readonly reportWebProtectionStateForIssuesMgmt: () => void;
  readonly reportAntimalwareFirstScanStateForIssuesMgmt: () => void;
}

export class DashboardWizardCubitDelegate extends HolderDelegate {
  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: DashboardWizardCubitDelegateDeps,
  ) {
    super(globalNavContextProvider);
  }

  activeModules(): readonly string[] {
    return this.deps.activeModules();
  }

  isNotificationPermissionGranted(): Promise<boolean> {
    return this.deps.isNotificationPermissionGranted();
  }

  isManageOverlayPermissionGranted(): Promise<boolean> {
    return this.deps.isManageOverlayPermissionGranted();
  }

  async isDashboardWizardCompleted(): Promise<boolean> {
    return (await this.deps.isDashboardWizardCompleted()) === true;
  }

  markDashboardWizardAsCompleted(): Promise<void> {
    return this.deps.markDashboardWizardAsCompleted();
  }

  deleteDashboardWizardCompletedState(): Promise<void> {
    return this.deps.deleteDashboardWizardCompletedState();
  }

  getHasPreviouslyLoggedIn(): Promise<boolean | null> {
    return this.deps.getHasPreviouslyLoggedIn();
  }

  setHasPreviouslyLoggedIn(): Promise<void> {
    return this.deps.setHasPreviouslyLoggedIn();
  }

  updateNotificationsDependencies(): void {
    if (this.isGlobalContextMounted) this.deps.updateNotificationsDependencies();
  }

  reportWebProtectionStateForIssuesMgmt(): void {
    if (this.isGlobalContextMounted) this.deps.reportWebProtectionStateForIssuesMgmt();
  }

  reportAntimalwareFirstScanStateForIssuesMgmt(): void {
    if (this.isGlobalContextMounted) this.deps.reportAntimalwareFirstScanStateForIssuesMgmt();
  }
}
