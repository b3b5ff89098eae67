// The facade of the anti-theft module (remote locate, lock and wipe of a lost phone).
// It forwards every call unchanged to its channel implementation; the two switches that only ever
// go on take no argument.

import type { AntiTheftAlertAlarmOverlaySettings } from '@zenta/models/overlays/anti_theft_alert_alarm_overlay_settings';
import { AntiTheftMethodChannel } from './anti_theft_method_channel';
import type { AntiTheftPlatformInterface } from './anti_theft_platform_interface';

export class AntiTheftSdk {
  private constructor(private readonly _antiTheftMethodChannel: AntiTheftPlatformInterface) {}

  static init(): AntiTheftSdk {
    return new AntiTheftSdk(new AntiTheftMethodChannel());
  }

  setupAntiTheftFeatureSettings(settings: AntiTheftAlertAlarmOverlaySettings): Promise<boolean> {
    return this._antiTheftMethodChannel.setupAntiTheftFeatureSettings(settings);
  }

  startAlertSound(): Promise<boolean> {
    return this._antiTheftMethodChannel.startAlertSound();
  }

  stopAlertSound(): Promise<boolean> {
    return this._antiTheftMethodChannel.stopAlertSound();
  }

  getDeviceAdminState(): Promise<boolean> {
    return this._antiTheftMethodChannel.getDeviceAdminState();
  }

  enableDeviceAdmin(): Promise<boolean> {
    return this._antiTheftMethodChannel.enableDeviceAdmin();
  }

  isDeviceLockScreenSet(): Promise<boolean> {
    return this._antiTheftMethodChannel.isDeviceLockScreenSet();
  }

  isLocateEnabled(): Promise<boolean> {
    return this._antiTheftMethodChannel.isLocateEnabled();
  }

  saveLocateState(): Promise<boolean> {
    return this._antiTheftMethodChannel.saveLocateState();
  }

  isLockEnabled(): Promise<boolean> {
    return this._antiTheftMethodChannel.isLockEnabled();
  }

  saveLockState(enabled: boolean): Promise<boolean> {
    return this._antiTheftMethodChannel.saveLockState(enabled);
  }

  isWipeEnabled(): Promise<boolean> {
    return this._antiTheftMethodChannel.isWipeEnabled();
  }

  saveWipeState(enabled: boolean): Promise<boolean> {
    return this._antiTheftMethodChannel.saveWipeState(enabled);
  }

  saveSettings(): Promise<boolean> {
    return this._antiTheftMethodChannel.saveSettings();
  }

  getAntiTheftSnapPhotoStatus(): Promise<boolean> {
    return this._antiTheftMethodChannel.getAntiTheftSnapPhotoStatus();
  }

  setAntiTheftSnapPhotoStatus(enabled: boolean): Promise<boolean> {
    return this._antiTheftMethodChannel.setAntiTheftSnapPhotoStatus(enabled);
  }

  setAntiTheftUploadPhotoStatus(): Promise<boolean> {
    return this._antiTheftMethodChannel.setAntiTheftUploadPhotoStatus();
  }
}
