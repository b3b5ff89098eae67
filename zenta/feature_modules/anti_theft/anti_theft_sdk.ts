// The facade of the anti-theft module (remote locate, lock and wipe of a lost phone).
// It forwards every call unchanged to its channel implementation, loaded with the first call;
// the two switches that only ever go on take no argument.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AntiTheftAlertAlarmOverlaySettings } from '@zenta/models/overlays/anti_theft_alert_alarm_overlay_settings';
import type { AntiTheftPlatformInterface } from './anti_theft_platform_interface';

export class AntiTheftSdk {
  private constructor(
    private readonly _antiTheftMethodChannel: LazyImplementation<AntiTheftPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  static init(): AntiTheftSdk {
    return new AntiTheftSdk(
      new LazyImplementation(async () => {
        const { AntiTheftMethodChannel } = await loadChunk(() => import('./anti_theft_method_channel'));
        return new AntiTheftMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  async setupAntiTheftFeatureSettings(settings: AntiTheftAlertAlarmOverlaySettings): Promise<boolean> {
    return this._featureSettingsMethodChannel.setupAntiTheftFeatureSettings(settings);
  }

  async startAlertSound(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).startAlertSound();
  }

  async stopAlertSound(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).stopAlertSound();
  }

  async getDeviceAdminState(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).getDeviceAdminState();
  }

  async enableDeviceAdmin(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).enableDeviceAdmin();
  }

  async isDeviceLockScreenSet(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).isDeviceLockScreenSet();
  }

  async isLocateEnabled(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).isLocateEnabled();
  }

  async saveLocateState(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).saveLocateState();
  }

  async isLockEnabled(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).isLockEnabled();
  }

  async saveLockState(enabled: boolean): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).saveLockState(enabled);
  }

  async isWipeEnabled(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).isWipeEnabled();
  }

  async saveWipeState(enabled: boolean): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).saveWipeState(enabled);
  }

  async saveSettings(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).saveSettings();
  }

  async getAntiTheftSnapPhotoStatus(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).getAntiTheftSnapPhotoStatus();
  }

  async setAntiTheftSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).setAntiTheftSnapPhotoStatus(enabled);
  }

  async setAntiTheftUploadPhotoStatus(): Promise<boolean> {
    return (await this._antiTheftMethodChannel.get()).setAntiTheftUploadPhotoStatus();
  }
}
