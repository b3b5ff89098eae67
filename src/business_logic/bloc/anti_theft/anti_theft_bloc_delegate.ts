// What anti-theft does beside its state: the stored "started" flag, the permission questions, the
// locate-now wait, the application navigator's pops and the device-lock sheet, and its usage events.
// Its effects on the UI run only while the application navigator is mounted; the sheet comes from the
// screens, which attach it once the holder is built.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { AntiTheftWizardTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';

/** The permission questions anti-theft asks (background location counts only "all the time"). */
export interface AntiTheftPermissionQuestions {
  isManageOverlayPermissionGranted(): Promise<boolean>;
  isLocationPermissionGranted(): Promise<boolean>;
  isCameraPermissionGranted(): Promise<boolean>;
}

/** What the screens attach. */
export interface AntiTheftScreensReceiver {
  /** The device-lock step as a sheet over the application navigator; resolves once it has closed. */
  showDeviceLockSetupPageBottomSheet(): Promise<void>;
}

export type AntiTheftStartedStorage = Pick<
  typeof PhoneStorageService,
  'getAntiTheftStarted' | 'saveAntiTheftStarted' | 'deleteAntiTheftStarted'
>;

const LOCATE_WAIT_MS = 2000;

const loadPermissionQueries = async (): Promise<AntiTheftPermissionQuestions> =>
  (await import('@app/services/permissions_and_settings/permission_queries')).PermissionQueries;

export class AntiTheftBlocDelegate extends ReceivingHolderDelegate<{ screens: AntiTheftScreensReceiver }> {
  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly permissions: () => Promise<AntiTheftPermissionQuestions> = loadPermissionQueries,
    private readonly storage: AntiTheftStartedStorage = PhoneStorageService,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(globalNavContextProvider);
  }

  getAntiTheftStarted(): Promise<boolean | null> {
    return this.storage.getAntiTheftStarted();
  }

  saveAntiTheftStarted({ isAntiTheftStarted = true }: { isAntiTheftStarted?: boolean } = {}): Promise<void> {
    return this.storage.saveAntiTheftStarted(isAntiTheftStarted);
  }

  deleteAntiTheftStarted(): Promise<void> {
    return this.storage.deleteAntiTheftStarted();
  }

  async isCameraPermissionGranted(): Promise<boolean> {
    return (await this.permissions()).isCameraPermissionGranted();
  }

  /** The background (always) location permission is granted; false when the question fails. */
  async isLocationPermissionGranted(): Promise<boolean> {
    try {
      return await (await this.permissions()).isLocationPermissionGranted();
    } catch {
      return false;
    }
  }

  async isManageOverlayPermissionGranted(): Promise<boolean> {
    return (await this.permissions()).isManageOverlayPermissionGranted();
  }

  /** The locate-now request's wait before it asks for the position. */
  delayed(): Promise<void> {
    return this.wait(LOCATE_WAIT_MS);
  }

  navPopWithValue(value: boolean): void {
    if (this.isGlobalContextMounted) this.globalNavContextProvider.getContext().pop(value);
  }

  navPop(): void {
    if (this.isGlobalContextMounted) this.globalNavContextProvider.getContext().pop();
  }

  async showDeviceLockSetupPageBottomSheet(): Promise<void> {
    const { screens } = this.attached;
    if (!this.isGlobalContextMounted || screens === undefined) return;
    await screens.showDeviceLockSetupPageBottomSheet();
  }

  trackWizardPinSet(): void {
    TrackingHelper.trackFeatureUsed(AntiTheftWizardTracking.generatePinFeatureUsedParams('set', null));
  }

  trackWizardDeviceLockStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(
      AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams('set_device_lock', null, isAllowed),
    );
  }

  trackWizardGrantAdminPrivilegesStatusChange(isAllowed: boolean): void {
    TrackingHelper.trackFeatureUsed(
      AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(
        'grant_admin_privileges',
        null,
        isAllowed,
      ),
    );
  }
}
