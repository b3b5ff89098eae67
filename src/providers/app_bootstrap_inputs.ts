// The objects the entry point builds before the UI and hands to the composition root.
import type { AppConfig } from '@app/models/app_config/app_config';
import type { CrashReporter } from '@app/services/crash_reporter/crash_reporter';
import type { QuenDatabase } from '@app/services/database/quen_database';
import type { AssetBundle } from '@app/utils/asset_bundle';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export interface AppBootstrapInputs {
  readonly appConfig: AppConfig;
  readonly zentaSdk: ZentaSdk;
  readonly zentaCloud: ZentaCloud;
  readonly quenDatabase: QuenDatabase;
  /** The assets this start read its configuration from; later readers share that read. @default the app's own */
  readonly assets?: AssetBundle;
  /** Where errors that don't stop the app are recorded; absent when crash reporting didn't start. */
  readonly crashReporter?: CrashReporter | null;
}
