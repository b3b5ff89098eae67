// The facade of the scam alert module (the warnings about scam links).
// It forwards every call unchanged to its channel implementation.

import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { ScamAlertThreatUrlOverlaySettings } from '@zenta/models/overlays/scam_alert_threat_url_overlay_settings';
import type { ScamAlertPermission } from '@zenta/models/scam_alert/scam_alert_permission';
import { ScamAlertMethodChannel } from './scam_alert_method_channel';
import type { ScamAlertPlatformInterface } from './scam_alert_platform_interface';

export class ScamAlertSdk {
  private constructor(private readonly _scamAlertMethodChannel: ScamAlertPlatformInterface) {}

  static init(): ScamAlertSdk {
    return new ScamAlertSdk(new ScamAlertMethodChannel());
  }

  setupThreatUrlAlertOverlaySettings(settings: ScamAlertThreatUrlOverlaySettings): Promise<boolean> {
    return this._scamAlertMethodChannel.setupThreatUrlAlertOverlaySettings(settings);
  }

  setupThreatUrlAlertNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._scamAlertMethodChannel.setupThreatUrlAlertNotificationSettings(settings);
  }

  isFeatureOn(): Promise<boolean> {
    return this._scamAlertMethodChannel.isFeatureOn();
  }

  stopScamAlert(): Promise<boolean> {
    return this._scamAlertMethodChannel.stopScamAlert();
  }

  startScamAlert(): Promise<boolean> {
    return this._scamAlertMethodChannel.startScamAlert();
  }

  getMissingPermissions(): Promise<ScamAlertPermission[]> {
    return this._scamAlertMethodChannel.getMissingPermissions();
  }
}
