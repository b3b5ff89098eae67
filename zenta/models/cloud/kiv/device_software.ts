// The state of the parental software on a child device.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type DeviceSoftwareProps = {
  /** The cloud's word for it; "logout" (signed out) and "uninstalled" matter to the parent. */
  readonly parental: string;
};

export class DeviceSoftware extends valueObject<DeviceSoftwareProps>() {
  static fromJson(json: unknown): DeviceSoftware {
    return decodeCloudJson(deviceSoftwareSchema, json, 'DeviceSoftware');
  }

  toJson(): JsonObject {
    return { parental: this.parental };
  }
}

export const deviceSoftwareSchema = lazySchema(() =>
  z.pipe(
    z.object({ parental: z.string() }),
    z.transform((json) => new DeviceSoftware({ parental: json.parental })),
  ),
);
