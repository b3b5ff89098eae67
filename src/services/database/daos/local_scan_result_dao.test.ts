/*
 * Checks which scan results each query and delete of the DAO touches. Before each test four rows
 * are stored: two packages, each with one app-anomaly row and one other row. A delete that ignored
 * either the package or the flag would therefore remove too much and show up in the remaining
 * rows. The expectations list rows in insertion order, with ids 1 to 4.
 */
import { LocalScanResultEntity } from '../entities/local_scan_result_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase, present } from '../test_database';

/**
 * The flag decides the other fields too: an anomaly row gets result 'anomaly' and a type of 3, any
 * other row counts as a manual scan with result 'malware' and no type.
 */
const scan = (sPackage: string, fromAppAnomaly: boolean) =>
  new LocalScanResultEntity({
    id: null,
    fromManualScan: !fromAppAnomaly,
    fromAutomaticScan: false,
    fromDownloadScan: false,
    fromAppAnomaly,
    md5: null,
    result: fromAppAnomaly ? 'anomaly' : 'malware',
    sPackage,
    sPath: `/data/app/${sPackage}`,
    sThreatName: null,
    appAnomalyType: fromAppAnomaly ? 3 : null,
    fileName: null,
    timestamp: 1_700_000_000_000,
  });

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  const dao = database.localScanResultDao;
  // Ids follow this order: com.a other is 1, com.a anomaly 2, com.b other 3, com.b anomaly 4.
  for (const entity of [
    scan('com.a', false),
    scan('com.a', true),
    scan('com.b', false),
    scan('com.b', true),
  ]) {
    await dao.insertScan(entity);
  }
  return () => database.close();
});

/**
 * Package and flag together identify each of the four rows, so the deletes can be checked without
 * comparing whole entities.
 */
const stored = async () =>
  (await database.localScanResultDao.getAllScans()).map((entity) => [entity.sPackage, entity.fromAppAnomaly]);

describe('LocalScanResultDao', () => {
  it('getAllAppAnomalies with true gives exactly the app-anomaly rows', async () => {
    const anomalies = await database.localScanResultDao.getAllAppAnomalies(true);
    expect(anomalies.map((entity) => [entity.sPackage, entity.fromAppAnomaly])).toEqual([
      ['com.a', true],
      ['com.b', true],
    ]);
  });

  it("deleteNonAppAnomalyScanForPackage with false removes only that package's other rows", async () => {
    await database.localScanResultDao.deleteNonAppAnomalyScanForPackage('com.a', false);
    expect(await stored()).toEqual([
      ['com.a', true],
      ['com.b', false],
      ['com.b', true],
    ]);
  });

  // SQLite's = on text is case-sensitive by default, so COM.A matches none of the com.a rows and
  // all four stay.
  it('deleteNonAppAnomalyScanForPackage compares the package name exactly', async () => {
    await database.localScanResultDao.deleteNonAppAnomalyScanForPackage('COM.A', false);
    expect(await stored()).toHaveLength(4);
  });

  it('deleteAllNonAppAnomalyScans with false keeps the app-anomaly rows', async () => {
    await database.localScanResultDao.deleteAllNonAppAnomalyScans(false);
    expect(await stored()).toEqual([
      ['com.a', true],
      ['com.b', true],
    ]);
  });

  // The first row read is id 1. Its package also has row 2, which must survive, so the match
  // cannot be by package.
  it('deleteManualScan removes the row with the entity’s id only', async () => {
    const [first] = await database.localScanResultDao.getAllScans();
    await database.localScanResultDao.deleteManualScan(present(first));
    expect((await database.localScanResultDao.getAllScans()).map((entity) => entity.id)).toEqual([2, 3, 4]);
  });
});
