// The gateway to the SDK's anti-theft module: the remote locate, lock and wipe switches, the
// device-administrator right, the alarm sound and the photo on a failed unlock. Each method forwards
// one SDK call and gives its bool reply; errors pass through. A save also applies the switches, and
// answers true only once the phone applied them.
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
    const sdk = this.zentaSdk.antiTheftSdk;
    const before = await sdk.isWipeEnabled();
    return this.saveAndApply(
      () => sdk.saveWipeState(enabled),
      () => sdk.saveWipeState(before),
    );
  }

  isLockEnabled(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isLockEnabled();
  }

  async saveLockState(enabled: boolean): Promise<boolean> {
    const sdk = this.zentaSdk.antiTheftSdk;
    const before = await sdk.isLockEnabled();
    return this.saveAndApply(
      () => sdk.saveLockState(enabled),
      () => sdk.saveLockState(before),
    );
  }

  isDeviceLockScreenSet(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isDeviceLockScreenSet();
  }

  isLocateEnabled(): Promise<boolean> {
    return this.zentaSdk.antiTheftSdk.isLocateEnabled();
  }

  /** Remote locate only ever goes on from the app. */
  saveLocateState(): Promise<boolean> {
    // There is no call that switches it off, so a failed apply has nothing to go back to.
    return this.saveAndApply(() => this.zentaSdk.antiTheftSdk.saveLocateState(), null);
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

  /**
   * Saves a switch and waits for "saveSettings" to apply it: remote commands obey only what was
   * applied. When the apply fails or answers false, `restoreSaved` saves the switch as it was and it
   * is applied again, so the phone keeps the choice it had and obeys it; the save then answers false.
   */
  private async saveAndApply(
    save: () => Promise<boolean>,
    restoreSaved: (() => Promise<boolean>) | null,
  ): Promise<boolean> {
    if (!(await save())) return false;
    let applied: boolean;
    try {
      applied = await this.zentaSdk.antiTheftSdk.saveSettings();
    } catch (error) {
      debugPrint(`saveSettings error ----> ${String(error)}`);
      applied = false;
    }
    if (!applied) await this.restore(restoreSaved);
    return applied;
  }

  /** Best effort: its own failure is logged, the apply's failure is the one reported. */
  private async restore(restoreSaved: (() => Promise<boolean>) | null): Promise<void> {
    if (restoreSaved === null) return;
    try {
      await restoreSaved();
      await this.zentaSdk.antiTheftSdk.saveSettings();
    } catch (error) {
      debugPrint(`saveSettings restore error ----> ${String(error)}`);
    }
  }
}
