// The dashboard's side door to other features' state, storage and the UI: the active modules, the
// share-link flag, two permission tests, the stored quick-action choices, a snack bar and the four
// permission sheets. Whatever needs the root navigator does nothing (or answers no) while it is gone.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { DashboardQuickActionsSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

/** The permission sheets a suggestion opens; each resolves once its sheet has closed. */
export interface DashboardPermissionSheets {
  showNotificationPermissionRequestModal(): Promise<void>;
  showDrawOverOtherAppsPermissionRequestModal(): Promise<void>;
  /** True when the user agreed; false or null when declined or dismissed. */
  showVpnPermissionRequestModal(): Promise<boolean | null>;
  showAccessibilityPermissionRequestModal(): Promise<boolean>;
}

export interface DashboardCubitDelegateDeps {
  /** The active module ids of the global app state. */
  readonly activeModules: () => readonly string[];
  /** The partner configuration's `shareLinkEnabled`. */
  readonly shareLinkEnabled: () => boolean;
  /** Whether the platform has the device scanner (never on Android). */
  readonly isDeviceScannerAvailable: () => boolean;
  readonly isNotificationPermissionGranted: () => Promise<boolean>;
  /** No on a missing answer and on a platform error. */
  readonly isManageOverlayPermissionGranted: () => Promise<boolean>;
  readonly getQuickActionUserSetting: (type: DashboardQuickActionsSectionItemType) => Promise<boolean | null>;
  readonly setQuickActionUserSetting: (
    type: DashboardQuickActionsSectionItemType,
    value: boolean,
  ) => Promise<void>;
  readonly showAtLeastOneQuickActionSelectedSnackBar: () => void;
  readonly sheets: DashboardPermissionSheets;
  /** Asks web protection for the VPN permission without starting it afterwards. */
  readonly requestVpnPermission: () => void;
  /** The URL launcher's, which refuses anything but web, mail and phone links. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

export class DashboardCubitDelegate extends HolderDelegate {
  constructor(
    globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: DashboardCubitDelegateDeps,
  ) {
    super(globalNavContextProvider);
  }

  activeModules(): readonly string[] {
    return this.isGlobalContextMounted ? this.deps.activeModules() : [];
  }

  getShareLinkToInstallFeatureState(): boolean {
    return this.isGlobalContextMounted && this.deps.shareLinkEnabled();
  }

  isDeviceScannerAvailable(): boolean {
    return this.deps.isDeviceScannerAvailable();
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return this.isGlobalContextMounted && (await this.deps.isNotificationPermissionGranted());
  }

  async isManageOverlayPermissionGranted(): Promise<boolean> {
    return this.isGlobalContextMounted && (await this.deps.isManageOverlayPermissionGranted());
  }

  getQuickActionUserSetting(type: DashboardQuickActionsSectionItemType): Promise<boolean | null> {
    return this.deps.getQuickActionUserSetting(type);
  }

  setQuickActionUserSetting(type: DashboardQuickActionsSectionItemType, value: boolean): Promise<void> {
    return this.deps.setQuickActionUserSetting(type, value);
  }

  showAtLeastOneQuickActionSelectedSnackBar(): void {
    if (this.isGlobalContextMounted) this.deps.showAtLeastOneQuickActionSelectedSnackBar();
  }

  async showNotificationPermissionRequestModal(): Promise<void> {
    if (this.isGlobalContextMounted) await this.deps.sheets.showNotificationPermissionRequestModal();
  }

  async showDrawOverOtherAppsPermissionRequestModal(): Promise<void> {
    if (this.isGlobalContextMounted) await this.deps.sheets.showDrawOverOtherAppsPermissionRequestModal();
  }

  /** Only an agreed sheet asks for the permission; a dismissed one does nothing. */
  async showVpnPermissionRequestModal(): Promise<void> {
    if (!this.isGlobalContextMounted) return;
    const agreed = (await this.deps.sheets.showVpnPermissionRequestModal()) === true;
    if (agreed && this.isGlobalContextMounted) this.deps.requestVpnPermission();
  }

  async openUrl(url: string): Promise<void> {
    if (this.isGlobalContextMounted) await this.deps.openUrl(url);
  }

  async showAccessibilityPermissionRequestModal(): Promise<boolean> {
    if (!this.isGlobalContextMounted) return false;
    return this.deps.sheets.showAccessibilityPermissionRequestModal();
  }
}
