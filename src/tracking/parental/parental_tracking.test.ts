/*
 * Pins the exact maps that the parental builders produce, one table row per case. Each row calls a
 * builder with fixed arguments and sets its result beside the expected literal, so the whole path
 * through parentalFeatureParams and TrackingHelper.generateFeatureParams runs for real. No sink is
 * bound and nothing is mocked, because the builders only return maps and send nothing. The rows
 * concentrate on places where an argument is translated, such as a boolean or a routine type, and
 * on keys that must be absent.
 */
import { ContentFilteringTracking } from './content_filtering_tracking';
import { DailyTimeLimitTracking } from './daily_time_limit_tracking';
import { InternetByHoursTracking } from './internet_by_hours_tracking';
import { LocationTracking } from './location_tracking';
import { ParentalTracking } from './parental_tracking';
import { RoutinesTracking } from './routines_tracking';
import { TimeExtensionTracking } from './time_extension_tracking';

describe('parental usage maps', () => {
  // The builders run while this table is being evaluated, before any test body starts, so a
  // builder that throws breaks the collection of the file instead of failing a single row.
  it.each([
    [
      'the tab opened carries only the feature',
      ParentalTracking.generateFeatureOpenedParams(),
      { feature: 'parental' },
    ],
    [
      'dinner time is reported as family time',
      RoutinesTracking.generateEnableRoutineFeatureUsedParams('dinnerTime'),
      { feature: 'parental', subfeature: 'routines', features_used: 'enable_routine', source: 'family_time' },
    ],
    [
      'a category carries its id as the result and the choice as the method',
      ContentFilteringTracking.generateCategoriesFeatureUsedParams('gambling', false),
      {
        feature: 'parental',
        subfeature: 'content_filtering',
        features_used: 'categories',
        method: 'blocked',
        result: 'gambling',
      },
    ],
    [
      'an assignment names the device kind and where the install began',
      ParentalTracking.generateInstallParentalAssignDeviceFeatureUsedParams(false, 'profileActions'),
      {
        feature: 'parental',
        subfeature: 'install_parental',
        features_used: 'assign_device',
        method: 'new_device',
        source: 'profile_actions',
      },
    ],
    [
      'a left add page is canceled',
      ParentalTracking.generateCreateProfileSubFeatureParams(false),
      { feature: 'parental', subfeature: 'create_profile', result: 'canceled' },
    ],
    [
      'the daily limit edited from the card names the card',
      DailyTimeLimitTracking.generateEditDailyTimeLimitFeatureUsedParams(false),
      {
        feature: 'parental',
        subfeature: 'daily_time_limit',
        features_used: 'edit_daily_time_limit',
        source: 'daily_time_limit_card',
      },
    ],
    [
      'a refusal',
      TimeExtensionTracking.generateRefuseFeatureUsedParams(),
      { feature: 'parental', subfeature: 'time_extension', features_used: 'refuse' },
    ],
    [
      'the hours card filter',
      InternetByHoursTracking.generateFilterFeatureUsedParams(),
      { feature: 'parental', subfeature: 'internet_by_hours', features_used: 'filter' },
    ],
    [
      'a device chosen on the location card',
      LocationTracking.generateSelectDeviceFeatureUsedParams(),
      { feature: 'parental', subfeature: 'location_card', features_used: 'select_device' },
    ],
  ])('%s', (_name, params, expected) => {
    // Strict equality also rejects a key that is present with the value undefined, so an optional
    // entry has to be truly left out.
    expect(params).toStrictEqual(expected);
    // Object equality ignores the order of keys, so the order is compared separately; the expected
    // literals must therefore list their keys in the order generateFeatureParams adds them.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
