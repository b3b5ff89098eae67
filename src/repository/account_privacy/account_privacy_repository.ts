// The gateway to the SDK's account privacy module: the watched addresses, their confirmation, the
// leak check and the periodic check. Each method forwards one SDK call; platform errors pass through.
import type { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { Leak } from '@zenta/models/account_privacy/leak';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AccountPrivacyRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  /** The accounts with their leaks and the user's limits: "listAPAndroid". */
  listAccountsPrivacy(): Promise<AccountsResponse> {
    return this.zentaSdk.accountPrivacySdk.listAccountsPrivacy();
  }

  /** Asks the cloud to check every account now, without its time limit: "checkAPAndroid". */
  checkAPAndroid(): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.checkAPAndroid();
  }

  addAccount(email: string): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.addAccount(email);
  }

  validateAccount(code: string, email: string): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.validateAccount(code, email);
  }

  resendValidation(email: string): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.resendValidation(email);
  }

  removeAccount(email: string): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.removeAccount(email);
  }

  solveLeak(leak: Leak): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.solveLeak(leak);
  }

  /** The cloud checks the accounts every 3 days: "setPeriodicCheck". */
  setPeriodicCheck(): Promise<boolean> {
    return this.zentaSdk.accountPrivacySdk.setPeriodicCheck();
  }
}
