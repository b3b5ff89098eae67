// Usage maps of the content filtering pages.
import { parentalFeatureParams, successOrCanceled } from './parental_feature_params';

/**
 * Every argument left at null drops its key, so a call without arguments gives only feature and
 * subfeature. The order is featuresUsed, method, result; callers with a result but no method must
 * pass null in between, or the result would be sent as "method".
 */
const _generateCommonSubFeatureParams = (
  featuresUsed: string | null = null,
  method: string | null = null,
  result: string | null = null,
) => parentalFeatureParams({ subFeature: 'content_filtering', featuresUsed, method, result });

const onOff = (on: boolean): string => (on ? 'on' : 'off');

export const ContentFilteringTracking = {
  generateFeatureOpenedParams: () => _generateCommonSubFeatureParams(),
  generateExceptionsTopicFeatureUsedParams: (success: boolean) =>
    _generateCommonSubFeatureParams('exceptions_topic', null, successOrCanceled(success)),
  generateExceptionsWebsitesFeatureUsedParams: (success: boolean) =>
    _generateCommonSubFeatureParams('exceptions_websites', null, successOrCanceled(success)),
  /** The category id is the "result", the choice the "method". */
  generateCategoriesFeatureUsedParams: (categoryId: string, allowed: boolean) =>
    _generateCommonSubFeatureParams('categories', allowed ? 'allowed' : 'blocked', categoryId),
  // The new switch state is the "result" in lower case: true gives "on", false gives "off".
  generateYoutubeRestrictedFeatureUsedParams: (on: boolean) =>
    _generateCommonSubFeatureParams('youtube_restricted', null, onOff(on)),
  generateSafeSearchFeatureUsedParams: (on: boolean) =>
    _generateCommonSubFeatureParams('safe_search', null, onOff(on)),
} as const;
