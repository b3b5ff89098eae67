// The locations sheet: it reads the VPN's location list and the double hops and shows the loading,
// the list or the error page. Every choice closes the sheet first, then asks the VPN to connect.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  ConnectVpnEvent,
  FetchFilteredLocations,
  FetchLocations,
} from '@app/business_logic/bloc/vpn/vpn_event';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import type { VpnDoubleHopState } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_state';
import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator, useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { useOwnRouteCloser } from '@app/router/use_own_route_closer';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { VpnHelper } from '@app/utils/vpn/vpn_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import { VpnCountryCitiesModal } from '../widgets/vpn_country_cities_modal';
import { VpnLocationsModalPage } from '../widgets/vpn_locations_modal_page';
import {
  VpnLocationsModalErrorPage,
  VpnLocationsModalLoadingPage,
} from '../widgets/vpn_locations_modal_sections';

/** The VPN sheets' share of the screen's height. */
const VPN_SHEET_HEIGHT = 0.95;

/** Opens the locations sheet over `navigator`; resolves once it has closed. */
export async function showVpnLocationsModal(navigator: NavigatorState): Promise<void> {
  await BottomSheetUtils.showRoundedModalBottomSheet(() => <VpnLocationsModalPageShell />, navigator, {
    heightFractionFactor: VPN_SHEET_HEIGHT,
    label: (catalogue) => catalogue.locations,
  });
}

const selectLocations = (state: VpnState) => ({
  status: state.fetchLocationsStatus,
  locations: state.locationsList,
  filteredCountries: state.filteredCountriesList,
  filteredCities: state.filteredCitiesList,
});

const selectDoubleHops = (state: VpnDoubleHopState) => ({
  doubleHops: state.addedDoubleHops,
  filteredDoubleHops: state.filteredDoubleHops,
});

export function VpnLocationsModalPageShell() {
  const vpnBloc = useBloc(VpnBloc);
  const doubleHopCubit = useBloc(VpnDoubleHopCubit);
  const { status, locations, filteredCountries, filteredCities } = useBlocState(VpnBloc, selectLocations);
  const { doubleHops, filteredDoubleHops } = useBlocState(VpnDoubleHopCubit, selectDoubleHops);
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  const close = useOwnRouteCloser();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    unawaited(doubleHopCubit.getAlreadyAddedDoubleHops(false), 'vpn_locations_modal: list the double hops');
    return () => {
      mounted.current = false;
    };
  }, [doubleHopCubit]);

  // The sheet has closed by now, so the event goes only while the app's navigator is there.
  const connect = (event: ConnectVpnEvent) => {
    if (rootMounted()) vpnBloc.add(event);
  };
  const choose = (location: VpnSelectedLocation) => {
    close();
    connect(new ConnectVpnEvent({ location }));
  };
  const chooseAutomatic = () => {
    const start = VpnHelper.resolveInactiveAutomaticConnection(vpnBloc.state);
    close();
    if (start) connect(new ConnectVpnEvent({ connectToAutomaticLocation: true }));
  };
  const openCities = (country: VpnCountryCitiesItem) => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
        () => (
          <CitiesSheet
            country={country}
            onChoose={(location) => connect(new ConnectVpnEvent({ location }))}
          />
        ),
        navigator,
        { heightFractionFactor: VPN_SHEET_HEIGHT, label: country.country },
      ).then((chosen) => {
        if (chosen === true && mounted.current) close();
      }),
      'vpn_locations_modal: cities',
    );
  };
  const addDoubleHop = () => {
    close();
    unawaited(rootNavigator.push(VpnSettingsRoutes.addDoubleHop), 'vpn_locations_modal: add a double hop');
  };

  switch (status) {
    case 'initial':
      return <div />;
    case 'loading':
      return <VpnLocationsModalLoadingPage />;
    case 'error':
      return <VpnLocationsModalErrorPage onRetry={() => vpnBloc.add(new FetchLocations())} />;
    case 'success':
      return (
        <VpnLocationsModalPage
          locations={locations}
          doubleHops={doubleHops}
          filteredCountries={filteredCountries}
          filteredCities={filteredCities}
          filteredDoubleHops={filteredDoubleHops}
          onSearchChanged={(text) => {
            vpnBloc.add(new FetchFilteredLocations(text));
            doubleHopCubit.filterByText(text);
          }}
          onAutomatic={chooseAutomatic}
          onChoose={choose}
          onOpenCities={openCities}
          onAddDoubleHop={addDoubleHop}
        />
      );
  }
}

interface CitiesSheetProps {
  readonly country: VpnCountryCitiesItem;
  readonly onChoose: (location: VpnSelectedLocation) => void;
}

/** The cities sheet on its own route: a choice closes it with true, then connects. */
function CitiesSheet({ country, onChoose }: CitiesSheetProps) {
  const close = useOwnRouteCloser();
  return (
    <VpnCountryCitiesModal
      country={country}
      onClose={() => close()}
      onChoose={(location) => {
        close(true);
        onChoose(location);
      }}
    />
  );
}
