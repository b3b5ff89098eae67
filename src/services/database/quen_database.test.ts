/*
 * Checks on the raw bytes of the stored file that deleted rows are gone from it, not merely hidden
 * from queries. Each test opens the database over an in-memory file store, inserts a scan whose
 * texts are easy to recognise, and searches the stored bytes for them before and after the
 * removal. The store is read after a flush, because that is what brings committed changes into it.
 */
import type { DatabaseFileStore } from './database_file_store';
import { LocalScanResultEntity } from './entities/local_scan_result_entity';
import { QuenDatabaseUtils } from './quen_database_utils';
import { openSqlJsFileDriver } from './sql_js_file_driver';
import { loadNodeSqlJs } from './sqlite_driver.memory';
import { memoryFileStore } from './test_database';

const FILE = 'quen_database.db';
const PACKAGE = 'com.first.account.banking';
const PATH = '/storage/emulated/0/Download/first-account-invoice.apk';
const THREAT = 'Android.Trojan.FirstAccountMarker';
const MD5 = '0f343b0931126a20f133d67c2b018a3b';

const threat = () =>
  new LocalScanResultEntity({
    id: null,
    fromManualScan: true,
    fromAutomaticScan: false,
    fromDownloadScan: false,
    fromAppAnomaly: false,
    md5: MD5,
    result: 'malware',
    sPackage: PACKAGE,
    sPath: PATH,
    sThreatName: THREAT,
    appAnomalyType: null,
    fileName: 'first-account-invoice.apk',
    timestamp: 1_700_000_000_000,
  });

/** The account's texts that the stored file still holds, as bytes anywhere in it. */
function textsInFile(file: Uint8Array | undefined): string[] {
  // This decoding gives one character per byte and never fails on binary data, so the plain ASCII
  // texts can be found at any offset. A missing file counts as empty and gives an empty list.
  const bytes = new TextDecoder('latin1').decode(file ?? new Uint8Array());
  return [PACKAGE, PATH, THREAT, MD5].filter((text) => bytes.includes(text));
}

async function openStored(store: DatabaseFileStore) {
  const engine = await loadNodeSqlJs();
  return QuenDatabaseUtils.createAndInitDatabase({
    openDriver: () => openSqlJsFileDriver(FILE, { fileStore: store, engine }),
  });
}

describe('QuenDatabase', () => {
  it('leaves no byte of a deleted row in the stored file', async () => {
    const store = memoryFileStore();
    const database = await openStored(store);
    await database.localScanResultDao.insertScan(threat());
    await database.flush();
    // Finding all four texts first shows that the search works, which gives the empty result after
    // the deletion its meaning.
    expect(textsInFile(store.files.get(FILE))).toEqual([PACKAGE, PATH, THREAT, MD5]);

    await database.localScanResultDao.deleteAllScans();
    await database.flush();
    expect(textsInFile(store.files.get(FILE))).toEqual([]);
  });

  describe('vacuum', () => {
    it('removes rows deleted before secure deletion was on, and keeps the rows still there', async () => {
      const store = memoryFileStore();
      const database = await openStored(store);
      await database.localScanResultDao.insertScan(threat());
      await database.flush();
      // A file written by a release without secure deletion: the deleted row stays in its free space.
      const engine = await loadNodeSqlJs();
      const old = new engine.Database(store.files.get(FILE));
      // The setting belongs to the connection, so it is switched off on this one before the
      // delete. The row with 42 is added as the one that must survive the vacuum.
      old.run('PRAGMA secure_delete = OFF');
      old.run('INSERT INTO SCAN_STATISTICS (timestamp) VALUES (42)');
      old.run('DELETE FROM SCAN_RESULTS');
      store.files.set(FILE, old.export());
      old.close();
      await database.close();

      const reopened = await openStored(store);
      // Opening turns secure deletion on, but that only affects later deletes: the four texts are
      // still in the free space until the vacuum rebuilds the file.
      expect(textsInFile(store.files.get(FILE))).toEqual([PACKAGE, PATH, THREAT, MD5]);
      await reopened.vacuum();
      await reopened.flush();
      expect(textsInFile(store.files.get(FILE))).toEqual([]);
      expect((await reopened.localScanStatisticDao.getAllStatistics()).map((row) => row.timestamp)).toEqual([
        42,
      ]);
    });
  });
});
