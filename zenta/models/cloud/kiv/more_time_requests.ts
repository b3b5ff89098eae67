// The more-time requests of a child profile: the pending ones and those already answered.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, optional } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { type ActiveTimeRequest, activeTimeRequestSchema } from './active_time_request';
import { type GrantedTimeRequest, grantedTimeRequestSchema } from './granted_time_request';

/**
 * Joins two lists of requests and a status into one value object, leaving the entries to the
 * schemas of their own models. Decoding goes down into each entry, so one bad entry refuses the
 * whole reply; toJson goes the same way back through the entries' own toJson.
 */
export type MoreTimeRequestsProps = {
  /** The cloud's status, passed on unchanged. */
  readonly status: number | null;
  /**
   * Null when the reply has no such list, which is kept apart from an empty one: null is written
   * as null and [] as [].
   */
  readonly activeRequests: readonly ActiveTimeRequest[] | null;
  readonly grantedRequests: readonly GrantedTimeRequest[] | null;
};

export class MoreTimeRequests extends valueObject<MoreTimeRequestsProps>() {
  static fromJson(json: unknown): MoreTimeRequests {
    return decodeCloudJson(moreTimeRequestsSchema, json, 'MoreTimeRequests');
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      active_requests: this.activeRequests?.map((request) => request.toJson()) ?? null,
      granted_requests: this.grantedRequests?.map((request) => request.toJson()) ?? null,
    };
  }
}

/**
 * All three keys are optional, so a reply of {} decodes to three nulls and is written back with
 * all three keys present.
 */
export const moreTimeRequestsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: optional(cloudInt),
      active_requests: optional(z.array(activeTimeRequestSchema)),
      granted_requests: optional(z.array(grantedTimeRequestSchema)),
    }),
    z.transform(
      (json) =>
        new MoreTimeRequests({
          status: json.status,
          activeRequests: json.active_requests,
          grantedRequests: json.granted_requests,
        }),
    ),
  ),
);
