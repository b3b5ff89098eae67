// Usage maps of the daily time limit pages and card.
import { parentalFeatureParams, successOrCanceled } from './parental_feature_params';

/**
 * The second argument is the source, not a result as in some sibling files. Both are optional, and
 * a null one leaves its key out of the map.
 */
const _generateCommonSubFeatureParams = (featuresUsed: string | null = null, source: string | null = null) =>
  parentalFeatureParams({ subFeature: 'daily_time_limit', featuresUsed, source });

export const DailyTimeLimitTracking = {
  generateFeatureOpenedParams: () => _generateCommonSubFeatureParams(),
  // Calls parentalFeatureParams directly because the helper above has no result parameter. With
  // false the map holds features_used "change_limit" and result "canceled".
  generateChangeLimitFeatureUsedParams: (success: boolean) =>
    parentalFeatureParams({
      subFeature: 'daily_time_limit',
      featuresUsed: 'change_limit',
      result: successOrCanceled(success),
    }),
  generatePauseFeatureUsedParams: () => _generateCommonSubFeatureParams('pause'),
  // The flag only selects the source: true gives "actions", false gives "daily_time_limit_card".
  generateEditDailyTimeLimitFeatureUsedParams: (fromActionsMenu: boolean) =>
    _generateCommonSubFeatureParams(
      'edit_daily_time_limit',
      fromActionsMenu ? 'actions' : 'daily_time_limit_card',
    ),
  generateSetDailyTimeLimitFeatureUsedParams: () => _generateCommonSubFeatureParams('set_daily_time_limit'),
  generateEnableTimeLimitFeatureUsedParams: () => _generateCommonSubFeatureParams('enable_time_limit'),
  generateSetToRecommendedFeatureUsedParams: () => _generateCommonSubFeatureParams('set_to_recommended'),
  generateClearFeatureUsedParams: () => _generateCommonSubFeatureParams('clear'),
} as const;
