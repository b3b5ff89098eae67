// The add-double-hop page: lists the user's own pairs on opening and wires the view's taps to the
// double-hop cubit and the navigator.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { isDoubleHopFromDifferentContinents } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_continents';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { useNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';
import { VpnAddDoubleHopView } from './vpn_add_double_hop_view';

export function VpnAddDoubleHopPage() {
  const cubit = useBloc(VpnDoubleHopCubit);
  const navigator = useNavigator();
  useEffect(() => {
    unawaited(cubit.getAlreadyAddedDoubleHops(true), 'vpn_add_double_hop_page: list the custom pairs');
  }, [cubit]);
  return (
    <VpnAddDoubleHopView
      onBack={() => {
        cubit.resetState();
        navigator.pop();
      }}
      onChooseFirst={() =>
        unawaited(navigator.push(VpnSettingsRoutes.addDoubleHopFirstLocation), 'first location')
      }
      onChooseSecond={() =>
        unawaited(navigator.push(VpnSettingsRoutes.addDoubleHopSecondLocation), 'second location')
      }
      onAdd={() => unawaited(cubit.submittedDoubleHop(), 'vpn_add_double_hop_page: add')}
      onDelete={(pair) => unawaited(cubit.deleteDoubleHop(pair), 'vpn_add_double_hop_page: delete')}
      isFromDifferentContinents={isDoubleHopFromDifferentContinents}
    />
  );
}
