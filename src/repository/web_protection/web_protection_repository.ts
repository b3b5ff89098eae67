// The gateway to the SDK's web protection module: its state, start and stop, the VPN permission it
// needs, its statistics and its allow list. Each method forwards one SDK call; errors pass through.
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import type { ScanReport } from '@zenta/models/web_protection/scan_report';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import type { ZentaSdk } from '@zenta/zenta_sdk';

/** How long "Continue anyway" lets a blocked domain through, in seconds. */
export const WHITELIST_TIMEOUT_SECONDS = 1800;

export class WebProtectionRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  /** Whether the VPN profile (the VPN permission) is installed: "checkProfileInstalled". */
  checkVpnPermission(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.checkProfileInstalled();
  }

  /** Opens the system's VPN permission dialog: "requestVpnPermissionForWebProtection". */
  requestVpnPermission(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.requestVpnPermission();
  }

  /** True while web protection runs. */
  getWebProtectionStatusAndroid(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.getWebProtectionStatusAndroid();
  }

  startWebProtection(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.startWebProtection();
  }

  /** True when it stopped. */
  stopWebProtection(): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.stopWebProtection();
  }

  /** The pages scanned and blocked per day, both days ("yyyy-MM-dd") included. */
  getScanReport(fromDate: string, toDate: string): Promise<ScanReport> {
    return this.zentaSdk.webProtectionSdk.getScanReport(fromDate, toDate);
  }

  /** The connections blocked since `fromDate` ("yyyy-MM-dd"); none when the reply has no list. */
  async getBlockedConnections(fromDate: string): Promise<readonly BlockedConnectionResult[]> {
    return (await this.zentaSdk.webProtectionSdk.getThreats(fromDate)).result ?? [];
  }

  getWhitelistDomains(): Promise<WhitelistedDomain[]> {
    return this.zentaSdk.webProtectionSdk.getWhitelistDomains();
  }

  /** The top categories of the day of `date`, a UTC midnight as the feature counts its days. */
  getTopCategories(date: Date): Promise<TrafficCategory[]> {
    return this.zentaSdk.webProtectionSdk.getTopCategories(date.toISOString().slice(0, 10));
  }

  /** Lets `domain` through for `WHITELIST_TIMEOUT_SECONDS`. */
  addToWhitelistDomains(domain: string): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.addToWhitelistDomains(
      new Set([new WhitelistedDomain({ domain, timeout: WHITELIST_TIMEOUT_SECONDS })]),
    );
  }

  removeFromWhitelistDomain(domain: string): Promise<boolean> {
    return this.zentaSdk.webProtectionSdk.removeFromWhitelistDomains(new Set([domain]));
  }
}
