// The facade of the web protection module (the web protection that filters the phone's traffic).
// It forwards every call unchanged to its channel implementation, loaded with the first call;
// the list sizes and the open end of the threats period are the channel's defaults, never changed.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { BlockedConnectionResponse } from '@zenta/models/web_protection/blocked_connection_response';
import type { ScanReport } from '@zenta/models/web_protection/scan_report';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import type { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import type { WebProtectionPlatformInterface } from './web_protection_platform_interface';

export class WebProtectionSdk {
  private constructor(
    private readonly _webProtectionMethodChannel: LazyImplementation<WebProtectionPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  static init(): WebProtectionSdk {
    return new WebProtectionSdk(
      new LazyImplementation(async () => {
        const { WebProtectionMethodChannel } = await loadChunk(
          () => import('./web_protection_method_channel'),
        );
        return new WebProtectionMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  async checkProfileInstalled(): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).checkProfileInstalled();
  }

  async setupAndroidWebProtectionFeatureSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._featureSettingsMethodChannel.setupAndroidWebProtectionFeatureSettings(settings);
  }

  /** The top categories of `date` ("yyyy-MM-dd"). */
  async getTopCategories(date: string): Promise<TrafficCategory[]> {
    return (await this._webProtectionMethodChannel.get()).getTopCategories(date);
  }

  async getWhitelistDomains(): Promise<WhitelistedDomain[]> {
    return (await this._webProtectionMethodChannel.get()).getWhitelistDomains();
  }

  /** The connections blocked from `fromDate` ("yyyy-MM-dd") up to now. */
  async getThreats(fromDate: string): Promise<BlockedConnectionResponse> {
    return (await this._webProtectionMethodChannel.get()).getThreats(fromDate);
  }

  async getScanReport(fromDate: string, toDate: string): Promise<ScanReport> {
    return (await this._webProtectionMethodChannel.get()).getScanReport(fromDate, toDate);
  }

  async getWebProtectionStatusAndroid(): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).getWebProtectionStatusAndroid();
  }

  async stopWebProtection(): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).stopWebProtection();
  }

  async startWebProtection(): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).startWebProtection();
  }

  async removeFromWhitelistDomains(domains: ReadonlySet<string>): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).removeFromWhitelistDomains(domains);
  }

  async addToWhitelistDomains(domains: ReadonlySet<WhitelistedDomain>): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).addToWhitelistDomains(domains);
  }

  async requestVpnPermission(): Promise<boolean> {
    return (await this._webProtectionMethodChannel.get()).requestVpnPermission();
  }
}
