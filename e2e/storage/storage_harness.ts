// A bare page for the storage flows: it writes and reads the app's database and key-value settings
// through the app's own modules. It is built and served by the flow itself, never shipped.
import { indexedDbFileStore } from '@app/services/database/database_file_store';
import { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import { AccountPrivacyScannedEntity } from '@app/services/database/entities/account_privacy_scanned_entity';
import { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import { rowCounts, writeFixture } from '@app/services/database/migrations/migration_fixtures';
import { QUEN_DATABASE_FILE_NAME } from '@app/services/database/quen_database_schema';
import { QuenDatabaseUtils } from '@app/services/database/quen_database_utils';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

export interface StoredSample {
  readonly domains: readonly string[];
  readonly locationLabel: string | null;
}

export interface StoredFile {
  readonly version: number | null;
  readonly rows: Record<string, number>;
}

const engine = () => initSqlJs({ locateFile: () => wasmUrl });

const harness = {
  async writeSample(domains: readonly string[], locationLabel: string): Promise<void> {
    const database = await QuenDatabaseUtils.createAndInitDatabase();
    for (const domain of domains) {
      await database.vpnSplitTunnelDomainsDao.insertVpnSplitTunnelDomain(
        new VpnSplitTunnelDomainEntity({ id: null, domain }),
      );
    }
    await new VpnStorageService().saveSelectedConnectionLocationLabel(locationLabel);
    await database.flush();
  },

  /** A scanned account with `unsolvedLeaks` open leaks and one solved one, as account privacy stores them. */
  async writeScannedAccount(email: string, unsolvedLeaks: number): Promise<void> {
    const database = await QuenDatabaseUtils.createAndInitDatabase();
    await database.accountPrivacyScannedDao.insertScannedAccountPrivacy(
      new AccountPrivacyScannedEntity({ id: null, email }),
    );
    const leak = (index: number, solved: number) =>
      new AccountPrivacyLeakEntity({
        id: null,
        email,
        info: ['password'],
        name: `Breach ${index}`,
        solved,
        timestamp: index,
      });
    for (let index = 0; index < unsolvedLeaks; index += 1) {
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak(index, 0));
    }
    await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak(unsolvedLeaks, 1));
    await database.flush();
  },

  async readSample(): Promise<StoredSample> {
    const database = await QuenDatabaseUtils.createAndInitDatabase();
    const domains = await database.vpnSplitTunnelDomainsDao.getVpnSplitTunnelDomains();
    return {
      domains: domains.map((entity) => entity.domain),
      locationLabel: await new VpnStorageService().getSelectedConnectionLocationLabel(),
    };
  },

  /** Stores a file as the release at `version` left it, with `rowsPerTable` rows in each table. */
  async writeOldFile(version: number, rowsPerTable: number): Promise<void> {
    const database = new (await engine()).Database();
    writeFixture(database, version, rowsPerTable);
    await indexedDbFileStore().write(QUEN_DATABASE_FILE_NAME, database.export());
  },

  /** The stored file as it is, without opening it through the app. */
  async readStoredFile(): Promise<StoredFile> {
    const file = await indexedDbFileStore().read(QUEN_DATABASE_FILE_NAME);
    if (file === null) return { version: null, rows: {} };
    const database = new (await engine()).Database(file);
    const version = database.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    return { version: typeof version === 'number' ? version : null, rows: rowCounts(database) };
  },
};

export type StorageHarness = typeof harness;

declare global {
  interface Window {
    storageHarness?: StorageHarness;
  }
}

window.storageHarness = harness;
