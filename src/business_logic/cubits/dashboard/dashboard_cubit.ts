// The home dashboard's state holder: gathers from other features' state and a few permission checks
// what the dashboard shows besides the feature cards, and switches quick actions on and off.
import { Cubit } from '@app/business_logic/core/cubit';
import type { Emitter } from '@app/business_logic/core/emitter';
import {
  DASHBOARD_QUICK_ACTION_TYPES,
  DashboardQuickActionsSectionItem,
  type DashboardQuickActionsSectionItemType,
  DashboardSuggestedActionsSectionItem,
  type DashboardSuggestedActionsSectionItemType,
  SUGGESTED_ACTION_PRIORITIES,
} from '@app/models/dashboard/dashboard_section_items';
import type { AppAnomalyRepository } from '@app/repository/app_anomaly/app_anomaly_repository';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { DashboardCubitDelegate } from './dashboard_cubit_delegate';
import { DashboardCubitHelper } from './dashboard_cubit_helper';
import { DashboardState, type DashboardStateProps } from './dashboard_state';

/** The dashboard shows its sections this long (ms) after the start, whatever has arrived by then. */
export const DASHBOARD_READY_DELAY_MS = 200;

/** The order the suggestions are checked in; the list is sorted by priority afterwards. */
const SUGGESTION_CHECK_ORDER: readonly DashboardSuggestedActionsSectionItemType[] = [
  'accessibilityPermission',
  'drawOverTheAppsPermission',
  'notificationsPermission',
  'vpnAccessPermission',
];

const hasAny = (modules: readonly string[], ids: readonly string[]): boolean =>
  ids.some((id) => modules.includes(id));

export class DashboardCubit extends Cubit<DashboardState> {
  /** The quick action switch under way, which the next one waits for. */
  private quickActionUpdates: Promise<void> = Promise.resolve();

  constructor(
    private readonly appAnomalyRepository: Pick<AppAnomalyRepository, 'getMissingPermissions'>,
    private readonly delegate: DashboardCubitDelegate,
    private readonly vpnRepository: Pick<VpnRepository, 'profileInstalled'>,
    private readonly webProtectionRepository: Pick<WebProtectionRepository, 'checkVpnPermission'>,
  ) {
    super(DashboardState.initial);
  }

  async initDashboardState(): Promise<void> {
    const syncs = [
      this.syncSecurityCenterState(),
      this.syncNotificationPermissionStatus(),
      this.syncSuggestedActionsSectionItems(),
      this.syncServicesOverviewSectionItems(),
      this.syncQuickActionsSectionItems(),
      this.inSession(async (emit) => {
        await emit.whileActive(new Promise((resolve) => setTimeout(resolve, DASHBOARD_READY_DELAY_MS)));
        this.patch(emit, { status: 'ready' });
      }),
    ];
    await Promise.all(syncs);
  }

  syncSecurityCenterState(): Promise<void> {
    return this.inSession(async (emit) => {
      const modules = this.delegate.activeModules();
      const subject = modules.includes('security')
        ? 'malwareScanner'
        : this.delegate.isDeviceScannerAvailable()
          ? 'deviceScanner'
          : 'none';
      this.patch(emit, { securityCenterStatusSubject: subject });
    });
  }

  syncNotificationPermissionStatus(): Promise<void> {
    return this.inSession(async (emit) => {
      const granted = await emit.whileActive(this.delegate.isNotificationPermissionGranted());
      this.patch(emit, { notificationPermissionStatus: granted ? 'granted' : 'notGranted' });
    });
  }

  syncServicesOverviewSectionItems(): Promise<void> {
    return this.inSession(async (emit) => {
      const items = DashboardCubitHelper.servicesOverviewItems(this.delegate.activeModules());
      this.patch(emit, { servicesOverviewSectionItems: items });
    });
  }

  syncQuickActionsSectionItems(): Promise<void> {
    return this.inSession(async (emit) => {
      const modules = this.delegate.activeModules();
      const shareLink = this.delegate.getShareLinkToInstallFeatureState();
      const defaults = DashboardCubitHelper.defaultQuickActions(modules, shareLink);
      const items: DashboardQuickActionsSectionItem[] = [];
      for (const type of DASHBOARD_QUICK_ACTION_TYPES) {
        if (!DashboardCubitHelper.isQuickActionOffered(type, modules, shareLink)) continue;
        const stored = await emit.whileActive(this.storedChoice(type));
        items.push(new DashboardQuickActionsSectionItem({ type, isActivated: stored ?? defaults.has(type) }));
      }
      this.patch(emit, { quickActionsSectionItems: items });
    });
  }

  /**
   * Switches a quick action. Taps are taken one after the other, each checking the at-least-one rule
   * on what the one before left: a second tap during the first one's write must see its outcome.
   */
  updateQuickActionsSectionItem(type: DashboardQuickActionsSectionItemType): Promise<void> {
    const update = this.quickActionUpdates.then(() => this.toggleQuickAction(type));
    this.quickActionUpdates = update.catch(() => {});
    return update;
  }

  private async toggleQuickAction(type: DashboardQuickActionsSectionItemType): Promise<void> {
    const activated = this.state.quickActionsSectionItems.filter((item) => item.isActivated);
    if (activated.length === 1 && activated[0]?.type === type) {
      this.delegate.showAtLeastOneQuickActionSelectedSnackBar();
      return;
    }
    await this.inSession(async (emit) => {
      const current = this.state.quickActionsSectionItems.find((item) => item.type === type);
      if (current === undefined) return;
      const isActivated = !current.isActivated;
      await emit.whileActive(this.delegate.setQuickActionUserSetting(type, isActivated));
      // Read again after the write: a synchronisation may have replaced the list meanwhile.
      const items = this.state.quickActionsSectionItems.map((item) =>
        item.type === type ? new DashboardQuickActionsSectionItem({ type, isActivated }) : item,
      );
      this.patch(emit, { quickActionsSectionItems: items });
    });
  }

  syncSuggestedActionsSectionItems(): Promise<void> {
    return this.inSession(async (emit) => {
      const modules = this.delegate.activeModules();
      const types: DashboardSuggestedActionsSectionItemType[] = [];
      for (const type of SUGGESTION_CHECK_ORDER) {
        // A check that fails leaves its card as it stood; the others are still emitted.
        const applies = await emit.whileActive(
          this.suggestionApplies(type, modules).catch((error: unknown) => {
            debugPrint(`DashboardCubit ${type} check failed with error: ${String(error)}`);
            return this.state.suggestedActionsSectionItems.some((item) => item.type === type);
          }),
        );
        if (applies) types.push(type);
      }
      const held = this.state.suggestedActionsSectionItems;
      const items = types
        .map(
          (type) =>
            held.find((item) => item.type === type) ??
            new DashboardSuggestedActionsSectionItem({ type, priority: SUGGESTED_ACTION_PRIORITIES[type] }),
        )
        .sort((a, b) => a.priority - b.priority);
      this.patch(emit, { suggestedActionsSectionItems: items });
    });
  }

  handleSuggestedActionsAction(type: DashboardSuggestedActionsSectionItemType): void {
    const shown = {
      notificationsPermission: () => this.delegate.showNotificationPermissionRequestModal(),
      drawOverTheAppsPermission: () => this.delegate.showDrawOverOtherAppsPermissionRequestModal(),
      vpnAccessPermission: () => this.delegate.showVpnPermissionRequestModal(),
      accessibilityPermission: () => this.delegate.showAccessibilityPermissionRequestModal(),
    }[type]();
    shown.catch((error: unknown) =>
      debugPrint(`DashboardCubit ${type} sheet failed with error: ${String(error)}`),
    );
  }

  /** Opens the partner's page about the app, only through the URL launcher. */
  openLearnMoreAbout(url: string): Promise<void> {
    return this.delegate.openUrl(url);
  }

  /** Back to the initial state; work of the ended session changes nothing afterwards. */
  resetDashboardState(): void {
    this.startNewSession();
    this.emit(DashboardState.initial);
  }

  /** Each synchronisation patches the latest state, so it never undoes another section's result. */
  private patch(emit: Emitter<DashboardState>, patch: Partial<DashboardStateProps>): void {
    emit(this.state.copyWith(patch));
  }

  /** A stored choice that cannot be read counts as none, so the default applies. */
  private async storedChoice(type: DashboardQuickActionsSectionItemType): Promise<boolean | null> {
    try {
      return await this.delegate.getQuickActionUserSetting(type);
    } catch (error) {
      debugPrint(`DashboardCubit quick action ${type} setting unreadable: ${String(error)}`);
      return null;
    }
  }

  private async suggestionApplies(
    type: DashboardSuggestedActionsSectionItemType,
    modules: readonly string[],
  ): Promise<boolean> {
    switch (type) {
      case 'accessibilityPermission':
        return (
          hasAny(modules, ['app_anomaly', 'chat_protection']) &&
          (await this.appAnomalyRepository.getMissingPermissions()).length > 0
        );
      case 'drawOverTheAppsPermission':
        return (
          hasAny(modules, ['security', 'applock', 'antitheft']) &&
          !(await this.delegate.isManageOverlayPermissionGranted())
        );
      case 'notificationsPermission':
        return !(await this.delegate.isNotificationPermissionGranted());
      case 'vpnAccessPermission':
        return hasAny(modules, ['vpn', 'security']) && !(await this.isVpnPermissionGranted(modules));
    }
  }

  private async isVpnPermissionGranted(modules: readonly string[]): Promise<boolean> {
    try {
      if (modules.includes('security')) return await this.webProtectionRepository.checkVpnPermission();
      if (modules.includes('vpn')) return await this.vpnRepository.profileInstalled();
      return false;
    } catch (error) {
      debugPrint(`isVpnPermissionGranted() failed with error: ${String(error)}`);
      return false;
    }
  }
}
