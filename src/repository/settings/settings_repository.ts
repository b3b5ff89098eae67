// Both PINs of the account, read and written as single cloud settings of the connect service. Only the
// error's code and message are logged, never a request or a value: both carry PINs.

import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
// Repositories reach the channel layer's error type only through a facade's test of it.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

/** The parental PIN is set for every device of the child app. */
const ALL_DEVICES = 'all';

async function logPlatformError<T>(operation: 'getOne' | 'setOne', call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (PermissionsAndSettingsSdk.isPlatformException(error)) {
      debugPrint(`Error cloud call for ${operation}: ${error.code} ${error.message}`);
    }
    throw error;
  }
}

export class SettingsRepository {
  constructor(private readonly zentaCloud: ZentaCloud) {}

  /** The application PIN as the cloud holds it; null when none is set. */
  getSecurityPin(): Promise<string | null> {
    return logPlatformError('getOne', () => this.zentaCloud.getOne('antitheftAndroidPin', null, null));
  }

  /** True when the cloud reports success. */
  async setSecurityPin(pin: string): Promise<boolean> {
    const reply = await logPlatformError('setOne', () =>
      this.zentaCloud.setOne(pin, 'antitheftAndroidPin', null, null),
    );
    return reply.getStatusType() === 'success';
  }

  /** @param appId the partner's parental app, "<partnerId>.kivparental". */
  getParentalPin(appId: string): Promise<string | null> {
    return logPlatformError('getOne', () => this.zentaCloud.getOne('parentalPin', appId, ALL_DEVICES));
  }

  async setParentalPin(appId: string, pin: string): Promise<boolean> {
    const reply = await logPlatformError('setOne', () =>
      this.zentaCloud.setOne(pin, 'parentalPin', appId, ALL_DEVICES),
    );
    return reply.getStatusType() === 'success';
  }
}
