// Which smart-unlock card the dashboard shows, and the words for a network and for the pending card,
// from what is known of the phone's location and of the network it is on and the trusted ones.
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { AppLockWifi } from '@app/business_logic/bloc/privacy/app_lock/app_lock_wifi';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export const SmartUnlockUtils = {
  /** Why smart unlock is on but not unlocking: the phone's network is not one of the trusted ones. */
  getSmartUnlockPendingNetworkStatus(
    l10n: AppLocalizations,
    isConnected: boolean,
    trusted: readonly AppLockWifi[],
  ): string {
    if (!isConnected) return l10n.connectToWifiNetwork;
    return trusted.length > 0 ? l10n.currentNetworkNotTrusted : l10n.noNetworkSetAsTrusted;
  },

  /** A network row's status; empty for one neither connected nor trusted. */
  getWifiStatus(l10n: AppLocalizations, wifi: AppLockWifi): string {
    if (wifi.isConnected) return wifi.isTrusted ? l10n.connectedTrusted : l10n.connectedNotTrusted;
    return wifi.isTrusted ? l10n.notConnectedTrusted : '';
  },
} as const;

export type SmartUnlockCardChoice =
  | { readonly kind: 'off' }
  | { readonly kind: 'on'; readonly networkName: string }
  | { readonly kind: 'pending'; readonly isConnected: boolean; readonly trusted: readonly AppLockWifi[] }
  | { readonly kind: 'locationDisabled' };

type CardInputs = Pick<
  AppLockState,
  | 'getWiFisInfoStatus'
  | 'locationPermissionStatus'
  | 'locationServiceStatus'
  | 'smartUnlockStatus'
  | 'currentWiFi'
  | 'trustedWiFisWithoutCurrentWiFi'
>;

/** Which card the dashboard shows, first match wins; null for none (networks still being read, or unknown). */
export function smartUnlockCardOf(state: CardInputs): SmartUnlockCardChoice | null {
  const isPermissionGiven = state.locationPermissionStatus === 'given';
  if (state.getWiFisInfoStatus !== 'loaded' && isPermissionGiven) return null;
  if (!isPermissionGiven || state.locationServiceStatus !== 'enabled') return { kind: 'locationDisabled' };
  const current = state.currentWiFi;
  if (state.smartUnlockStatus === 'enabled') {
    return current?.isTrusted === true
      ? { kind: 'on', networkName: current.ssid }
      : {
          kind: 'pending',
          isConnected: current?.isConnected ?? false,
          trusted: state.trustedWiFisWithoutCurrentWiFi,
        };
  }
  return state.smartUnlockStatus === 'disabled' ? { kind: 'off' } : null;
}
