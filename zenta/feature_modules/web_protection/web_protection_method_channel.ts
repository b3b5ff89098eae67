// The web protection module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply, jsonObjectReply } from '@zenta/channels/reply_decoders';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { BlockedConnectionResponse } from '@zenta/models/web_protection/blocked_connection_response';
import { ScanReport } from '@zenta/models/web_protection/scan_report';
import { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import { z } from 'zod/mini';
import { WEB_PROTECTION_DEADLINES } from './web_protection_deadlines';
import { WebProtectionPlatformInterface } from './web_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';
/**
 * This number and the next go out whenever the caller leaves the size out, as the facade does, so
 * changing one changes what the phone is asked for.
 */
const TOP_CATEGORIES_LIMIT = 50;
const THREATS_COUNT = 100;

/**
 * Takes the array out of its wrapper: `{"result":[]}` becomes `[]`. The object is checked before
 * the transform runs, so a reply without "result" fails to parse instead of passing as an empty
 * list.
 */
const topCategories = lazySchema(() =>
  z.pipe(
    z.object({ result: z.array(TrafficCategory.schema) }),
    z.transform((json): TrafficCategory[] => json.result),
  ),
);

export class WebProtectionMethodChannel extends WebProtectionPlatformInterface {
  /**
   * The table is keyed by the names sent to the platform, not by the method names here: the VPN
   * request is listed as "requestVpnPermissionForWebProtection".
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, {
    deadlines: WEB_PROTECTION_DEADLINES,
  });

  async checkProfileInstalled(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('checkProfileInstalled'));
  }

  async getTopCategories(date: string, limit = TOP_CATEGORIES_LIMIT): Promise<TrafficCategory[]> {
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('getTopCategories', { date, limit }),
      (json) => topCategories.parse(json),
    );
  }

  async getWhitelistDomains(): Promise<WhitelistedDomain[]> {
    // The reply is a bare array without a "result" wrapper. `fromJson` is passed detached from its
    // class, so it must not rely on `this`.
    return jsonListReply(
      await this.methodChannel.invokeMethod('getWhitelistDomains'),
      WhitelistedDomain.fromJson,
    );
  }

  async getThreats(
    fromDate: string,
    count = THREATS_COUNT,
    toDate: string | null = null,
  ): Promise<BlockedConnectionResponse> {
    // An open end is sent as an explicit null instead of being left out:
    // `getThreats('2030-01-01')` sends count 100, that date and `toDate` null.
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('getThreats', { count, fromDate, toDate }),
      BlockedConnectionResponse.fromJson,
    );
  }

  async getScanReport(fromDate: string, toDate: string): Promise<ScanReport> {
    return jsonObjectReply(
      await this.methodChannel.invokeMethod('getScanReport', { fromDate, toDate }),
      ScanReport.fromJson,
    );
  }

  async getWebProtectionStatusAndroid(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('getWebProtectionStatusAndroid'));
  }

  async stopWebProtection(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('stopWebProtection'));
  }

  async startWebProtection(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('startWebProtection'));
  }

  async removeFromWhitelistDomains(domains: ReadonlySet<string>): Promise<boolean> {
    // A `Set` would be written to JSON as `{}`, so it is spread into an array, which keeps the
    // insertion order.
    return boolReply(
      await this.methodChannel.invokeMethod('removeFromWhitelistDomains', { domains: [...domains] }),
    );
  }

  async addToWhitelistDomains(domains: ReadonlySet<WhitelistedDomain>): Promise<boolean> {
    // The SDK takes each entry as JSON text inside the array, not as a nested map.
    const entries = [...domains].map((entry) => JSON.stringify(entry.toJson()));
    // The entries travel in one call with one answer for the lot; an empty set still makes the
    // call, with an empty array.
    return boolReply(await this.methodChannel.invokeMethod('addToWhitelistDomains', { domains: entries }));
  }

  async requestVpnPermission(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('requestVpnPermissionForWebProtection'));
  }
}
