// Asks for location "all the time", which auto-connect on unsecured Wi-Fi needs; only a grant turns
// the setting on.
import { LocationPermissionDependentStepPage } from '@app/presentation/permissions/pages/location_permission_dependent_step_page';
import { useLocale } from '@localisation/app_localizations_context';

export interface VpnUnsecuredWifiLocationAccessBottomSheetProps {
  readonly appName: string;
  readonly onGranted: () => void;
}

export function VpnUnsecuredWifiLocationAccessBottomSheet({
  appName,
  onGranted,
}: VpnUnsecuredWifiLocationAccessBottomSheetProps) {
  const l10n = useLocale();
  return (
    <LocationPermissionDependentStepPage
      isModal
      isBackgroundPermissionNeeded
      subtitle={l10n.vpnUnsecuredWifiLocationAccessPageSubtitleLabel(appName)}
      redirectNote={l10n.vpnBackgroundPermissionRequestRedirectNote}
      onPermissionResult={({ permissionValue }) => {
        if (permissionValue) onGranted();
      }}
    />
  );
}
