// Usage maps of the routine pages and card.
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { parentalFeatureParams, successOrCanceled } from './parental_feature_params';

/** The report names the dinner routine "family_time". */
const ROUTINE_SOURCES: Readonly<Record<RoutineType, string>> = {
  focusTime: 'focus_time',
  dinnerTime: 'family_time',
  bedTime: 'bed_time',
};

/**
 * The order is featuresUsed, result, source. Content filtering's helper of the same name takes a
 * method in second place, so calls cannot be copied between the two files unchanged.
 */
const _generateCommonSubFeatureParams = (
  featuresUsed: string | null = null,
  result: string | null = null,
  source: string | null = null,
) => parentalFeatureParams({ subFeature: 'routines', featuresUsed, result, source });

export const RoutinesTracking = {
  generateFeatureOpenedParams: () => _generateCommonSubFeatureParams(),
  // The outcome is sent as "result", with false giving "canceled".
  generateChangeIntervalFeatureUsedParams: (success: boolean) =>
    _generateCommonSubFeatureParams('change_interval', successOrCanceled(success)),
  generatePauseAllFeatureUsedParams: () => _generateCommonSubFeatureParams('pause_all'),
  // The routine is reported as the "source", with null holding the result's place. For
  // 'dinnerTime' the map has features_used "enable_routine" and source "family_time", and no
  // result key.
  generateEnableRoutineFeatureUsedParams: (routine: RoutineType) =>
    _generateCommonSubFeatureParams('enable_routine', null, ROUTINE_SOURCES[routine]),
  generateClearFeatureUsedParams: () => _generateCommonSubFeatureParams('clear'),
  generateEditRoutineFeatureUsedParams: () => _generateCommonSubFeatureParams('edit_routine'),
} as const;
