// The facade of the account privacy module (the e-mail accounts watched for data leaks).
// It forwards every call unchanged to its channel implementation; the periodic check and the leak
// check carry fixed values the caller cannot change.

import type { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { AccountPrivacyMethodChannel } from './account_privacy_method_channel';
import type {
  AccountPrivacyPlatformInterface,
  ScanCompletedNotificationSettings,
} from './account_privacy_platform_interface';

export class AccountPrivacySdk {
  private constructor(private readonly _accPrivacyMethodChannel: AccountPrivacyPlatformInterface) {}

  static init(): AccountPrivacySdk {
    return new AccountPrivacySdk(new AccountPrivacyMethodChannel());
  }

  setupScanCompletedNotificationSettings(settings: ScanCompletedNotificationSettings): Promise<boolean> {
    return this._accPrivacyMethodChannel.setupScanCompletedNotificationSettings(settings);
  }

  setPeriodicCheck(): Promise<boolean> {
    return this._accPrivacyMethodChannel.setPeriodicCheck();
  }

  listAccountsPrivacy(): Promise<AccountsResponse> {
    return this._accPrivacyMethodChannel.listAccountsPrivacy();
  }

  checkAPAndroid(): Promise<boolean> {
    return this._accPrivacyMethodChannel.checkAPAndroid();
  }

  removeAccount(email: string): Promise<boolean> {
    return this._accPrivacyMethodChannel.removeAccount(email);
  }

  solveLeak(leak: Leak): Promise<boolean> {
    return this._accPrivacyMethodChannel.solveLeak(leak);
  }

  resendValidation(email: string): Promise<boolean> {
    return this._accPrivacyMethodChannel.resendValidation(email);
  }

  validateAccount(code: string, email: string): Promise<boolean> {
    return this._accPrivacyMethodChannel.validateAccount(code, email);
  }

  addAccount(email: string): Promise<boolean> {
    return this._accPrivacyMethodChannel.addAccount(email);
  }
}
