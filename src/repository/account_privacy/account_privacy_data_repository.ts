// The local store of account privacy: the accounts the cloud has checked and their leaks, as kept in
// the app's database. Only the reads the device scan needs are here so far.
import type { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import type { AccountPrivacyScannedEntity } from '@app/services/database/entities/account_privacy_scanned_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';

export class AccountPrivacyDataRepository {
  constructor(private readonly database: QuenDatabase) {}

  /** Every ACCOUNT_PRIVACY_SCANNED row: the e-mail addresses already checked. */
  getAllScannedAccountsPrivacy(): Promise<AccountPrivacyScannedEntity[]> {
    return this.database.accountPrivacyScannedDao.getAllScannedAccountsPrivacy();
  }

  /** Every ACCOUNT_PRIVACY_LEAK row. */
  getAllAccountsPrivacyLeaks(): Promise<AccountPrivacyLeakEntity[]> {
    return this.database.accountPrivacyLeakDao.getAllAccountsPrivacyLeaks();
  }
}
