// The app picker of split tunnelling: a search over the installed apps, split into user and system
// apps, each with a check box. Every way out pops the page and then saves the selection.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  AddDraftSelectedSplitTunnelApps,
  ChangeInstalledAppSelectionState,
  GetFilteredInstalledApps,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { useEffect } from 'react';
import { SplitTunnellingInstalledAppsView } from './split_tunnelling_installed_apps_view';

export function SplitTunnellingInstalledAppsPage() {
  const vpn = useBloc(VpnBloc);
  const navigator = useNavigator();
  useEffect(() => {
    vpn.add(new GetFilteredInstalledApps(''));
  }, [vpn]);
  const leave = () => {
    navigator.pop();
    vpn.add(new AddDraftSelectedSplitTunnelApps());
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : leave()) });
  return (
    <SplitTunnellingInstalledAppsView
      onBack={leave}
      onSearch={(text) => vpn.add(new GetFilteredInstalledApps(text))}
      onToggle={(app) => vpn.add(new ChangeInstalledAppSelectionState(app))}
    />
  );
}
