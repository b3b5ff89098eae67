// The facade of the web protection module (the web protection that filters the phone's traffic).
// It forwards every call unchanged to its channel implementation; the list sizes and the open end
// of the threats period are the channel's defaults, which no caller changes.

import type { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import type { BlockedConnectionResponse } from '@zenta/models/web_protection/blocked_connection_response';
import type { ScanReport } from '@zenta/models/web_protection/scan_report';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import type { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import { WebProtectionMethodChannel } from './web_protection_method_channel';
import type { WebProtectionPlatformInterface } from './web_protection_platform_interface';

export class WebProtectionSdk {
  private constructor(private readonly _webProtectionMethodChannel: WebProtectionPlatformInterface) {}

  static init(): WebProtectionSdk {
    return new WebProtectionSdk(new WebProtectionMethodChannel());
  }

  checkProfileInstalled(): Promise<boolean> {
    return this._webProtectionMethodChannel.checkProfileInstalled();
  }

  setupAndroidWebProtectionFeatureSettings(settings: AndroidNotificationSettings): Promise<boolean> {
    return this._webProtectionMethodChannel.setupAndroidWebProtectionFeatureSettings(settings);
  }

  /** The top categories of `date` ("yyyy-MM-dd"). */
  getTopCategories(date: string): Promise<TrafficCategory[]> {
    return this._webProtectionMethodChannel.getTopCategories(date);
  }

  getWhitelistDomains(): Promise<WhitelistedDomain[]> {
    return this._webProtectionMethodChannel.getWhitelistDomains();
  }

  /** The connections blocked from `fromDate` ("yyyy-MM-dd") up to now. */
  getThreats(fromDate: string): Promise<BlockedConnectionResponse> {
    return this._webProtectionMethodChannel.getThreats(fromDate);
  }

  getScanReport(fromDate: string, toDate: string): Promise<ScanReport> {
    return this._webProtectionMethodChannel.getScanReport(fromDate, toDate);
  }

  getWebProtectionStatusAndroid(): Promise<boolean> {
    return this._webProtectionMethodChannel.getWebProtectionStatusAndroid();
  }

  stopWebProtection(): Promise<boolean> {
    return this._webProtectionMethodChannel.stopWebProtection();
  }

  startWebProtection(): Promise<boolean> {
    return this._webProtectionMethodChannel.startWebProtection();
  }

  removeFromWhitelistDomains(domains: ReadonlySet<string>): Promise<boolean> {
    return this._webProtectionMethodChannel.removeFromWhitelistDomains(domains);
  }

  addToWhitelistDomains(domains: ReadonlySet<WhitelistedDomain>): Promise<boolean> {
    return this._webProtectionMethodChannel.addToWhitelistDomains(domains);
  }

  requestVpnPermission(): Promise<boolean> {
    return this._webProtectionMethodChannel.requestVpnPermission();
  }
}
