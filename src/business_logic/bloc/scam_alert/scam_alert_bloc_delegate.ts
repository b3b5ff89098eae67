// Scam alert's door to everything outside its state holder: the installed apps, the draw-over
// permission, its stored flags, the accessibility sheet, the error snack bar, and what web protection
// tells it. Nothing is shown while the root navigator is not mounted; a query then gives its empty value.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { NavigatorState } from '@app/router/navigator_state';
import type { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { ScamAlertStorageService } from '@app/services/phone_storage/scam_alert_storage_service';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export interface ScamAlertBlocDelegateDeps {
  readonly deviceAppsService: Pick<DeviceAppsService, 'getApp'>;
  readonly isManageOverlayPermissionGranted: () => Promise<boolean>;
  /**
   * Shows the sheet that asks for the accessibility service on `navigator`, named `label`; true when
   * it closed after the user went to the settings and came back.
   */
  readonly showEnableAccessibilitySheet: (navigator: NavigatorState, label: string) => Promise<boolean>;
  /** Shows `text` in the error snack bar of the page in front. */
  readonly showErrorSnackBar: (text: string) => void;
  readonly storage?: typeof ScamAlertStorageService;
}

/** What web protection tells scam alert; attached by web protection's state holder. */
export interface ScamAlertWebProtectionReceiver {
  /** Web protection protects (on, or running in the VPN). */
  isWebProtectionProtecting(): boolean;
}

/** What the delegate reaches, each attached where it is made; one not attached yet is skipped. */
export interface ScamAlertBlocDelegateReceivers {
  /** Asks `DeviceAppsBloc` to forward installed-app changes to scam alert. */
  readonly deviceAppsRegistration: () => void;
  /** `DeviceAppsBloc`'s list of installed user and system apps. */
  readonly deviceApps: () => readonly DeviceApp[];
  /** The catalogue of the app's language, for the sheet's name. */
  readonly texts: () => AppLocalizations;
  readonly webProtection: ScamAlertWebProtectionReceiver;
}

export class ScamAlertBlocDelegate extends ReceivingHolderDelegate<ScamAlertBlocDelegateReceivers> {
  private readonly storage: typeof ScamAlertStorageService;

  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly deps: ScamAlertBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
    this.storage = deps.storage ?? ScamAlertStorageService;
  }

  /** False while web protection has attached nothing. */
  isWebProtectionProtecting(): boolean {
    return this.attached.webProtection?.isWebProtectionProtecting() ?? false;
  }

  registerForDeviceAppsChanges(): void {
    if (this.isGlobalContextMounted) this.attached.deviceAppsRegistration?.();
  }

  /** Returns once the sheet has closed: true when it closed after a request in the settings. */
  async showEnableAccessibilityBottomSheet(): Promise<boolean> {
    const texts = this.attached.texts;
    if (!this.isGlobalContextMounted || texts === undefined) return false;
    return this.deps.showEnableAccessibilitySheet(
      this.globalNavContextProvider.getContext(),
      texts().enableAccessibility,
    );
  }

  /** The generic error snack bar, for a start or stop the phone refused or failed. */
  showRequestFailedMessage(): void {
    const texts = this.attached.texts;
    if (!this.isGlobalContextMounted || texts === undefined) return;
    this.deps.showErrorSnackBar(texts().oopsSomethingWentWrongErrorMessage);
  }

  /**
   * The installed app of `packageName` with its icon: from `DeviceAppsBloc`'s list, else asked of the
   * system; null when it is not installed, the name is empty or the navigator is not mounted.
   */
  async getInstalledApp(packageName: string): Promise<DeviceApp | null> {
    if (!this.isGlobalContextMounted || packageName === '') return null;
    const listed = this.attached.deviceApps?.().find((app) => app.packageName === packageName);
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
}
