// Per-app usage times since a moment, read from the phone (app lock sorts its app list by them).
import { AppUsageStats } from '@app/models/app_usage_stats/app_usage_stats';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export class AppUsageStatsService {
  constructor(
    private readonly sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
    private readonly now: () => number = Date.now,
  ) {}

  /** Failures, platform or decoding, reach the caller. */
  async getAppUsageStats(startMillis: number): Promise<AppUsageStats[]> {
    let reply: string;
    try {
      reply = await this.sdk.getUsageStats(startMillis, this.now());
    } catch (error) {
      if (PermissionsAndSettingsSdk.isPlatformException(error))
        debugPrint(`_getUsageStats --> ${error.toString()}`);
      throw error;
    }
    const json: unknown = JSON.parse(reply);
    if (!Array.isArray(json)) throw new TypeError('The usage statistics are not a list');
    return json.map((entry: unknown) => AppUsageStats.fromJson(entry));
  }
}
