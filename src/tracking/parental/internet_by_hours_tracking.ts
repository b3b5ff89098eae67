// The usage map of choosing the period of the screen-time-by-hours card.
import { parentalFeatureParams } from './parental_feature_params';

const _generateCommonSubFeatureParams = () =>
  parentalFeatureParams({ subFeature: 'internet_by_hours', featuresUsed: 'filter' });

export const InternetByHoursTracking = {
  generateFilterFeatureUsedParams: () => _generateCommonSubFeatureParams(),
} as const;
