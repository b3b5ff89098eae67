// Split tunnelling: the switch and, while it is on, what bypasses the VPN. The page rebuilds the app
// list first when an app was installed or removed since it was built.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  AddSplitTunnelWebsite,
  ChangeSplitTunnelingState,
  DeleteSplitTunnelApp,
  DeleteSplitTunnelWebsite,
  FetchSplitTunnelAddedInstalledApps,
  ResetSplitTunnelAddWebsiteInputError,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { SplitTunnelingView } from './split_tunneling_view';

export function SplitTunnelingPage() {
  const vpn = useBloc(VpnBloc);
  const rootNavigator = useRootNavigator();
  useEffect(() => {
    if (vpn.state.requiresDeviceAppsSync) vpn.add(new FetchSplitTunnelAddedInstalledApps());
  }, [vpn]);
  return (
    <SplitTunnelingView
      onSwitch={(value) => vpn.add(new ChangeSplitTunnelingState(value))}
      onSectionShown={() => vpn.add(new ResetSplitTunnelAddWebsiteInputError())}
      onInputChanged={() => vpn.add(new ResetSplitTunnelAddWebsiteInputError())}
      onAddWebsite={(text) => vpn.add(new AddSplitTunnelWebsite(text))}
      onDeleteWebsite={(domain) => vpn.add(new DeleteSplitTunnelWebsite(domain))}
      onDeleteApp={(app) => vpn.add(new DeleteSplitTunnelApp(app))}
      onAddApplication={() =>
        unawaited(
          rootNavigator.push(VpnSettingsRoutes.splitTunnelInstalledApps),
          'split_tunneling_page: appNav.push',
        )
      }
    />
  );
}
