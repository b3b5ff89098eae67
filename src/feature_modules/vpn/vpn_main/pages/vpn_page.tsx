// The VPN's page: it reads the connection, its statistics and address on opening and on a return, and
// answers the holder's changes (errors, the map's position, web protection in the tunnel); VpnView draws.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  CheckAndProcessPendingVpnConnecting,
  GetRemoteStatistics,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { VpnContinentsHelper } from '@app/utils/vpn/vpn_continents_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { valueEquals } from '@zenta/foundation/value_object';
import { useEffect, useRef } from 'react';
import { VpnView } from './vpn_view';

/**
 * Given as the `snackBarId` of the web protection notice; the error message below is shown without
 * an id.
 */
const WEB_PROTECTION_IN_VPN_SNACK_BAR_ID = 'webProtectionRunningInVpnSnackbarId';

/** Web protection runs inside the tunnel just made: security on, over WireGuard (forced or chosen). */
export function entersConnectedWithWebProtection(previous: VpnState, current: VpnState): boolean {
  const options = current.activeVpnConnectionOptions;
  // True on the step into 'connected' alone. A change of options while the tunnel stays up
  // compares 'connected' with 'connected' and gives false, so the notice is not repeated.
  if (current.vpnConnectionState !== 'connected' || previous.vpnConnectionState === 'connected') return false;
  if (options === null || !options.security) return false;
  // The forced protocol wins, and the selected one counts only when none is forced: a forced
  // 'wireguard' passes whatever was selected, while another forced protocol fails even with
  // 'wireguard' selected.
  const protocol = current.activeForcedVpnProtocolType ?? options.selectedProtocol;
  return protocol === 'wireguard';
}

export function VpnPage() {
  const l10n = useLocale();
  const vpn = useBloc(VpnBloc);
  const map = useBloc(VpnDashboardMapCubit);
  const started = useRef(false);

  useEffect(() => {
    // The effect can run more than once for one mounted page, as under React's strict mode in
    // development or when `vpn` changes. The ref outlives those runs, so the opening events are
    // added a single time.
    if (started.current) return;
    started.current = true;
    vpn.add(new GetVpnConnectionStateEvent());
    vpn.add(new GetRemoteStatistics());
    vpn.add(new GetVpnIpInfoEvent(true, false));
  }, [vpn]);

  useAppResumed(() => {
    vpn.add(new CheckAndProcessPendingVpnConnecting());
    vpn.add(new GetRemoteStatistics());
  });

  // Fires when `vpnStatus` turns into 'error', not while it stays there: a second failure without
  // another status in between shows no new message.
  useBlocListener(
    VpnBloc,
    () => {
      // The main page's messenger is preferred and the root one stands in while that page is not
      // mounted. With neither mounted the message is dropped.
      const messenger =
        ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
      if (messenger === null) return;
      unawaited(
        SnackBarHelper.showSnackBar(l10n.somethingWentWrongPleaseTryAgainError, messenger, 'error', {
          durationInSeconds: 5,
        }),
        'vpn_page: SnackBarHelper.showSnackBar',
      );
    },
    (previous, current) => previous.vpnStatus !== current.vpnStatus && current.vpnStatus === 'error',
  );

  // Compared by value, so an equal selection in a new object leaves the map where it is.
  useBlocListener(
    VpnBloc,
    (state) => {
      const selection = state.selectedConnectionLocation;
      // No selection resets the map. A country for which the helper finds no continent moves it to
      // Europe.
      if (selection === null) map.resetMap();
      else map.updateMapPosition(VpnContinentsHelper.getContinent(selection.sourceCountryCode) ?? 'europe');
    },
    (previous, current) =>
      !valueEquals(previous.selectedConnectionLocation, current.selectedConnectionLocation),
  );

  useBlocListener(
    VpnBloc,
    (state) => {
      // Also narrows the nullable options: null gives undefined here, which is not true, so
      // nothing is shown.
      if (state.activeVpnConnectionOptions?.security !== true) return;
      unawaited(
        SnackBarHelper.showTopSnackBar(
          ScaffoldKeys.vpnTopSnackBarScaffoldKey,
          l10n.securityFlagForRunningWebProtectionInVpnSnackbarText,
          { snackBarId: WEB_PROTECTION_IN_VPN_SNACK_BAR_ID, iconType: 'info' },
        ),
        'vpn_page: SnackBarHelper.showTopSnackBar',
      );
    },
    entersConnectedWithWebProtection,
  );

  return <VpnView />;
}
