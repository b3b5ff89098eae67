// The signed-in account as the SDK knows it: its name and e-mail address.
import type { AccountInfo } from '@zenta/models/common/account_info';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AccountRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  getAccountInfo(): Promise<AccountInfo> {
    return this.zentaSdk.commonSdk.getAccountInfo();
  }
}
