// The anti-theft wizard's step rows (icon, title, description) on its entry and result pages, and
// the usage event each kind of step reports when the wizard leaves it.
import type { AntiTheftWizardItem } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_state';
import { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { type AntiTheftWizardActionPoint, AntiTheftWizardTracking } from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/** The entry page's steps, in order. */
const ENTRY_PAGE_STEPS: readonly AntiTheftWizardItem[] = ['admin', 'location', 'picturesVideos', 'pin'];

export const AntiTheftWizardStepConfigurator = {
  resolveWizardStepItemConfig(
    item: AntiTheftWizardItem,
    l10n: AppLocalizations,
    appName: string,
  ): WizardStepItemConfig | null {
    switch (item) {
      case 'admin':
        return new WizardStepItemConfig({
          iconAsset: 'assets/icons/lock.svg',
          title: l10n.adminPrivileges,
          description: l10n.antiTheftPermissionRequestGeneralMessage,
        });
      case 'pin':
        return new WizardStepItemConfig({
          iconAsset: 'assets/icons/pin.svg',
          title: l10n.antiTheftPinSetupPageTitleLabel,
          description: l10n.setApplicationPinTileDescription(appName),
        });
      case 'location':
        return new WizardStepItemConfig({
          iconAsset: 'assets/icons/location_bold.svg',
          title: l10n.locationAccess,
          description: l10n.antiTheftLocationPermissionRequestMessage,
        });
      case 'picturesVideos':
        return new WizardStepItemConfig({
          iconAsset: 'assets/icons/camera.svg',
          title: l10n.antiTheftPicturesVideoPageTitleLabel,
          description: l10n.antiTheftPicturesVideosPermissionRequestMessage,
        });
      default:
        return null;
    }
  },

  resolveAntiTheftWizardEntryPageStepsList(l10n: AppLocalizations, appName: string): WizardStepItemConfig[] {
    return ENTRY_PAGE_STEPS.map((item) =>
      AntiTheftWizardStepConfigurator.resolveWizardStepItemConfig(item, l10n, appName),
    ).filter((config) => config !== null);
  },
} as const;

/** The "next" or "exit" event of the step the wizard leaves. */
export function trackWizardStepLeft(
  item: AntiTheftWizardItem,
  actionPoint: AntiTheftWizardActionPoint,
): void {
  let params: Readonly<Record<string, unknown>>;
  switch (item) {
    case 'admin':
      params = AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(
        'grant_admin_privileges',
        actionPoint,
        null,
      );
      break;
    case 'deviceLockMethod':
      params = AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(
        'set_device_lock',
        actionPoint,
        null,
      );
      break;
    case 'location':
      params = AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(
        'location_access',
        actionPoint,
        null,
      );
      break;
    case 'picturesVideos':
      params = AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(
        'media_access',
        actionPoint,
        null,
      );
      break;
    default:
      params = AntiTheftWizardTracking.generatePinFeatureUsedParams(actionPoint, null);
  }
  TrackingHelper.trackFeatureUsed(params);
}
