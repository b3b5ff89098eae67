// The state of one of the maker's apps on a device of the account.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type AccountDeviceAppsProps = {
  readonly appId: string | null;
  /** Whether the app is switched on there, as the cloud numbers it. */
  readonly enable: number | null;
  readonly installedVersion: string | null;
  /** The outcome of the last operation on the app, as the cloud words it. */
  readonly lastOpResult: string | null;
  /** The app's state, as the cloud numbers it. */
  readonly state: number | null;
};

export class AccountDeviceApps extends valueObject<AccountDeviceAppsProps>() {
  static fromJson(json: unknown): AccountDeviceApps {
    return decodeCloudJson(accountDeviceAppsSchema, json, 'AccountDeviceApps');
  }

  toJson(): JsonObject {
    return {
      app_id: this.appId,
      enable: this.enable,
      installed_version: this.installedVersion,
      last_op_result: this.lastOpResult,
      state: this.state,
    };
  }
}

export const accountDeviceAppsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      app_id: optional(z.string()),
      enable: optional(cloudInt),
      installed_version: optional(z.string()),
      last_op_result: optional(z.string()),
      state: optional(cloudInt),
    }),
    z.transform(
      (json) =>
        new AccountDeviceApps({
          appId: json.app_id,
          enable: json.enable,
          installedVersion: json.installed_version,
          lastOpResult: json.last_op_result,
          state: json.state,
        }),
    ),
  ),
);
