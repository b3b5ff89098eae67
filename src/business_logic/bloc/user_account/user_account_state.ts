// The signed-in account's name and e-mail address, and how far the request for them has got.

import { valueObject } from '@zenta/foundation/value_object';
import type { AccountInfo } from '@zenta/models/common/account_info';

export type UserAccountStatus = 'initial' | 'loading' | 'loaded' | 'error';

export interface UserAccountStateProps {
  /** Kept through a later failed request. */
  readonly accountInfo: AccountInfo | null;
  readonly accountInfoStatus: UserAccountStatus;
}

export class UserAccountState extends valueObject<UserAccountStateProps>() {
  static initial(): UserAccountState {
    return new UserAccountState({ accountInfo: null, accountInfoStatus: 'initial' });
  }

  override toString(): string {
    const accountInfo = this.accountInfo === null ? 'null' : this.accountInfo.toString();
    return `UserAccountState{accountInfo: ${accountInfo}, accountInfoStatus: UserAccountStatus.${this.accountInfoStatus}}`;
  }
}
