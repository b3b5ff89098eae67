// The VPN permission sheet in its device-scanner form, with the scanner's reason for asking.
import { openVpnPermissionRequestModal } from '@app/presentation/permissions/widgets/vpn_permission_request_modal';
import type { NavigatorState } from '@app/router/navigator_state';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/** True allowed, false "Not now", null closed without an answer. */
export function showDeviceScannerVpnPermissionRequest(
  navigator: NavigatorState,
  l10n: AppLocalizations,
): Promise<boolean | null> {
  return openVpnPermissionRequestModal(navigator, {
    description: l10n.rich('deviceScannerVpnPermissionRequestModalDescription'),
    isDeviceScanner: true,
  });
}
