// The shape shared by the cloud writes that answer with an integer status only; callers read the
// integer themselves.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { cloudInt, decodeCloudJson, optional } from './cloud_json';

export type StatusReplyProps = {
  /** The cloud's status code; null when absent. */
  readonly status: number | null;
};

const statusReplySchema = lazySchema(() => z.object({ status: optional(cloudInt) }));

export function decodeStatusReply(json: unknown, model: string): StatusReplyProps {
  return decodeCloudJson(statusReplySchema, json, model);
}
