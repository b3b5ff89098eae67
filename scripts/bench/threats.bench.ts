// Recording an SDK scan event at the size a large storage mount reaches: 1,000 files, half of them
// threats, against 2,000 stored threat rows, with the presence checks, the repeat test, the writes
// and the history entry in its one transaction.

import { AntimalwareScanRecords } from '@app/business_logic/bloc/antimalware/antimalware_scan_records';
import { AntiMalwareDataRepository } from '@app/repository/antimalware/anti_malware_data_repository';
import { openTestDatabase } from '@app/services/database/test_database';
import { AntimalwareResultInfo } from '@zenta/models/malware_scanner/antimalware_result_info';
import { runBudgetCases } from './budget_bench';

const STORED_ROWS = 2_000;
const MOUNTED_FILES = 1_000;
const NOW = 1_766_000_000_000;

export async function runBench(): Promise<boolean> {
  const { database, engine } = await openTestDatabase();
  engine.exec('BEGIN');
  const scan = engine.prepare(
    'INSERT INTO SCAN_RESULTS (fromManualScan, fromAutomaticScan, fromDownloadScan, fromAppAnomaly, md5, result, sPackage, sPath, sThreatName, appAnomalyType, fileName, timestamp) VALUES (?, ?, 0, ?, NULL, ?, ?, ?, ?, NULL, NULL, ?)',
  );
  for (let index = 0; index < STORED_ROWS; index++) {
    const packageName = `com.threat.app${index}`;
    // A few app anomaly rows, so the anomaly filter has something to test against.
    scan.run([
      index % 2,
      (index + 1) % 2,
      index % 50 === 0 ? 1 : 0,
      'INFECTED',
      packageName,
      `/data/app/${packageName}/base.apk`,
      'Android.Trojan',
      NOW - index,
    ]);
  }
  scan.free();
  engine.exec('COMMIT');

  // Every other file is a threat; a tenth of them were stored by an earlier event already.
  const results = Array.from({ length: MOUNTED_FILES }, (_, index) => {
    const path =
      index % 20 === 0
        ? `/data/app/com.threat.app${index}/base.apk`
        : `/storage/sdcard1/files/file${index}.apk`;
    return AntimalwareResultInfo.fromJson({
      md5: `md5-${index}`,
      result: index % 2 === 0 ? 'INFECTED' : 'CLEAN',
      s_package: path,
      s_path: path,
      s_threat_name: 'Android.Dropper',
      app_anomaly_type: null,
      timestamp: NOW,
    });
  });
  const records = new AntimalwareScanRecords(
    new AntiMalwareDataRepository(database),
    {
      isAppInstalled: async () => false,
      fileExists: async () => true,
      getInstalledApp: async () => null,
      maliciousBehaviorText: () => 'Malicious behavior',
    },
    { getCurrentDateTime: () => new Date(NOW) },
  );
  try {
    return await runBudgetCases(
      `Threats: a mount event of ${MOUNTED_FILES} files over ${STORED_ROWS} stored rows`,
      [
        {
          name: 'record the mount event',
          budgetMs: 300,
          beforeEach: () => {
            engine.exec(`DELETE FROM SCAN_RESULTS WHERE id > ${STORED_ROWS}`);
            engine.exec('DELETE FROM SCAN_STATISTICS');
            engine.exec('DELETE FROM SCAN_STATISTIC_THREATS');
          },
          run: async () => {
            const kept = await records.resolveAndSaveNonManualScanAntimalwareData(results, 'automatic');
            if (kept !== MOUNTED_FILES / 2) throw new Error(`Kept ${kept} results, not ${MOUNTED_FILES / 2}`);
          },
        },
      ],
    );
  } finally {
    await database.close();
  }
}
