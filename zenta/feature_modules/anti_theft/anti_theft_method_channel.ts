// The anti-theft module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply } from '@zenta/channels/reply_decoders';
import { ANTI_THEFT_DEADLINES } from './anti_theft_deadlines';
import { AntiTheftPlatformInterface } from './anti_theft_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AntiTheftMethodChannel extends AntiTheftPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, {
    deadlines: ANTI_THEFT_DEADLINES,
  });

  async startAlertSound(): Promise<boolean> {
    return this.bool('startAlertSound');
  }

  async stopAlertSound(): Promise<boolean> {
    return this.bool('stopAlertSound');
  }

  async getDeviceAdminState(): Promise<boolean> {
    return this.bool('getDeviceAdminState');
  }

  async enableDeviceAdmin(): Promise<boolean> {
    return this.bool('enableDeviceAdmin');
  }

  async isDeviceLockScreenSet(): Promise<boolean> {
    return this.bool('isDeviceLockScreenSet');
  }

  async isLocateEnabled(): Promise<boolean> {
    return this.bool('isLocateEnabled');
  }

  async saveLocateState(): Promise<boolean> {
    return this.bool('saveLocateState', { enabled: true });
  }

  async isLockEnabled(): Promise<boolean> {
    return this.bool('isLockEnabled');
  }

  async saveLockState(enabled: boolean): Promise<boolean> {
    return this.bool('saveLockState', { enabled });
  }

  async isWipeEnabled(): Promise<boolean> {
    return this.bool('isWipeEnabled');
  }

  async saveWipeState(enabled: boolean): Promise<boolean> {
    return this.bool('saveWipeState', { enabled });
  }

  async saveSettings(): Promise<boolean> {
    return this.bool('saveSettings');
  }

  async getAntiTheftSnapPhotoStatus(): Promise<boolean> {
    return this.bool('getAntiTheftSnapPhotoStatus');
  }

  async setAntiTheftSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this.bool('setAntiTheftSnapPhotoStatus', { enabled });
  }

  async setAntiTheftUploadPhotoStatus(): Promise<boolean> {
    return this.bool('setAntiTheftUploadPhotoStatus', { enabled: true });
  }

  private async bool(method: string, args: Record<string, unknown> | null = null): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod(method, args));
  }
}
