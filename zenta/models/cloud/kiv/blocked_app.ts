// One of the most blocked apps. The cloud's entries carry nothing this app reads, so none is kept;
// each must still be a JSON object.
import { valueObject } from '@zenta/foundation/value_object';
import { decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export class BlockedApp extends valueObject<Record<never, never>>() {
  static fromJson(json: unknown): BlockedApp {
    return decodeCloudJson(blockedAppSchema, json, 'BlockedApp');
  }

  toJson(): JsonObject {
    return {};
  }
}

export const blockedAppSchema = lazySchema(() =>
  z.pipe(
    z.object({}),
    z.transform(() => new BlockedApp({})),
  ),
);
