// The reply of most cloud writes: a status that is an integer or a text, mapped to success or error.
import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { decodeCloudJson, type JsonObject, type JsonValue } from './cloud_json';

export type GenericResponseStatusType = 'success' | 'error';

/** The status text each member stands for. */
export const GENERIC_RESPONSE_STATUS_VALUES: Readonly<Record<GenericResponseStatusType, string>> = {
  success: '0',
  error: '1',
};

export type GenericResponseProps = {
  /** Whatever the cloud put under "status" (0, "OK", 2, …); null when absent. */
  readonly status: JsonValue | null;
};

export class GenericResponse extends valueObject<GenericResponseProps>() {
  static fromJson(json: unknown): GenericResponse {
    return decodeCloudJson(genericResponseSchema, json, 'GenericResponse');
  }

  /** "0" and "ok" (any case) are success; every other status, none included, is an error. */
  getStatusType(): GenericResponseStatusType {
    const text =
      this.status === null ? '' : typeof this.status === 'string' ? this.status : JSON.stringify(this.status);
    const value = text.toLowerCase() === 'ok' ? '0' : text;
    return value === GENERIC_RESPONSE_STATUS_VALUES.success ? 'success' : 'error';
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

export const genericResponseSchema = lazySchema(() =>
  z.pipe(
    z.object({ status: z.nullish(z.json()) }),
    z.transform((json) => new GenericResponse({ status: (json.status ?? null) as JsonValue | null })),
  ),
);
