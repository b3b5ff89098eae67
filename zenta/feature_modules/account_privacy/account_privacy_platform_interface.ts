// The contract of the account privacy module: the e-mail accounts watched for data leaks, their
// confirmation and the leak checks. Its settings call is in common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { Leak } from '@zenta/models/account_privacy/leak';

const token: object = {};

/**
 * `addAccount`, `validateAccount` and `resendValidation` fail with a platform error whose code names
 * the reason (see `AccountPrivacyErrorCode`); the module passes it on unchanged.
 */
export abstract class AccountPrivacyPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Schedules the periodic leak check: "setPeriodicCheck" with exactly "status" true and "days" 3.
   * Bool reply: the SDK scheduled it.
   */
  abstract setPeriodicCheck(): Promise<boolean>;

  /** "listAPAndroid", no arguments. Reply: JSON text of an `AccountsResponse`. */
  abstract listAccountsPrivacy(): Promise<AccountsResponse>;

  /**
   * Checks the watched accounts for leaks now: "checkAPAndroid" with exactly "shouldCheckTimeLimit"
   * false. Bool reply; read the results afterwards with `listAccountsPrivacy`.
   */
  abstract checkAPAndroid(): Promise<boolean>;

  /** "removeAccount" with "email" (text). Bool reply. */
  abstract removeAccount(email: string): Promise<boolean>;

  /** Marks the leak as solved. "solveLeak" with "leak" (the leak's map). Bool reply. */
  abstract solveLeak(leak: Leak): Promise<boolean>;

  /** Sends the confirmation code again. "resendValidation" with "email" (text). Bool reply. */
  abstract resendValidation(email: string): Promise<boolean>;

  /** "validateAccount" with "email" and "code" (texts; the code as typed, leading zeros kept). Bool reply. */
  abstract validateAccount(code: string, email: string): Promise<boolean>;

  /** Adds the account and sends it a confirmation code. "addAccount" with "email" (text). Bool reply. */
  abstract addAccount(email: string): Promise<boolean>;
}
