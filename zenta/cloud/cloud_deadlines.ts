// The cloud client's call and its deadline, in ms: a read is cut off sooner than a change.
import { type MethodDeadlines, NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

/** The cloud's service methods that only read are named "get_…" or "list_…"; every other may change. */
const READ_METHOD = /^(get|list)_/;

export const CLOUD_DEADLINES: MethodDeadlines = {
  // One web request, made by the SDK on the signed-in account's behalf.
  cloudRequest: (args) =>
    typeof args?.method === 'string' && READ_METHOD.test(args.method)
      ? READ_DEADLINE_MS
      : NETWORK_DEADLINE_MS,
};
