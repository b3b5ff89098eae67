// The gateway to the SDK's anti-theft module: the remote locate, lock and wipe switches, the
// device-administrator right, the alarm sound and the photo on a failed unlock. Each method forwards
// one SDK call and gives its bool reply; errors pass through. A save also applies the switches.
import { debugPrint } from '@zenta/foundation/debug_print';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AntiTheftRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  startAlertSound(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.startAlertSound();
  }

  stopAlertSound(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.stopAlertSound();
  }

  getDeviceAdminState(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.getDeviceAdminState();
  }

  /** Opens the system's administrator request; its outcome is read on the app's return. */
  enableDeviceAdmin(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.enableDeviceAdmin();
  }

  isWipeEnabled(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isWipeEnabled();
  }

  async saveWipeState(enabled: boolean): Promise<boolean> {
    const saved = await this.zentaSdk.antiTheftSdk.saveWipeState(enabled);
    this.performSilentSaveSettings();
    return saved;
  }

  isLockEnabled(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isLockEnabled();
  }

  async saveLockState(enabled: boolean): Promise<boolean> {
    const saved = await this.zentaSdk.antiTheftSdk.saveLockState(enabled);
    this.performSilentSaveSettings();
    return saved;
  }

  isDeviceLockScreenSet(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isDeviceLockScreenSet();
  }

  isLocateEnabled(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isLocateEnabled();
  }

  /** Remote locate only ever goes on from the app. */
  async saveLocateState(): Promise<boolean> {
    const saved = await this.zentaSdk.antiTheftSdk.saveLocateState();
    this.performSilentSaveSettings();
    return saved;
  }

  getSnapPhotoStatus(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.getAntiTheftSnapPhotoStatus();
  }

  setSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.setAntiTheftSnapPhotoStatus(enabled);
  }

  /** Switches the upload of those photos on. */
  setUploadPhotosStatus(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.setAntiTheftUploadPhotoStatus();
  }

  // Started without waiting: the save's own reply is the answer, and applying never fails it.
  private performSilentSaveSettings(): void {
    try {
      this.zentaSdk.antiTheftSdk.saveSettings().catch((error: unknown) => {
        debugPrint(`saveSettings error ----> ${String(error)}`);
      });
    } catch (error) {
      debugPrint(`saveSettings error ----> ${String(error)}`);
    }
  }
}
