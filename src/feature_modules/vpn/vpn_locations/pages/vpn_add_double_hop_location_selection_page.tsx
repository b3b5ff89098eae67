// The page that picks one end of a double hop: it fetches the countries that end may take and hands the
// choice back; VpnAddDoubleHopLocationSelectionView draws the list.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { FetchLocations } from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { useNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import type { VpnAddDoubleHopLocationSelectionPageProps } from './vpn_add_double_hop_location_selection_view';
import { VpnAddDoubleHopLocationSelectionView } from './vpn_add_double_hop_location_selection_view';

export function VpnAddDoubleHopLocationSelectionPage({ end }: VpnAddDoubleHopLocationSelectionPageProps) {
  const cubit = useBloc(VpnDoubleHopCubit);
  const vpnBloc = useBloc(VpnBloc);
  const navigator = useNavigator();
  useEffect(() => {
    const fetch =
      end === 'first' ? cubit.fetchAvailableFirstLocations() : cubit.fetchAvailableSecondLocations();
    unawaited(fetch, 'vpn_add_double_hop_location_selection_page: offer the countries');
  }, [cubit, end]);
  return (
    <VpnAddDoubleHopLocationSelectionView
      end={end}
      onRetry={() => vpnBloc.add(new FetchLocations())}
      onChoose={(location) => {
        if (end === 'first') cubit.selectedFirstLocation(location);
        else cubit.selectedSecondLocation(location);
        navigator.pop();
      }}
    />
  );
}
