// The facade of the account privacy module (the e-mail accounts watched for data leaks).
// It forwards every call unchanged to its channel implementation, loaded with the first call;
// the periodic check and the leak check carry fixed values the caller cannot change.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { Leak } from '@zenta/models/account_privacy/leak';
import type { ScanCompletedNotificationSettings } from '@zenta/models/account_privacy/scan_completed_notification_settings';
import type { AccountPrivacyPlatformInterface } from './account_privacy_platform_interface';

export class AccountPrivacySdk {
  private constructor(
    private readonly _accPrivacyMethodChannel: LazyImplementation<AccountPrivacyPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  static init(): AccountPrivacySdk {
    return new AccountPrivacySdk(
      new LazyImplementation(async () => {
        const { AccountPrivacyMethodChannel } = await loadChunk(
          () => import('./account_privacy_method_channel'),
        );
        return new AccountPrivacyMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  async setupScanCompletedNotificationSettings(
    settings: ScanCompletedNotificationSettings,
  ): Promise<boolean> {
    return this._featureSettingsMethodChannel.setupScanCompletedNotificationSettings(settings);
  }

  async setPeriodicCheck(): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).setPeriodicCheck();
  }

  async listAccountsPrivacy(): Promise<AccountsResponse> {
    return (await this._accPrivacyMethodChannel.get()).listAccountsPrivacy();
  }

  async checkAPAndroid(): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).checkAPAndroid();
  }

  async removeAccount(email: string): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).removeAccount(email);
  }

  async solveLeak(leak: Leak): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).solveLeak(leak);
  }

  async resendValidation(email: string): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).resendValidation(email);
  }

  async validateAccount(code: string, email: string): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).validateAccount(code, email);
  }

  async addAccount(email: string): Promise<boolean> {
    return (await this._accPrivacyMethodChannel.get()).addAccount(email);
  }
}
