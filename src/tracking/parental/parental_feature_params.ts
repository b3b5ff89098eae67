// The one builder under the parental areas' usage maps: "feature" is always "parental".
import { TrackingHelper } from '@app/tracking/tracking_helper';

export interface ParentalParams {
  readonly subFeature?: string | null;
  readonly featuresUsed?: string | null;
  readonly method?: string | null;
  readonly result?: string | null;
  readonly source?: string | null;
}

/**
 * The default of {} allows a call without arguments, which gives { feature: 'parental' }. An
 * omitted field becomes null, and generateFeatureParams leaves null fields out of the map.
 */
export function parentalFeatureParams({
  subFeature = null,
  featuresUsed = null,
  method = null,
  result = null,
  source = null,
}: ParentalParams = {}): Record<string, unknown> {
  return TrackingHelper.generateFeatureParams('parental', featuresUsed, {
    subFeature,
    method,
    result,
    source,
  });
}

/**
 * Any outcome other than success is reported as "canceled"; there is no separate text for a
 * failure.
 */
export const successOrCanceled = (success: boolean): string => (success ? 'success' : 'canceled');
