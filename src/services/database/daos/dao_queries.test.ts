/*
 * Tests the shared insert, update and read functions through real DAOs on a fresh database. Good
 * rows are written through the DAOs; values an entity could not hold are written as raw SQL
 * through `engine` and then read through a DAO. This shows how each kind of bad value is met: odd
 * booleans are converted, an unreadable threat link is skipped, and text in an integer column
 * fails the whole read.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { Database } from 'sql.js';
import { AccountPrivacyEntity } from '../entities/account_privacy_entity';
import { AccountPrivacyLeakEntity } from '../entities/account_privacy_leak_entity';
import { LocalScanResultEntity } from '../entities/local_scan_result_entity';
import { ScamAlertThreatUrlEntity } from '../entities/scam_alert_threat_url_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

/**
 * Leaving out the id lets the database choose it; passing one is how a test provokes a key
 * conflict or builds the entity it expects back.
 */
const threatUrl = (url: string, id: number | null = null) =>
  new ScamAlertThreatUrlEntity({
    id,
    url,
    source: 'sms',
    packageName: 'com.android.messaging',
    statusMessage: ['phishing'],
    categories: [],
    appCategory: 'messaging',
    timestamp: 1_700_000_000_000,
    domainGrey: false,
    statusCode: 2,
    isFromChatProtection: true,
  });

let database: QuenDatabase;
let engine: Database;
beforeEach(async () => {
  // `database` and `engine` reach the same data, so rows written raw through one are seen by the
  // DAOs of the other.
  ({ database, engine } = await openTestDatabase());
  return () => database.close();
});

/** Writes a raw row, as a damaged or foreign file might hold it. */
const rawInsert = (sql: string, params: (string | number | null)[] = []) => engine.run(sql, params);

describe('the DAOs', () => {
  describe('insert', () => {
    it('gives a new entity the next id, and keeps growing after the table was emptied', async () => {
      const dao = database.scamAlertThreatUrlDao;
      const first = await dao.insertThreatUrl(threatUrl('https://a.example'));
      // The same link is stored twice on purpose: this insert has no objection to a repeated url,
      // only to a repeated id.
      const second = await dao.insertThreatUrl(threatUrl('https://a.example'));
      await dao.deleteAllThreatUrls();
      const third = await dao.insertThreatUrl(threatUrl('https://b.example'));

      expect(second).toBeGreaterThan(first);
      // Ids must not be reused after the table is emptied. A plain SQLite rowid would begin again
      // at 1 here, and an id remembered from a deleted row could then point to a new one.
      expect(third).toBeGreaterThan(second);
      expect((await dao.getAllThreatUrls()).map((entity) => entity.id)).toEqual([third]);
    });

    it('fails with the constraint error for an id already stored, and writes nothing', async () => {
      const dao = database.scamAlertThreatUrlDao;
      const id = await dao.insertThreatUrl(threatUrl('https://a.example'));
      // The statement is `INSERT OR ABORT`, so the taken id raises an error instead of replacing
      // the stored row.
      await expect(dao.insertThreatUrl(threatUrl('https://other.example', id))).rejects.toThrow(
        /UNIQUE constraint failed/,
      );
      // The first link is still there unchanged, which rules out both a replacement and an extra
      // row.
      expect(await dao.getAllThreatUrls()).toEqual([threatUrl('https://a.example', id)]);
    });

    it('reads back every field as it was written, lists included', async () => {
      // Picks the values most easily lost in conversion: an empty list that must not become null,
      // nulls that must stay null, and a `solved` of 7 that must not be reduced to 1.
      const leak = new AccountPrivacyLeakEntity({
        id: null,
        email: 'a@example.com',
        info: [],
        name: null,
        solved: 7,
        timestamp: null,
      });
      await database.accountPrivacyLeakDao.insertAccountPrivacyLeak(leak);
      const [stored] = await database.accountPrivacyLeakDao.getAllAccountsPrivacyLeaks();
      // Spreading makes plain objects, so the null id can be overridden with the 1 the database
      // assigned and the other fields compared as written.
      expect({ ...stored }).toEqual({ ...leak, id: 1 });
    });
  });

  describe('update', () => {
    it('of an id no longer stored changes nothing and succeeds', async () => {
      const dao = database.accountPrivacyDao;
      await dao.insertAccountPrivacy(
        new AccountPrivacyEntity({
          id: null,
          email: 'a@example.com',
          confirmed: false,
          isAccountAdded: true,
        }),
      );
      // Reading the row back supplies the id; the entity that was inserted has none, and an update
      // with it would throw.
      const [stored] = await dao.getAllAccountsPrivacy();
      // Emptying the table first leaves the update with an id that matches no row. The final empty
      // list shows that it did not insert one either.
      await dao.deleteAllAccountsPrivacy();
      await dao.updateAccountPrivacy(present(stored).copyWithEmailAndDbId());
      expect(await dao.getAllAccountsPrivacy()).toEqual([]);
    });

    it('writes every column of the row with that id', async () => {
      const dao = database.accountPrivacyDao;
      await dao.insertAccountPrivacy(
        new AccountPrivacyEntity({
          id: null,
          email: 'a@example.com',
          confirmed: false,
          isAccountAdded: true,
        }),
      );
      const [stored] = await dao.getAllAccountsPrivacy();
      // The copy turns `confirmed` from false to true, so the expected row below differs from the
      // inserted one in just that field.
      await dao.updateAccountPrivacy(present(stored).copyWithEmailAndDbId());
      expect({ ...(await dao.getAccountPrivacyByEmail('a@example.com')) }).toEqual({
        id: present(stored).id,
        email: 'a@example.com',
        confirmed: true,
        isAccountAdded: true,
      });
    });
  });

  describe('reading a row', () => {
    // Zero reads as false and other integers as true, so 2 and -1 are no errors.
    it.each([
      [2, true],
      [-1, true],
      [0, false],
    ])('reads the bool column value %i as %s', async (stored, read) => {
      // Raw SQL is needed because a boolean field can't carry 2 or -1.
      rawInsert('INSERT INTO VPN_SPLIT_TUNNEL_APPS (isSystemApp, package) VALUES (?1, ?2)', [
        stored,
        'com.a',
      ]);
      expect((await database.vpnSplitTunnelAppsDao.getVpnSplitTunnelApps())[0]?.isSystemApp).toBe(read);
    });

    // A damaged dangerous link must not hide the others: that table's read skips it and says so,
    // naming the table and the row's position only (the text may hold a link).
    it.each([
      ['text that is not JSON', 'not json', 'SyntaxError'],
      ['JSON that is not an array', '{"a":1}', 'TypeError'],
      ['an array holding a number', '["a",1]', 'TypeError'],
      ['the JSON literal null in a required list', 'null', 'TypeError'],
    ])('skips a stored link holding %s and reads the rest', async (_case, statusMessage, kind) => {
      const lines: string[] = [];
      // `setDebugPrinter` hands back the printer it replaces, which is kept so it can be put back.
      const previous = setDebugPrinter((message) => lines.push(message));
      // Registered before any assertion, so the old printer returns even when the test fails and
      // later tests don't write into this array.
      onTestFinished(() => void setDebugPrinter(previous));
      // Stored first, so the readable link is row 0 and the damaged one row 1, the position the
      // log line names.
      await database.scamAlertThreatUrlDao.insertThreatUrl(threatUrl('https://fine.example'));
      rawInsert(
        "INSERT INTO SCAM_ALERT_THREAT_URLS (url, source, packageName, statusMessage, categories, appCategory, timestamp, domainGrey, statusCode, isFromChatProtection) VALUES ('https://secret.example/?q=1', 's', 'p', ?1, '[]', 'c', 1, 0, 1, 0)",
        [statusMessage],
      );
      const read = await database.scamAlertThreatUrlDao.getAllThreatUrls();
      expect(read.map((row) => row.url)).toEqual(['https://fine.example']);
      // Only the error's class name is logged: a parser's message may quote the text it failed on.
      expect(lines).toContain(`SCAM_ALERT_THREAT_URLS: row 1 is skipped (${kind})`);
      // All lines are joined so that the link is looked for in everything printed, not just in the
      // skip message.
      expect(lines.join('\n')).not.toContain('secret.example');
    });

    it('fails on text in an integer column', async () => {
      // SQLite's integer affinity converts text only when it looks like a number, so 'yesterday'
      // is stored as text and the mismatch shows up on reading.
      rawInsert(
        "INSERT INTO SCAN_RESULTS (fromManualScan, fromAutomaticScan, fromDownloadScan, fromAppAnomaly, result, sPackage, sPath, timestamp) VALUES (1, 0, 0, 0, 'r', 'p', '/p', 'yesterday')",
      );
      // Here one bad row rejects the whole list, unlike the threat links above. The message names
      // the table, column and type but not the stored value.
      await expect(database.localScanResultDao.getAllScans()).rejects.toThrow(
        'SCAN_RESULTS.timestamp: expected an integer, got string',
      );
    });
  });

  it('entities of the scan tables equal only themselves', async () => {
    // Builds a new object on each call, so two scans with id 1 hold identical fields yet are
    // separate instances.
    const scan = (id: number) =>
      new LocalScanResultEntity({
        id,
        fromManualScan: true,
        fromAutomaticScan: false,
        fromDownloadScan: false,
        fromAppAnomaly: false,
        md5: null,
        result: 'malware',
        sPackage: 'com.a',
        sPath: '/a',
        sThreatName: null,
        appAnomalyType: null,
        fileName: null,
        timestamp: 1,
      });
    expect(scan(1)).not.toBe(scan(1));
    // With no `equals` method there is nothing to compare two scans by content; code that needs
    // that must compare the ids or fields itself.
    expect((scan(1) as { equals?: unknown }).equals).toBeUndefined();
  });
});
