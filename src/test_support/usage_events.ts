// Test support: records the usage events sent through TrackingHelper during one test, with the root
// navigator taken as mounted (the helper drops events otherwise).
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { TrackingHelper, type TrackingParams } from '@app/tracking/tracking_helper';
import { onTestFinished, vi } from 'vitest';

export type SentUsageEvent = [eventName: string, params: TrackingParams];

/** The usage events sent from now on, each as its name and parameters. */
export function recordUsageEvents(): SentUsageEvent[] {
  vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockReturnValue(true);
  const sent: SentUsageEvent[] = [];
  TrackingHelper.bindEventSink({
    trackEvent: async (name, params) => {
      sent.push([name, params]);
    },
  });
  onTestFinished(() => TrackingHelper.bindEventSink(null));
  return sent;
}
