// The reconnect-now banner the VPN shows after a settings change while the tunnel is up. Its button
// reconnects to the banner's location (web protection is not started again for it), hides the
// banner, returns the app navigator to its first page and opens the VPN.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { ConnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { useLookup } from '@app/business_logic/core/registry_context';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnReconnectNowBannerView } from './widgets/vpn_reconnect_now_banner_view';

export interface VpnReconnectNowSnackBarContentProps {
  /** Where to reconnect; null: the location the active options hold. */
  readonly location: VpnSelectedLocation | null;
  /** Returns the app navigator to its first page: a snack bar is shown outside every navigator. */
  readonly onPopToFirstPage: () => void;
}

export function VpnReconnectNowSnackBarContent({
  location,
  onPopToFirstPage,
}: VpnReconnectNowSnackBarContentProps) {
  const vpnBloc = useLookup(VpnBloc);
  const snackBar = useLookup(QuenSnackBarCubit);
  const globalApp = useLookup(GlobalAppCubit);
  const reconnectNow = () => {
    vpnBloc.add(new ConnectVpnEvent({ location, skipAutoConnectWebProtection: true }));
    snackBar.dismissSnackBar();
    onPopToFirstPage();
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'vpn'),
      'vpn_reconnect_now_snack_bar_content: open the VPN',
    );
  };
  return <VpnReconnectNowBannerView onReconnectNow={reconnectNow} />;
}
