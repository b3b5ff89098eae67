// The cloud client's call and its deadline, in ms: a read is cut off sooner than a change.
import { type MethodDeadlines, NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

/** The service methods that only read; every other one may change the account. */
export const CLOUD_READ_METHODS: ReadonlySet<string> = new Set([
  'get_one',
  'list_devices',
  'get_share_link',
  'get_devices_status',
  'get_device_location',
  'get_routines',
  'get_dtl',
  'get_more_time_requests',
  'get_settings',
  'get_host_info',
  'get_profile_stats',
  'get_blocked_websites',
  'get_top_blocked_apps_and_websites',
]);

export const CLOUD_DEADLINES: MethodDeadlines = {
  // One web request, made by the SDK on the signed-in account's behalf.
  cloudRequest: (args) =>
    typeof args?.method === 'string' && CLOUD_READ_METHODS.has(args.method)
      ? READ_DEADLINE_MS
      : NETWORK_DEADLINE_MS,
};
