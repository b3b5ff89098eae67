// The facade of the account privacy module (the e-mail accounts watched for data leaks).
// It forwards every call unchanged to its channel implementation.

import { AccountPrivacyMethodChannel } from './account_privacy_method_channel';
import type { AccountPrivacyPlatformInterface } from './account_privacy_platform_interface';

export class AccountPrivacySdk {
  private constructor(private readonly _accPrivacyMethodChannel: AccountPrivacyPlatformInterface) {}

  static init(): AccountPrivacySdk {
    return new AccountPrivacySdk(new AccountPrivacyMethodChannel());
  }
}
