// The first-run set-up wizard's state holder: whether it runs, which permission steps it holds (and
// the first scan), the step on screen and its buttons, and its end; it stores that it was completed.
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import { WizardCubit } from '@app/business_logic/cubits/wizard/wizard_cubit';
import { continuationCtaOf } from '@app/business_logic/cubits/wizard/wizard_state';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { DashboardWizardCubitDelegate } from './dashboard_wizard_cubit_delegate';
import {
  DashboardWizardItem,
  type DashboardWizardItemType,
  DashboardWizardState,
} from './dashboard_wizard_state';

export interface ResolveWizardStateOptions {
  /** Re-check the current steps' permissions instead of building the list afresh. */
  readonly isUpdatedItemsStatesNeeded?: boolean;
  /** Evaluate even when the completed flag is stored (the welcome-back page). */
  readonly skipInitialAlreadyCompletedCheck?: boolean;
}

type Emit = Emitter<DashboardWizardState>;

const hasAny = (modules: readonly string[], ids: readonly string[]): boolean =>
  ids.some((id) => modules.includes(id));

export class DashboardWizardCubit extends WizardCubit<DashboardWizardItem, DashboardWizardState> {
  constructor(
    private readonly delegate: DashboardWizardCubitDelegate,
    private readonly vpnRepository: Pick<VpnRepository, 'profileInstalled'>,
    private readonly webProtectionRepository: Pick<WebProtectionRepository, 'checkVpnPermission'>,
  ) {
    super(DashboardWizardState.initial);
  }

  resolveWizardState({
    isUpdatedItemsStatesNeeded = false,
    skipInitialAlreadyCompletedCheck = false,
  }: ResolveWizardStateOptions = {}): Promise<void> {
    return this.inSession(async (emit) => {
      const completed = await emit.whileActive(this.delegate.isDashboardWizardCompleted());
      const refresh = isUpdatedItemsStatesNeeded || skipInitialAlreadyCompletedCheck;
      if (!refresh && completed) {
        await this.exit(emit, true);
        return;
      }
      const update = isUpdatedItemsStatesNeeded;
      let items: readonly DashboardWizardItem[] = update ? this.state.items : [];
      const modules = this.delegate.activeModules();
      const resolvers: readonly [string, DashboardWizardItemType, () => Promise<boolean> | null][] = [
        ['_resolveNotificationsStep', 'notifications', () => this.notificationsGranted(emit)],
        [
          '_resolveVpnAccessStep',
          'vpnAccess',
          () => (hasAny(modules, ['security', 'vpn']) ? this.isVpnAccessPermissionEnabled() : null),
        ],
        [
          '_resolveDrawOverOtherAppsStep',
          'drawOverOtherApps',
          () =>
            hasAny(modules, ['security', 'applock', 'antitheft'])
              ? this.isDrawOverOtherAppsPermissionEnabled()
              : null,
        ],
        // The first scan has no test: it is always proposed.
        [
          '_resolveScanStep',
          'scan',
          () => (!update && modules.includes('security') ? Promise.resolve(false) : null),
        ],
      ];
      for (const [name, type, test] of resolvers) {
        try {
          const check = test();
          if (check === null) continue;
          const granted = await emit.whileActive(check);
          items = update
            ? withResolved(items, type, granted)
            : granted
              ? items
              : [...items, unresolved(type)];
        } catch (error) {
          logFailureOrStop(emit, `Dashboard Wizard - ${name} - failed with error: `, error);
        }
      }
      if (refresh) {
        if (items.length > 0) emit(this.state.copyWith({ items }));
        else await this.exit(emit, false);
        return;
      }
      const unresolvedCount = items.filter((item) => !item.isResolved).length;
      if (
        this.state.dashboardWizardStatus === 'initial' &&
        unresolvedCount === 1 &&
        items.at(-1)?.type === 'scan'
      ) {
        emit(
          this.state.copyWith({
            items,
            dashboardWizardStatus: 'enabledAsIncomplete',
            isCancelCtaShown: false,
          }),
        );
      } else if (items.some((item) => item.type !== 'scan')) {
        emit(this.state.copyWith({ items, dashboardWizardStatus: 'enabled', isCancelCtaShown: true }));
      } else {
        await this.exit(emit, false);
      }
    });
  }

  onExitWizard({
    markWizardAsCompleted = false,
  }: {
    readonly markWizardAsCompleted?: boolean;
  } = {}): Promise<void> {
    return this.inSession((emit) => this.exit(emit, markWizardAsCompleted));
  }

  changeItem(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.items.length) return;
    this.emit(
      this.state.copyWith({
        selectedItemIndex: index,
        continuationCta: continuationCtaOf(this.state.items.length, index, true),
      }),
    );
  }

  updateContinuationCta(enabled = true): void {
    const { items, selectedItemIndex } = this.state;
    this.emit(
      this.state.copyWith({ continuationCta: continuationCtaOf(items.length, selectedItemIndex, enabled) }),
    );
  }

  updateCancelCta(): void {
    this.emit(this.state.copyWith({ isCancelCtaShown: false }));
  }

  markDashboardWizardAsCompleted(): Promise<void> {
    return this.inSession((emit) => emit.whileActive(this.delegate.markDashboardWizardAsCompleted()));
  }

  getHasPreviouslyLoggedIn(): Promise<void> {
    return this.inSession(async (emit) => {
      const stored = await emit.whileActive(this.delegate.getHasPreviouslyLoggedIn());
      emit(this.state.copyWith({ hasPreviouslyLoggedIn: stored }));
    });
  }

  setHasPreviouslyLoggedIn(): Promise<void> {
    if (this.state.hasPreviouslyLoggedIn !== null) return Promise.resolve();
    return this.inSession(async (emit) => {
      await emit.whileActive(this.delegate.setHasPreviouslyLoggedIn());
      emit(this.state.copyWith({ hasPreviouslyLoggedIn: true }));
    });
  }

  /** Back to the initial state, without the completed flag; "hasPreviouslyLoggedIn" stays stored. */
  resetInitialState(): void {
    this.startNewSession();
    this.emit(DashboardWizardState.initial);
    this.delegate
      .deleteDashboardWizardCompletedState()
      .catch((error: unknown) =>
        debugPrint(`Dashboard Wizard - reset - failed with error: ${String(error)}`),
      );
  }

  /** Never fails: an error counts as not granted. */
  private async areNotificationsEnabled(): Promise<boolean> {
    try {
      return await this.delegate.isNotificationPermissionGranted();
    } catch (error) {
      debugPrint(`Dashboard Wizard - areNotificationsEnabled - failed with error: ${String(error)}`);
      return false;
    }
  }

  private async isVpnAccessPermissionEnabled(): Promise<boolean> {
    const modules = this.delegate.activeModules();
    try {
      if (modules.includes('security')) return await this.webProtectionRepository.checkVpnPermission();
      if (modules.includes('vpn')) return await this.vpnRepository.profileInstalled();
      return false;
    } catch (error) {
      debugPrint(`Dashboard Wizard - isVpnAccessPermissionEnabled - failed with error: ${String(error)}`);
      return false;
    }
  }

  private isDrawOverOtherAppsPermissionEnabled(): Promise<boolean> {
    return this.delegate.isManageOverlayPermissionGranted();
  }

  /** A granted notification permission stores the completed flag at once. */
  private async notificationsGranted(emit: Emit): Promise<boolean> {
    const granted = await emit.whileActive(this.areNotificationsEnabled());
    if (granted) await emit.whileActive(this.delegate.markDashboardWizardAsCompleted());
    return granted;
  }

  private async exit(emit: Emit, markWizardAsCompleted: boolean): Promise<void> {
    let completed = markWizardAsCompleted;
    if (markWizardAsCompleted) await emit.whileActive(this.delegate.markDashboardWizardAsCompleted());
    else completed = await emit.whileActive(this.delegate.isDashboardWizardCompleted());
    emit(this.state.copyWith({ items: [], dashboardWizardStatus: completed ? 'completed' : 'closed' }));
    this.delegate.updateNotificationsDependencies();
    this.delegate.reportWebProtectionStateForIssuesMgmt();
    this.delegate.reportAntimalwareFirstScanStateForIssuesMgmt();
  }
}

function unresolved(type: DashboardWizardItemType): DashboardWizardItem {
  return new DashboardWizardItem({ type, isResolved: false });
}

/** The first step of `type` takes the answer, in place; without one the list stays. */
function withResolved(
  items: readonly DashboardWizardItem[],
  type: DashboardWizardItemType,
  isResolved: boolean,
): readonly DashboardWizardItem[] {
  const index = items.findIndex((item) => item.type === type);
  if (index < 0) return items;
  return items.map((item, at) => (at === index ? new DashboardWizardItem({ type, isResolved }) : item));
}
