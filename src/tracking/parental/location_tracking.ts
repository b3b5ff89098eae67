// The usage map of choosing a device on the location card.
import { parentalFeatureParams } from './parental_feature_params';

const _generateCommonSubFeatureParams = () =>
  parentalFeatureParams({ subFeature: 'location_card', featuresUsed: 'select_device' });

export const LocationTracking = {
  generateSelectDeviceFeatureUsedParams: () => _generateCommonSubFeatureParams(),
} as const;
