// The app lock module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply, textReply } from '@zenta/channels/reply_decoders';
import { AppDetails } from '@zenta/models/app_lock/app_details';
import { AppLockMandatoryPermissions } from '@zenta/models/app_lock/app_lock_mandatory_permissions';
import { LockMode } from '@zenta/models/app_lock/lock_mode';
import { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';
import { z } from 'zod/mini';
import { APP_LOCK_DEADLINES } from './app_lock_deadlines';
import { AppLockPlatformInterface } from './app_lock_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AppLockMethodChannel extends AppLockPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, { deadlines: APP_LOCK_DEADLINES });

  async unlockApp(packageName: string): Promise<boolean> {
    return this.bool('unlockApp', { packageName });
  }

  async lockApp(packageName: string): Promise<boolean> {
    return this.bool('lockApp', { packageName });
  }

  async getAllApps(): Promise<Set<AppDetails>> {
    // Each element is its own object, so alike entries stay two members of the set.
    return new Set(jsonListReply(await this.methodChannel.invokeMethod('getAllApps'), AppDetails.fromJson));
  }

  async getTrustedWifis(): Promise<TrustedWifi[]> {
    return jsonListReply(await this.methodChannel.invokeMethod('getTrustedWifis'), TrustedWifi.fromJson);
  }

  async isCurrentWifiTrusted(): Promise<boolean> {
    return this.bool('isCurrentWifiTrusted');
  }

  async getCurrentWifiSsid(): Promise<string> {
    return textReply(await this.methodChannel.invokeMethod('getCurrentWifiSsid'));
  }

  async removeTrustedWifi(ssid: string, bssid: string): Promise<boolean> {
    return this.bool('removeTrustedWifi', { ssid, bssid });
  }

  async removeCurrentWifiTrusted(): Promise<boolean> {
    return this.bool('removeCurrentWifiTrusted');
  }

  async addCurrentWifiTrusted(): Promise<boolean> {
    return this.bool('addCurrentWifiTrusted');
  }

  async getSmartWifiStatus(): Promise<boolean> {
    return this.bool('getSmartWifiStatus');
  }

  async setSmartWifiStatus(enabled: boolean): Promise<boolean> {
    return this.bool('setSmartWifiStatus', { enabled });
  }

  async getUseRandomKeyboardStatus(): Promise<boolean> {
    return this.bool('getUseRandomKeyboardStatus');
  }

  async setUseRandomKeyboardStatus(enabled: boolean): Promise<boolean> {
    return this.bool('setUseRandomKeyboardStatus', { enabled });
  }

  async getLockMode(): Promise<LockMode> {
    const reply = textReply(await this.methodChannel.invokeMethod('getLockMode'));
    const mode = LockMode.fromString(reply);
    if (mode === null) throw new RangeError(`"${reply}" is no lock mode`);
    return mode;
  }

  async setLockMode(lockMode: LockMode): Promise<boolean> {
    return this.bool('setLockMode', { lockMode: LockMode.toWire(lockMode) });
  }

  async getAllSavedPhotos(): Promise<PhotoDetails[]> {
    return jsonListReply(
      await this.methodChannel.invokeMethod('getAllSavedPhotosForAppLock'),
      PhotoDetails.fromJson,
    );
  }

  async deleteSavedPhoto(fileName: string): Promise<boolean> {
    return this.bool('deleteSavedPhotoForAppLock', { fileName });
  }

  async setUseBiometrics(enabled: boolean): Promise<boolean> {
    return this.bool('setUseBiometrics', { enabled });
  }

  async getUseBiometrics(): Promise<boolean> {
    return this.bool('getUseBiometrics');
  }

  async getAppLockUploadPhotoStatus(): Promise<boolean> {
    return this.bool('getAppLockUploadPhotoStatus');
  }

  async setAppLockUploadPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.bool('setAppLockUploadPhotoStatus', { enabled });
  }

  async getAppLockSnapPhotoStatus(): Promise<boolean> {
    return this.bool('getAppLockSnapPhotoStatus');
  }

  async setAppLockSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.bool('setAppLockSnapPhotoStatus', { enabled });
  }

  async getMissingPermissions(): Promise<AppLockMandatoryPermissions[]> {
    const texts = jsonListReply(
      await this.methodChannel.invokeMethod('getMissingPermissionsForAppLock'),
      (e) => z.string().parse(e),
    );
    return texts.flatMap((wire) => AppLockMandatoryPermissions.fromString(wire) ?? []);
  }

  async setPin(pin: string): Promise<boolean> {
    return this.bool('setPin', { pin });
  }

  async isPinSet(): Promise<boolean> {
    return this.bool('isPinSet');
  }

  private async bool(method: string, args: Record<string, unknown> | null = null): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod(method, args));
  }
}
