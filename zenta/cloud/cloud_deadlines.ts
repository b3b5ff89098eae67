// The cloud client's call and its deadline, in ms.
import { type MethodDeadlines, NETWORK_DEADLINE_MS } from '@zenta/channels/method_channel';

export const CLOUD_DEADLINES: MethodDeadlines = {
  // One web request, made by the SDK on the signed-in account's behalf.
  cloudRequest: NETWORK_DEADLINE_MS,
};
