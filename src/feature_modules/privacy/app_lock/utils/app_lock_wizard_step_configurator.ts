// App lock's wizard step rows (icon, title, description) on its entry and result pages, and the usage
// event each kind of step reports when the wizard leaves it.
import type { AppLockWizardItem } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_state';
import { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import type { AppLockWizardActionPoint } from '@app/models/app_lock/app_lock_wizard_item';
import { type TrackingParams, WizardTracking } from '@app/tracking/app_lock_tracking';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/**
 * The order here is the order of the rows on the entry page. 'pinAlreadySet' is left out because
 * it has no row to show.
 */
const ENTRY_PAGE_STEPS: readonly AppLockWizardItem[] = [
  'usageDataAccess',
  'drawOverOtherApps',
  'pin',
  'location',
  'picturesVideos',
];

/**
 * Turns a step into its row, or into null when the step has none, so callers must be ready for
 * null. The application name is used in the usage access, drawing and pictures descriptions only.
 */
function resolveWizardStepItemConfig(
  item: AppLockWizardItem,
  l10n: AppLocalizations,
  appName: string,
): WizardStepItemConfig | null {
  switch (item) {
    case 'usageDataAccess':
      return new WizardStepItemConfig({
        iconAsset: 'assets/icons/usage_data_access.svg',
        title: l10n.usageDataAccess,
        description: l10n.appLockUsageDataAccessPermissionDescription(appName),
      });
    case 'drawOverOtherApps':
      return new WizardStepItemConfig({
        iconAsset: 'assets/icons/draw_over_apps.svg',
        title: l10n.drawOverTheApps,
        description: l10n.appLockEntryPageDrawOverTheAppsDescription(appName),
      });
    case 'pin':
      return new WizardStepItemConfig({
        iconAsset: 'assets/icons/pin.svg',
        title: l10n.antiTheftPinSetupPageTitleLabel,
        description: l10n.appLockEntryPageSetApplicationPinDescription,
      });
    case 'location':
      return new WizardStepItemConfig({
        iconAsset: 'assets/icons/location_bold.svg',
        title: l10n.locationAccess,
        description: l10n.appLockEntryPageLocationTileDescription,
      });
    case 'picturesVideos':
      return new WizardStepItemConfig({
        iconAsset: 'assets/icons/camera.svg',
        title: l10n.antiTheftPicturesVideoPageTitleLabel,
        description: l10n.appLockEntryPagePicturesVideosAccessDescription(appName),
      });
    // With the PIN already set there is nothing to present, but the case must be listed for the
    // switch to cover the whole type.
    case 'pinAlreadySet':
      return null;
  }
}

/**
 * The single-step resolver is exposed next to the list builder, so a page can build a row for one
 * item under the same rules.
 */
export const AppLockWizardStepConfigurator = {
  resolveWizardStepItemConfig,
  // Rows are built anew on each call, so they follow the localisation and application name passed
  // in.
  resolveAppLockWizardEntryPageStepsList(l10n: AppLocalizations, appName: string): WizardStepItemConfig[] {
    // None of the five entry steps resolves to null, so the filter drops no row today; it narrows
    // the element type and would skip a rowless step if one were listed.
    return ENTRY_PAGE_STEPS.map((item) => resolveWizardStepItemConfig(item, l10n, appName)).filter(
      (config) => config !== null,
    );
  },
} as const;

/** The usage event of the step the wizard leaves ("next" or "exit"); the PIN steps share one. */
export function appLockWizardStepLeftParams(
  item: AppLockWizardItem,
  actionPoint: AppLockWizardActionPoint,
): TrackingParams {
  // The action point is passed through unchanged, so a step reports the same kind of event for
  // going on and for leaving, told apart by that value.
  switch (item) {
    case 'usageDataAccess':
      return WizardTracking.generateDataUsageFeatureUsedParams(actionPoint);
    case 'drawOverOtherApps':
      return WizardTracking.generateDrawOverOtherAppsFeatureUsedParams(actionPoint);
    case 'location':
      return WizardTracking.generateLocationAccessFeatureUsedParams(actionPoint);
    case 'picturesVideos':
      return WizardTracking.generateMediaAccessFeatureUsedParams(actionPoint);
    // 'pinAlreadySet' has no row but still reports when left, under the same event as setting a
    // PIN, so the two cannot be told apart by it.
    case 'pin':
    case 'pinAlreadySet':
      return WizardTracking.generatePinFeatureUsedParams(actionPoint);
  }
}
