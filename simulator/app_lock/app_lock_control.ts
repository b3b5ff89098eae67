// The control API of the simulated app lock, for tests and demos: someone opens a locked app and
// fails or succeeds to unlock it; a failed attempt takes an intruder photo when that is on.

import { commonDevice } from '@simulator/common/common_device';
import { findInstalledApp } from '@simulator/device/installed_apps_device';
import { hasPermission } from '@simulator/device/system_device';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type AppLockState, appLockDevice, type IntruderPhoto } from './app_lock_device';
import { INTRUDER_PHOTOS_DIR, MAX_INTRUDER_PHOTOS } from './app_lock_fixtures';

export type UnlockTypeWire = 'BIOMETRICS' | 'PIN' | 'UNTIL_SCREEN_LOCK' | 'BRIEF_EXIT' | 'TRUSTED_WIFI';

export class AppLockControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /**
   * A wrong PIN on a locked app: with intruder photos on (and the camera allowed) a photo is kept;
   * "EVT_APP_UNLOCK" with "status" false goes out on "zenta_events". Returns the photo, or null.
   * Does nothing (null) for an app that is not locked.
   */
  failedUnlock(packageName: string): IntruderPhoto | null {
    const state = appLockDevice(this.phone);
    if (!state.lockedApps.includes(packageName)) return null;
    const photo = state.snapPhoto && hasPermission(this.phone, 'camera') ? this.takePhoto(packageName) : null;
    this.phone.save();
    this.pushUnlock(packageName, false, 'PIN', photo);
    return photo;
  }

  /** A locked app is opened the right way: "EVT_APP_UNLOCK" with "status" true. False when it is not locked. */
  unlock(packageName: string, unlockType: UnlockTypeWire = 'PIN'): boolean {
    if (!appLockDevice(this.phone).lockedApps.includes(packageName)) return false;
    this.pushUnlock(packageName, true, unlockType, null);
    return true;
  }

  /** Plants locks made before this run (by an earlier installation, say); apps the phone lacks are skipped. */
  lockApps(...packageNames: string[]): void {
    const state = appLockDevice(this.phone);
    for (const packageName of packageNames) {
      if (findInstalledApp(this.phone, packageName) !== null && !state.lockedApps.includes(packageName)) {
        state.lockedApps.push(packageName);
      }
    }
    this.phone.save();
  }

  state(): AppLockState {
    return structuredClone(appLockDevice(this.phone));
  }

  private takePhoto(packageName: string): IntruderPhoto {
    const state = appLockDevice(this.phone);
    const timestamp = this.phone.now();
    const fileName = this.freeFileName(`intruder_${timestamp}`);
    const photo: IntruderPhoto = {
      appName: findInstalledApp(this.phone, packageName)?.appName ?? null,
      fileName,
      fileObject: `${INTRUDER_PHOTOS_DIR}/${fileName}`,
      packageName,
      timestamp,
    };
    state.photos.push(photo);
    // The SDK keeps as many as the app asked for at initialisation.
    const limit = commonDevice(this.phone).initialization?.appLockMaxPhotos;
    const max = typeof limit === 'number' ? limit : MAX_INTRUDER_PHOTOS;
    state.photos.splice(0, Math.max(0, state.photos.length - max));
    return photo;
  }

  // The file name is the key a deletion goes by, so photos taken within one millisecond get a suffix.
  private freeFileName(stem: string): string {
    const taken = new Set(appLockDevice(this.phone).photos.map((photo) => photo.fileName));
    let fileName = `${stem}.jpg`;
    for (let copy = 2; taken.has(fileName); copy += 1) fileName = `${stem}_${copy}.jpg`;
    return fileName;
  }

  private pushUnlock(
    packageName: string,
    status: boolean,
    unlockType: UnlockTypeWire,
    photo: IntruderPhoto | null,
  ): void {
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.main.channel, {
      zenta_event: 'EVT_APP_UNLOCK',
      packageName,
      photoDetails: photo,
      status,
      unlockType,
    });
  }
}
