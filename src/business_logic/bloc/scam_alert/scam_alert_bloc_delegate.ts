// Scam alert's door to everything outside its state holder: the installed apps, the draw-over
// permission, its stored flags, the accessibility sheet and the events it sends itself. Nothing is
// sent while the root navigator is not mounted; a query then gives its empty value.

import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { NavigatorState } from '@app/router/navigator';
import type { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { ScamAlertStorageService } from '@app/services/phone_storage/scam_alert_storage_service';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import {
  CheckAccessibilityPermissionStatus,
  EnableChatProtection,
  FetchScamAlertData,
  type ScamAlertEvent,
  StopChatProtection,
  UpdateScamAlertRefreshNeeded,
  UpdateScamAlertStatistic,
} from './scam_alert_event';
import type { ScamAlertStatisticSubjectType } from './scam_alert_state';

export interface ScamAlertBlocDelegateDeps {
  readonly deviceAppsService: Pick<DeviceAppsService, 'getApp'>;
  readonly isManageOverlayPermissionGranted: () => Promise<boolean>;
  /**
   * Shows the sheet that asks for the accessibility service on `navigator`, named `label`; true when
   * it closed after the user went to the settings and came back.
   */
  readonly showEnableAccessibilitySheet: (navigator: NavigatorState, label: string) => Promise<boolean>;
  readonly storage?: typeof ScamAlertStorageService;
}

/** The state holders the delegate reaches, wired by the composition root once they exist. */
export interface ScamAlertDelegateHolders {
  /** Hands an event to `ScamAlertBloc`. */
  readonly addScamAlertEvent: (event: ScamAlertEvent) => void;
  /** Asks `DeviceAppsBloc` to forward installed-app changes to scam alert. */
  readonly registerForDeviceAppsChanges: () => void;
  /** `DeviceAppsBloc`'s list of installed user and system apps. */
  readonly installedApps: () => readonly DeviceApp[];
  /** The catalogue of the app's language, for the sheet's name. */
  readonly appLocalizations: () => AppLocalizations;
}

/** What web protection tells scam alert; attached by web protection's state holder. */
export interface ScamAlertWebProtectionReceiver {
  /** Web protection protects (on, or running in the VPN). */
  isWebProtectionProtecting(): boolean;
}

export class ScamAlertBlocDelegate {
  private readonly storage: typeof ScamAlertStorageService;
  private holders: ScamAlertDelegateHolders | null = null;
  private webProtection: ScamAlertWebProtectionReceiver | null = null;

  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: ScamAlertBlocDelegateDeps,
  ) {
    this.storage = deps.storage ?? ScamAlertStorageService;
  }

  connect(holders: ScamAlertDelegateHolders): void {
    this.holders = holders;
  }

  /** Where web protection's status comes from; the returned function detaches it. */
  attachWebProtection(receiver: ScamAlertWebProtectionReceiver): () => void {
    this.webProtection = receiver;
    return () => {
      if (this.webProtection === receiver) this.webProtection = null;
    };
  }

  /** False while web protection has attached nothing. */
  isWebProtectionProtecting(): boolean {
    return this.webProtection?.isWebProtectionProtecting() ?? false;
  }

  get isGlobalContextMounted(): boolean {
    return this.globalNavContextProvider.mounted;
  }

  registerForDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.holders?.registerForDeviceAppsChanges();
  }

  markRefreshAsNeeded(): void {
    this.send(new UpdateScamAlertRefreshNeeded(true));
  }

  markRefreshAsNotNeeded(): void {
    this.send(new UpdateScamAlertRefreshNeeded(false));
  }

  emitUpdateScamAlertStatistic(
    timestamp: number,
    threatUrlId: number | null,
    shouldFetch: boolean,
    subjectType: ScamAlertStatisticSubjectType,
  ): void {
    this.send(new UpdateScamAlertStatistic(timestamp, subjectType, shouldFetch, threatUrlId));
  }

  triggerFetchScamAlertData(threatUrlId: number | null): void {
    this.send(new FetchScamAlertData(false, threatUrlId));
  }

  triggerEnableChatProtection(): void {
    this.send(new EnableChatProtection());
  }

  triggerStopChatProtection(): void {
    this.send(new StopChatProtection());
  }

  /** Returns once the sheet has closed; sends the permission check when it closed after a request. */
  async showEnableAccessibilityBottomSheet(): Promise<void> {
    if (!this.isGlobalContextMounted || this.holders === null) return;
    const requested = await this.deps.showEnableAccessibilitySheet(
      this.globalNavContextProvider.getContext(),
      this.holders.appLocalizations().enableAccessibility,
    );
    if (requested) this.send(new CheckAccessibilityPermissionStatus());
  }

  /**
   * The installed app of `packageName` with its icon: from `DeviceAppsBloc`'s list, else asked of the
   * system; null when it is not installed, the name is empty or the navigator is not mounted.
   */
  async getInstalledApp(packageName: string): Promise<DeviceApp | null> {
    if (!this.isGlobalContextMounted || packageName === '') return null;
    const listed = this.holders?.installedApps().find((app) => app.packageName === packageName);
    if (listed !== undefined) return listed;
    return this.deps.deviceAppsService.getApp(packageName, { includeAppIcon: true });
  }

  isManageOverlayPermissionGranted(): Promise<boolean> {
    return this.deps.isManageOverlayPermissionGranted();
  }

  saveHasPreviouslyDismissedFeatureInfoBox(): Promise<void> {
    return this.storage.saveHasPreviouslyDismissedFeatureInfoBox();
  }

  getHasPreviouslyDismissedFeatureInfoBox(): Promise<boolean> {
    return this.storage.getHasPreviouslyDismissedFeatureInfoBox();
  }

  deleteHasPreviouslyDismissedFeatureInfoBox(): Promise<void> {
    return this.storage.deleteHasPreviouslyDismissedFeatureInfoBox();
  }

  saveChatProtectionFirstUserInteraction(): Promise<void> {
    return this.storage.saveFirstChatProtectionUserInteraction();
  }

  getIsChatProtectionFirstUserInteraction(): Promise<boolean> {
    return this.storage.getIsFirstChatProtectionUserInteraction();
  }

  deleteIsChatProtectionFirstUserInteraction(): Promise<void> {
    return this.storage.deleteIsFirstChatProtectionUserInteraction();
  }

  private send(event: ScamAlertEvent): void {
    if (this.isGlobalContextMounted) this.holders?.addScamAlertEvent(event);
  }
}
