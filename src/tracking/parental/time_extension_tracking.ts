// Usage maps of the grant-more-time sheet.
import { parentalFeatureParams } from './parental_feature_params';

/**
 * Each map consists of feature, subfeature and features_used alone, so neither the amount of time
 * granted nor a result is reported.
 */
const _generateCommonSubFeatureParams = (featuresUsed: string) =>
  parentalFeatureParams({ subFeature: 'time_extension', featuresUsed });

export const TimeExtensionTracking = {
  generateRewardFeatureUsedParams: () => _generateCommonSubFeatureParams('reward'),
  generateExtendFeatureUsedParams: () => _generateCommonSubFeatureParams('extend'),
  generateRefuseFeatureUsedParams: () => _generateCommonSubFeatureParams('refuse'),
} as const;
