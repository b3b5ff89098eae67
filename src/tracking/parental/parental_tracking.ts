// Usage maps of the parental tab, the child dashboard, profiles and device assignment.
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { type ParentalParams, parentalFeatureParams, successOrCanceled } from './parental_feature_params';

/**
 * The Record type demands an entry for each start point, so a new member of the union fails to
 * compile until it has a text here.
 */
const START_POINT_SOURCES: Readonly<Record<InstallParentalActionStartPoint, string>> = {
  createProfile: 'create_profile',
  childDashboard: 'child_dashboard',
  childDeviceList: 'child_device_list',
  profileActions: 'profile_actions',
};

/**
 * Unlike the sibling files' helpers, this one fixes no subfeature, since this tab's maps span
 * several; each caller names its own.
 */
const _generateCommonFeatureParams = (params: ParentalParams = {}) => parentalFeatureParams(params);

export const ParentalTracking = {
  /** The parental tab opened: "feature" alone. */
  generateFeatureOpenedParams: () => _generateCommonFeatureParams(),
  generateChildDashboardFeatureOpenedParams: () =>
    _generateCommonFeatureParams({ subFeature: 'child_dashboard' }),
  // Leaving the page without creating a profile is passed as false and gives result "canceled".
  generateCreateProfileSubFeatureParams: (success: boolean) =>
    _generateCommonFeatureParams({ subFeature: 'create_profile', result: successOrCanceled(success) }),
  generateDeleteProfileSubFeatureParams: (success: boolean) =>
    _generateCommonFeatureParams({ subFeature: 'delete_profile', result: successOrCanceled(success) }),
  generateUnassignDeviceSubFeatureParams: (success: boolean) =>
    _generateCommonFeatureParams({ subFeature: 'unassign_device', result: successOrCanceled(success) }),
  // The source is fixed to "child_device_list" here, whereas the assignment below derives its
  // source from the start point.
  generateInstallParentalSubFeatureParams: () =>
    _generateCommonFeatureParams({ subFeature: 'install_parental', source: 'child_device_list' }),
  // For (false, 'profileActions') the map holds method "new_device" and source "profile_actions";
  // with true the method is "existing_device".
  generateInstallParentalAssignDeviceFeatureUsedParams: (
    existingDevice: boolean,
    startPoint: InstallParentalActionStartPoint,
  ) =>
    _generateCommonFeatureParams({
      subFeature: 'install_parental',
      featuresUsed: 'assign_device',
      method: existingDevice ? 'existing_device' : 'new_device',
      source: START_POINT_SOURCES[startPoint],
    }),
} as const;
