// Loads, before a file's tests run, what the code under test loads on first use (page chunks, the
// cloud's operations, the database engine). On a busy machine a first dynamic import can take
// seconds, which would otherwise count against the first test's time limit and its waits.

import { QuenDatabaseUtils } from '@app/services/database/quen_database_utils';

// Generous: loading ahead is not what a test measures, only what it must not wait for.
const WARM_UP_LIMIT_MS = 60_000;

/** Call at the top of a test file (or a describe block) with the loads its first test would start. */
export function warmLazyImports(...loads: readonly (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, WARM_UP_LIMIT_MS);
}

/** What `runApp` loads on its way to the splash page in a test: crash reporting, the database, the SDK's feature settings, the set-up page. */
export const APP_START_LOADS: readonly (() => Promise<unknown>)[] = [
  () => import('@app/services/crash_reporter/crash_reporter.web'),
  () => QuenDatabaseUtils.createAndInitDatabase().then((database) => database.close()),
  () => import('@app/business_logic/cubits/app_config/feature_settings_builder'),
  () => import('@app/presentation/sign_in/pages/settings_up_page'),
];

/** The cloud client's operations and their models, loaded with the first cloud request. */
export const loadCloudOperations = () => import('@zenta/cloud/zenta_cloud_operations');
