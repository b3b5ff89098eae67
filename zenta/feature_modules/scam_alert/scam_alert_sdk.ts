// The facade of the scam alert module (the warnings about scam links).
// It forwards every call unchanged to its channel implementation, loaded with the first call.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { ScamAlertThreatUrlOverlaySettings } from '@zenta/models/overlays/scam_alert_threat_url_overlay_settings';
import type { ScamAlertPermission } from '@zenta/models/scam_alert/scam_alert_permission';
import type { ScamAlertPlatformInterface } from './scam_alert_platform_interface';

/**
 * Two paths lead out of this class. Settings calls go straight to the feature settings channel,
 * and the others first wait for the lazily loaded implementation.
 */
export class ScamAlertSdk {
  private constructor(
    private readonly _scamAlertMethodChannel: LazyImplementation<ScamAlertPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  /**
   * The private constructor makes this the only way to get an instance. Each call builds a new
   * facade with its own lazy holder, so callers that want to share one must pass the instance
   * around.
   */
  static init(): ScamAlertSdk {
    return new ScamAlertSdk(
      new LazyImplementation(async () => {
        // The channel class may only be reached through this dynamic import. The interface above
        // is imported as a type, which leaves nothing at run time; a static import of the class
        // would pull it into the code loaded at the start.
        const { ScamAlertMethodChannel } = await loadChunk(() => import('./scam_alert_method_channel'));
        return new ScamAlertMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  async setupThreatUrlAlertOverlaySettings(settings: ScamAlertThreatUrlOverlaySettings): Promise<boolean> {
    // Does not touch the lazy implementation, so applying settings neither loads the channel code
    // nor waits for it.
    return this._featureSettingsMethodChannel.setupThreatUrlAlertOverlaySettings(settings);
  }

  async setupThreatUrlAlertNotificationSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._featureSettingsMethodChannel.setupThreatUrlAlertNotificationSettings(settings);
  }

  async isFeatureOn(): Promise<boolean> {
    // If `get()` rejects, nothing is sent and the caller receives that rejection, so a failure
    // here can come from loading as well as from the reply.
    return (await this._scamAlertMethodChannel.get()).isFeatureOn();
  }

  async stopScamAlert(): Promise<boolean> {
    return (await this._scamAlertMethodChannel.get()).stopScamAlert();
  }

  async startScamAlert(): Promise<boolean> {
    return (await this._scamAlertMethodChannel.get()).startScamAlert();
  }

  async getMissingPermissions(): Promise<ScamAlertPermission[]> {
    return (await this._scamAlertMethodChannel.get()).getMissingPermissions();
  }
}
