// Usage maps of the internet usage card and list.
import { parentalFeatureParams } from './parental_feature_params';

/**
 * featuresUsed is required here, so each map names an action. The subfeature is what separates
 * this card's "filter" from the one sent under "internet_by_hours".
 */
const _generateCommonSubFeatureParams = (featuresUsed: string) =>
  parentalFeatureParams({ subFeature: 'internet_usage', featuresUsed });

export const InternetUsageTracking = {
  generateSearchAppWebsitesFeatureUsedParams: () => _generateCommonSubFeatureParams('search_app_websites'),
  generateSearchCategoriesFeatureUsedParams: () => _generateCommonSubFeatureParams('search_categories'),
  generateViewAllFeatureUsedParams: () => _generateCommonSubFeatureParams('view_all'),
  generateFilterFeatureUsedParams: () => _generateCommonSubFeatureParams('filter'),
} as const;
