// Database files as earlier releases left them, for upgrade tests and the bench: each version's tables
// in that version's shape, written here by hand (not by the steps under test), with sample rows.
import type { Database } from 'sql.js';
import type { SqlValue } from '../sqlite_driver';

/**
 * `columns` and the values of `row` must agree in order, as writeFixture names the columns from
 * one and binds the other by position.
 */
interface FixtureTable {
  readonly name: string;
  readonly create: string;
  readonly columns: readonly string[];
  readonly row: (index: number) => SqlValue[];
}

/**
 * Adds the `id` key itself, so neither the column definitions nor the rows mention it and SQLite
 * numbers the rows from 1.
 */
const table = (
  name: string,
  columnDefinitions: string,
  row: (index: number) => Record<string, SqlValue>,
): FixtureTable => {
  // The names come from the keys of row 0 alone, so a row function has to return the same keys in
  // the same order for any index. A key without a column in `columnDefinitions` makes the insert
  // fail when it is prepared.
  const columns = Object.keys(row(0));
  return {
    name,
    create: `CREATE TABLE IF NOT EXISTS \`${name}\` (\`id\` INTEGER PRIMARY KEY AUTOINCREMENT, ${columnDefinitions})`,
    columns,
    // Object.values follows the same order as Object.keys, which is what lines the values up with
    // `columns`.
    row: (index) => Object.values(row(index)),
  };
};

/**
 * The old shape has no download or anomaly flags and no `appAnomalyType`, `fileName` or
 * `timestamp`, unlike SCAN_RESULTS below.
 */
const BEFORE_9_SCAN_RESULTS = table(
  'SCAN_RESULTS',
  '`fromManualScan` INTEGER NOT NULL, `fromAutomaticScan` INTEGER NOT NULL, `md5` TEXT, `result` TEXT NOT NULL, `sPackage` TEXT NOT NULL, `sPath` TEXT NOT NULL, `sThreatName` TEXT',
  (i) => ({
    fromManualScan: 1,
    fromAutomaticScan: 0,
    md5: null,
    result: 'malware',
    sPackage: `com.old.app${i}`,
    sPath: `/data/app/${i}.apk`,
    sThreatName: 'Old.Trojan',
  }),
);
const BEFORE_9_SCAN_STATISTICS = table(
  'SCAN_STATISTICS',
  '`timestamp` INTEGER NOT NULL, `fromManualScan` INTEGER, `fromAutomaticScan` INTEGER',
  (i) => ({ timestamp: 1_500_000_000_000 + i, fromManualScan: 1, fromAutomaticScan: 0 }),
);
/**
 * `statisticId` is index + 1 because the ids start at 1: the threat of index 0 belongs to the
 * statistic with id 1. No foreign key enforces this.
 */
const BEFORE_9_SCAN_STATISTIC_THREATS = table(
  'SCAN_STATISTIC_THREATS',
  '`statisticId` INTEGER NOT NULL, `path` TEXT, `package` TEXT',
  (i) => ({ statisticId: i + 1, path: `/sdcard/${i}`, package: null }),
);
/**
 * Has no `isAccountAdded`. The `old` addresses tell these rows from the `person` rows of the later
 * shape.
 */
const BEFORE_6_ACCOUNT_PRIVACY = table(
  'ACCOUNT_PRIVACY',
  '`email` TEXT NOT NULL, `confirmed` INTEGER',
  (i) => ({
    email: `old${i}@example.com`,
    confirmed: 1,
  }),
);
const BEFORE_6_ACCOUNT_PRIVACY_LEAK = table(
  'ACCOUNT_PRIVACY_LEAK',
  '`email` TEXT NOT NULL, `info` TEXT, `name` TEXT',
  (i) => ({ email: `old${i}@example.com`, info: '["password"]', name: `Breach ${i}` }),
);

/**
 * The flags vary with the index: odd rows come from a manual scan, and rows 0, 3, 6 and so on are
 * anomalies with type 2, the others having a null type. Package names repeat after 500 rows (0 and
 * 500 share `com.example.app0`), while the paths stay distinct.
 */
const SCAN_RESULTS = table(
  'SCAN_RESULTS',
  '`fromManualScan` INTEGER NOT NULL, `fromAutomaticScan` INTEGER NOT NULL, `fromDownloadScan` INTEGER NOT NULL, `fromAppAnomaly` INTEGER NOT NULL, `md5` TEXT, `result` TEXT NOT NULL, `sPackage` TEXT NOT NULL, `sPath` TEXT NOT NULL, `sThreatName` TEXT, `appAnomalyType` INTEGER, `fileName` TEXT, `timestamp` INTEGER NOT NULL',
  (i) => ({
    fromManualScan: i % 2,
    fromAutomaticScan: 0,
    fromDownloadScan: 0,
    fromAppAnomaly: i % 3 === 0 ? 1 : 0,
    md5: 'd41d8cd98f00b204e9800998ecf8427e',
    result: 'malware',
    sPackage: `com.example.app${i % 500}`,
    sPath: `/data/app/com.example.app${i}/base.apk`,
    sThreatName: 'Android.Trojan.Test',
    appAnomalyType: i % 3 === 0 ? 2 : null,
    fileName: null,
    timestamp: 1_700_000_000_000 + i * 1000,
  }),
);
const SCAN_STATISTICS = table(
  'SCAN_STATISTICS',
  '`timestamp` INTEGER NOT NULL, `fromManualScan` INTEGER, `fromAutomaticScan` INTEGER, `fromDownloadScan` INTEGER, `fromAppAnomaly` INTEGER',
  (i) => ({
    timestamp: 1_700_000_000_000 + i,
    fromManualScan: 1,
    fromAutomaticScan: 0,
    fromDownloadScan: null,
    fromAppAnomaly: 0,
  }),
);
const SCAN_STATISTIC_THREATS = table(
  'SCAN_STATISTIC_THREATS',
  '`statisticId` INTEGER NOT NULL, `path` TEXT, `package` TEXT, `fromManualScan` INTEGER, `fromAutomaticScan` INTEGER, `fromDownloadScan` INTEGER, `fromAppAnomaly` INTEGER',
  (i) => ({
    statisticId: i + 1,
    path: null,
    package: `com.example.app${i}`,
    fromManualScan: 1,
    fromAutomaticScan: 0,
    fromDownloadScan: 0,
    fromAppAnomaly: 0,
  }),
);
const ACCOUNT_PRIVACY = table(
  'ACCOUNT_PRIVACY',
  '`email` TEXT NOT NULL, `confirmed` INTEGER, `isAccountAdded` INTEGER',
  (i) => ({ email: `person${i}@example.com`, confirmed: 1, isAccountAdded: 1 }),
);
/**
 * Adds `solved` and `timestamp` to the older leak columns; `info` is a JSON list kept as text.
 */
const ACCOUNT_PRIVACY_LEAK = table(
  'ACCOUNT_PRIVACY_LEAK',
  '`email` TEXT NOT NULL, `info` TEXT, `name` TEXT, `solved` INTEGER, `timestamp` INTEGER',
  (i) => ({
    email: `person${i}@example.com`,
    info: '["email","password"]',
    name: `Breach ${i}`,
    solved: 0,
    timestamp: 1_600_000_000_000 + i,
  }),
);
const ACCOUNT_PRIVACY_SCANNED = table('ACCOUNT_PRIVACY_SCANNED', '`email` TEXT NOT NULL', (i) => ({
  email: `person${i}@example.com`,
}));
/**
 * One row per alert, the shape of versions 11 to 13. It shares its table name with the next
 * definition, so a file holds one or the other.
 */
const VERSION_11_SCAM_ALERT_STATISTICS = table(
  'SCAM_ALERT_STATISTICS',
  '`timestamp` INTEGER NOT NULL, `packageName` TEXT NOT NULL, `subjectType` TEXT NOT NULL, `isFromChatProtection` INTEGER NOT NULL',
  (i) => ({
    timestamp: 1_650_000_000_000 + i,
    packageName: 'com.whatsapp',
    subjectType: 'url',
    isFromChatProtection: 1,
  }),
);
/**
 * One row of counters per day: the timestamps lie 86,400,000 ms, or 24 hours, apart.
 */
const SCAM_ALERT_STATISTICS = table(
  'SCAM_ALERT_STATISTICS',
  '`dayTimestamp` INTEGER NOT NULL, `smsCounter` INTEGER NOT NULL, `notificationsCounter` INTEGER NOT NULL, `cleanUrlsCounter` INTEGER NOT NULL, `threatUrlsCounter` INTEGER NOT NULL, `chatProtectionThreatUrlsCounter` INTEGER NOT NULL, `chatProtectionCleanUrlsCounter` INTEGER NOT NULL',
  (i) => ({
    dayTimestamp: 1_650_000_000_000 + i * 86_400_000,
    smsCounter: i,
    notificationsCounter: 1,
    cleanUrlsCounter: 2,
    threatUrlsCounter: 3,
    chatProtectionThreatUrlsCounter: 0,
    chatProtectionCleanUrlsCounter: 0,
  }),
);
const SCAM_ALERT_THREAT_URLS = table(
  'SCAM_ALERT_THREAT_URLS',
  '`url` TEXT NOT NULL, `source` TEXT NOT NULL, `packageName` TEXT NOT NULL, `statusMessage` TEXT NOT NULL, `categories` TEXT NOT NULL, `appCategory` TEXT NOT NULL, `timestamp` INTEGER NOT NULL, `domainGrey` INTEGER NOT NULL, `statusCode` INTEGER NOT NULL, `isFromChatProtection` INTEGER NOT NULL',
  (i) => ({
    url: `https://bad${i}.example`,
    source: 'sms',
    packageName: 'com.android.messaging',
    statusMessage: '["phishing"]',
    categories: '["scam"]',
    appCategory: 'messaging',
    timestamp: 1_650_000_000_000 + i,
    domainGrey: 0,
    statusCode: 1,
    isFromChatProtection: 0,
  }),
);
/**
 * Builds the column list from up to three parts; the null ones are filtered out before joining, so
 * no stray comma is left. With both flags false the middle part remains alone.
 */
const optionsColumns = (withLocation: boolean, withSecurity: boolean) =>
  [
    withLocation ? '`selectedLocation` TEXT' : null,
    '`selectedProtocol` TEXT NOT NULL, `killSwitch` INTEGER NOT NULL, `splitTunnelingWebsites` TEXT, `splitTunnelingApps` TEXT, `adBlocker` INTEGER NOT NULL, `antiTracker` INTEGER NOT NULL, `whitelistedAdsDomains` TEXT, `whitelistedTrackersDomains` TEXT, `essentialServices` INTEGER NOT NULL, `localNetwork` INTEGER NOT NULL',
    withSecurity ? '`security` INTEGER NOT NULL' : null,
  ]
    .filter((part) => part !== null)
    .join(', ');
/**
 * Takes the same two flags as optionsColumns and must be given the same values: `security` is NOT
 * NULL, so a row without it is refused, and a key without its column breaks the insert. The
 * returned function ignores the index, as these tables hold one row.
 */
const optionsRow = (withLocation: boolean, withSecurity: boolean) => (): Record<string, SqlValue> => ({
  ...(withLocation ? { selectedLocation: '{"country":"DE","city":null}' } : {}),
  selectedProtocol: 'Wireguard',
  killSwitch: 1,
  splitTunnelingWebsites: '["bank.example"]',
  splitTunnelingApps: null,
  adBlocker: 1,
  antiTracker: 0,
  whitelistedAdsDomains: '[]',
  whitelistedTrackersDomains: null,
  essentialServices: 1,
  localNetwork: 0,
  ...(withSecurity ? { security: 1 } : {}),
});
/**
 * Only the active options have `selectedLocation`; the draft table never has that column.
 */
const optionsTables = (withSecurity: boolean) => [
  table('VPN_ACTIVE_CONNECTION_OPTIONS', optionsColumns(true, withSecurity), optionsRow(true, withSecurity)),
  table('VPN_DRAFT_CONNECTION_OPTIONS', optionsColumns(false, withSecurity), optionsRow(false, withSecurity)),
];
/**
 * The codes carry the index, so each row is a different pair (`de-0` to `us-0`, `de-1` to `us-1`).
 * The unique index of version 26 could not be made over repeated pairs.
 */
const location = (i: number) => ({
  sourceRequestCode: `de-${i}`,
  sourceDisplayString: 'Germany',
  sourceCountryCode: 'DE',
  destinationRequestCode: `us-${i}`,
  destinationDisplayString: null,
  destinationCountryCode: 'US',
});
/**
 * Must name the same columns as the keys of `location`, since two tables spread that object into
 * their rows.
 */
const LOCATION_COLUMNS =
  '`sourceRequestCode` TEXT NOT NULL, `sourceDisplayString` TEXT, `sourceCountryCode` TEXT NOT NULL, `destinationRequestCode` TEXT NOT NULL, `destinationDisplayString` TEXT, `destinationCountryCode` TEXT NOT NULL';
/**
 * The seven tables that join at version 13, in shapes used unchanged for later versions. Sessions
 * start 10 seconds apart and last 5, so they never overlap. The upgrade tests rely on the
 * `site0.example` style of domain and on the pairs from `location`.
 */
const VPN_TABLES_OF_13 = [
  table(
    'VPN_SESSIONS_CONNECTION_TIME',
    '`sessionStartTimestamp` INTEGER NOT NULL, `sessionEndTimestamp` INTEGER',
    (i) => ({
      sessionStartTimestamp: 1_690_000_000_000 + i * 10_000,
      sessionEndTimestamp: 1_690_000_000_000 + i * 10_000 + 5_000,
    }),
  ),
  table(
    'VPN_DAY_TRAFFIC_STATISTICS',
    '`dayTimestamp` INTEGER NOT NULL, `downloadTraffic` INTEGER, `uploadTraffic` INTEGER',
    (i) => ({
      dayTimestamp: 1_690_000_000_000 + i * 86_400_000,
      downloadTraffic: 1000 * i,
      uploadTraffic: null,
    }),
  ),
  table(
    'VPN_DAY_ADS_AND_TRACKERS_BLOCKED_STATISTICS',
    '`dayTimestamp` INTEGER NOT NULL, `adsBlocked` INTEGER, `trackersBlocked` INTEGER',
    (i) => ({ dayTimestamp: 1_690_000_000_000 + i * 86_400_000, adsBlocked: i, trackersBlocked: 2 * i }),
  ),
  table('VPN_DOUBLE_HOPS', `\`isCustom\` INTEGER NOT NULL, ${LOCATION_COLUMNS}`, (i) => ({
    isCustom: i % 2,
    ...location(i),
  })),
  table(
    'VPN_RECENT_CONNECTION_LOCATIONS',
    `\`creationTimestamp\` INTEGER NOT NULL, ${LOCATION_COLUMNS}`,
    (i) => ({
      creationTimestamp: 1_690_000_000_000 + i,
      ...location(i),
    }),
  ),
  table('VPN_SPLIT_TUNNEL_APPS', '`isSystemApp` INTEGER NOT NULL, `package` TEXT NOT NULL', (i) => ({
    isSystemApp: 0,
    package: `com.example.app${i}`,
  })),
  table('VPN_SPLIT_TUNNEL_DOMAINS', '`domain` TEXT NOT NULL', (i) => ({ domain: `site${i}.example` })),
];
/**
 * The notification ids cycle through 20 to 29, so row 10 has the id of row 0 again. The creation
 * time is a string of digits, as its column is TEXT.
 */
const IN_APP_NOTIFICATIONS = table(
  'IN_APP_NOTIFICATIONS',
  '`markAsSeen` INTEGER NOT NULL, `systemNotificationId` INTEGER NOT NULL, `systemInAppNotificationId` TEXT, `systemNotificationJsonData` TEXT, `systemCreationTimestamp` TEXT NOT NULL',
  (i) => ({
    markAsSeen: 0,
    systemNotificationId: 20 + (i % 10),
    systemInAppNotificationId: null,
    systemNotificationJsonData: '{"jsonData":"{}"}',
    systemCreationTimestamp: `${1_700_000_000_000 + i}`,
  }),
);

const CURRENT_ANTIMALWARE = [SCAN_RESULTS, SCAN_STATISTICS, SCAN_STATISTIC_THREATS];
/**
 * In use from version 6, four versions before the current antimalware shapes.
 */
const CURRENT_ACCOUNT_PRIVACY = [ACCOUNT_PRIVACY, ACCOUNT_PRIVACY_LEAK, ACCOUNT_PRIVACY_SCANNED];

/** The tables a file at `version` holds. */
export function fixtureTablesAt(version: number): readonly FixtureTable[] {
  // Both groups are in their old shape here, except ACCOUNT_PRIVACY_SCANNED, which has one shape
  // throughout.
  if (version < 6) {
    return [
      BEFORE_9_SCAN_RESULTS,
      BEFORE_9_SCAN_STATISTICS,
      BEFORE_9_SCAN_STATISTIC_THREATS,
      BEFORE_6_ACCOUNT_PRIVACY,
      BEFORE_6_ACCOUNT_PRIVACY_LEAK,
      ACCOUNT_PRIVACY_SCANNED,
    ];
  }
  // Versions 6 to 9 pair the old scan tables with the current account tables.
  if (version < 10) {
    return [
      BEFORE_9_SCAN_RESULTS,
      BEFORE_9_SCAN_STATISTICS,
      BEFORE_9_SCAN_STATISTIC_THREATS,
      ...CURRENT_ACCOUNT_PRIVACY,
    ];
  }
  // A fresh array, so the pushes below leave the shared lists alone. It starts with 6 tables and
  // grows to 8 at version 11, 10 at 12, 17 at 13 and 18 at 19.
  const tables: FixtureTable[] = [...CURRENT_ANTIMALWARE, ...CURRENT_ACCOUNT_PRIVACY];
  if (version >= 11)
    tables.push(
      version >= 14 ? SCAM_ALERT_STATISTICS : VERSION_11_SCAM_ALERT_STATISTICS,
      SCAM_ALERT_THREAT_URLS,
    );
  // The `security` column is part of both options tables from version 22.
  if (version >= 12) tables.push(...optionsTables(version >= 22));
  if (version >= 13) tables.push(...VPN_TABLES_OF_13);
  if (version >= 19) tables.push(IN_APP_NOTIFICATIONS);
  return tables;
}

/**
 * Writes the tables of `version` into `database` with `rowsPerTable` rows each (the options tables
 * always hold one), and marks the file with that version.
 */
export function writeFixture(database: Database, version: number, rowsPerTable = 2): void {
  // One transaction around everything, as SQLite would otherwise commit each insert by itself,
  // which is slow with many rows.
  database.run('BEGIN');
  for (const fixture of fixtureTablesAt(version)) {
    database.run(fixture.create);
    // The suffix matches just the active and draft options tables;
    // VPN_RECENT_CONNECTION_LOCATIONS, for one, ends differently.
    const rows = fixture.name.endsWith('_CONNECTION_OPTIONS') ? 1 : rowsPerTable;
    // One placeholder per column, as in (`email`) VALUES (?) for ACCOUNT_PRIVACY_SCANNED. Leaving
    // `id` out lets SQLite assign 1, 2, 3.
    const insert = database.prepare(
      `INSERT INTO \`${fixture.name}\` (${fixture.columns.map((column) => `\`${column}\``).join(', ')}) VALUES (${fixture.columns.map(() => '?').join(', ')})`,
    );
    for (let index = 0; index < rows; index++) insert.run(fixture.row(index));
    // A prepared sql.js statement holds engine memory until it is freed.
    insert.free();
  }
  // The unique keys as those releases made them, written out here as well.
  if (version >= 25) {
    // Made after the inserts, so the sample rows must already be distinct. NOCASE makes
    // `Site2.example` equal to `site2.example`.
    database.run(
      'CREATE UNIQUE INDEX `index_VPN_SPLIT_TUNNEL_DOMAINS_domain` ON `VPN_SPLIT_TUNNEL_DOMAINS` (`domain` COLLATE NOCASE)',
    );
  }
  if (version >= 26) {
    // The order of the two codes counts: a pair and its reverse can both be stored.
    database.run(
      'CREATE UNIQUE INDEX `index_VPN_DOUBLE_HOPS_sourceRequestCode_destinationRequestCode` ON `VPN_DOUBLE_HOPS` (`sourceRequestCode`, `destinationRequestCode`)',
    );
  }
  database.run(`PRAGMA user_version = ${version}`);
  database.run('COMMIT');
}

/** Row counts of every table in the file, by table name. */
export function rowCounts(database: Database): Record<string, number> {
  // SQLite creates `sqlite_sequence` itself for AUTOINCREMENT keys, so it is left out. `exec`
  // gives an empty list when no row is found, hence the `?.` below and an empty result for a file
  // without tables.
  const names = database.exec(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'",
  )[0];
  const counts: Record<string, number> = {};
  for (const [name] of names?.values ?? []) {
    // A table name cannot be bound as a parameter, so it is quoted into the text. An empty table
    // still yields one row, with the count 0, which tells it from a table that is absent from the
    // result.
    counts[String(name)] = Number(
      database.exec(`SELECT COUNT(*) FROM \`${String(name)}\``)[0]?.values[0]?.[0],
    );
  }
  return counts;
}
