// The contract of the web protection module: the web protection that filters the phone's traffic
// through a local VPN, its reports and its allow list. Its settings call is in
// common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { BlockedConnectionResponse } from '@zenta/models/web_protection/blocked_connection_response';
import type { ScanReport } from '@zenta/models/web_protection/scan_report';
import type { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import type { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';

const token: object = {};

export abstract class WebProtectionPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * "checkProfileInstalled", no arguments. Bool reply: the VPN profile web protection needs is in
   * place (the feature reads this as the VPN permission being granted).
   */
  abstract checkProfileInstalled(): Promise<boolean>;

  /**
   * The day's top traffic categories.
   * "getTopCategories" with "date" ("yyyy-MM-dd") and "limit" (integer). Reply: JSON text of an object
   * whose "result" is an array of `TrafficCategory`; the list in reply order.
   * @param limit @default 50 (the facade never passes it)
   */
  abstract getTopCategories(date: string, limit?: number): Promise<TrafficCategory[]>;

  /** "getWhitelistDomains", no arguments. Reply: JSON text of an array of `WhitelistedDomain`. */
  abstract getWhitelistDomains(): Promise<WhitelistedDomain[]>;

  /**
   * The connections blocked since `fromDate`.
   * "getThreats" with "count" (integer), "fromDate" ("yyyy-MM-dd") and "toDate" (text or null).
   * Reply: JSON text of a `BlockedConnectionResponse`.
   * @param count @default 100 (the facade never passes it)
   * @param toDate null for up to now; @default null (the facade never passes it)
   */
  abstract getThreats(
    fromDate: string,
    count?: number,
    toDate?: string | null,
  ): Promise<BlockedConnectionResponse>;

  /**
   * "getScanReport" with "fromDate" and "toDate" ("yyyy-MM-dd", both days included). Reply: JSON
   * text of a `ScanReport`.
   */
  abstract getScanReport(fromDate: string, toDate: string): Promise<ScanReport>;

  /** "getWebProtectionStatusAndroid", no arguments. Bool reply: web protection is running. */
  abstract getWebProtectionStatusAndroid(): Promise<boolean>;

  /** "stopWebProtection", no arguments. Bool reply. */
  abstract stopWebProtection(): Promise<boolean>;

  /** "startWebProtection", no arguments. Bool reply: true when it started. */
  abstract startWebProtection(): Promise<boolean>;

  /** "removeFromWhitelistDomains" with "domains" (array of texts, in the set's order). Bool reply. */
  abstract removeFromWhitelistDomains(domains: ReadonlySet<string>): Promise<boolean>;

  /**
   * "addToWhitelistDomains" with "domains": an array of texts, each the JSON text of one entry
   * ({"domain": …, "timeout": …}), not nested maps, in the set's order. Bool reply.
   */
  abstract addToWhitelistDomains(domains: ReadonlySet<WhitelistedDomain>): Promise<boolean>;

  /** Opens the system's VPN permission dialog. "requestVpnPermissionForWebProtection", no arguments. Bool reply. */
  abstract requestVpnPermission(): Promise<boolean>;
}
