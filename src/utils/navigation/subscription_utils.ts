// How many modules the layout counts: the security and privacy modules together count as one.

/** Ids that never count: they ride along with other modules. */
const UNCOUNTED_MODULES: ReadonlySet<string> = new Set(['chat_protection', 'app_anomaly']);

export const SECURITY_GROUP_MODULES: ReadonlySet<string> = new Set([
  'security',
  'antitheft',
  'applock',
  'scam_alert',
  'acc_privacy',
  'chat_protection',
  'app_anomaly',
]);

export const PRIVACY_SUBSET_MODULES: ReadonlySet<string> = new Set([
  'antitheft',
  'applock',
  'scam_alert',
  'acc_privacy',
]);

export const SubscriptionUtils = {
  resolveSubscriptionsModulesCount(activeSubscriptions: readonly string[]): number {
    const counted = activeSubscriptions.filter((id) => !UNCOUNTED_MODULES.has(id));
    const others = counted.filter((id) => !SECURITY_GROUP_MODULES.has(id)).length;
    return others + (counted.some((id) => SECURITY_GROUP_MODULES.has(id)) ? 1 : 0);
  },
} as const;
