// The usage events the web protection page sends itself.
import { TrackingHelper } from '@app/tracking/tracking_helper';

const FEATURE = 'web_protection';
/**
 * Shared by both usage events below, so changing it moves the two together.
 */
const BLOCKED_CONNECTIONS = 'blocked_connections';

export const WebProtectionTracking = {
  // Sent on every report of full visibility, so one mounted page can send it repeatedly.
  trackFeatureOpened(): void {
    TrackingHelper.trackFeatureOpened(TrackingHelper.generateFeatureParams(FEATURE, null));
  },

  // Sent at most once per mounted page, and in addition to the plain opened event that full
  // visibility brings.
  trackFeatureOpenedFromNotification(): void {
    TrackingHelper.trackFeatureOpened(
      TrackingHelper.generateFeatureParams(FEATURE, null, { source: 'notification' }),
    );
  },

  // Does no counting itself: the statistics view keeps a ref so that just the first expansion is
  // sent.
  trackFeatureUsedShowMoreBlockedConnection(): void {
    TrackingHelper.trackFeatureUsed(
      TrackingHelper.generateFeatureParams(FEATURE, 'view_all', { subFeature: BLOCKED_CONNECTIONS }),
    );
  },

  trackFeatureUsedViewBlockedConnection(): void {
    TrackingHelper.trackFeatureUsed(
      TrackingHelper.generateFeatureParams(FEATURE, 'view_blocked_connection', {
        subFeature: BLOCKED_CONNECTIONS,
      }),
    );
  },
} as const;
