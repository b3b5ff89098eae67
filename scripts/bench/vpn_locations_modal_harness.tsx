// The bench's page: the VPN's locations sheet over 150 countries of 10 cities each, its search done
// by the VPN's own filtering. `__vpnLocationsBench.open()` and `.type(text)` answer the ms from the
// call to the frame painted after it. Built and served by the bench only.
import '@app/presentation/app.css';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { FetchFilteredLocations } from '@app/business_logic/bloc/vpn/vpn_event';
import {
  resolveFilteredLocations,
  resolveLocationsList,
} from '@app/business_logic/bloc/vpn/vpn_locations_list';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { VpnDoubleHopState } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_state';
import { showVpnLocationsModal } from '@app/feature_modules/vpn/vpn_locations/sheets/vpn_locations_modal_page_shell';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';
import countries from 'i18n-iso-countries';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    __vpnLocationsBench?: {
      close(): Promise<void>;
      open(): Promise<number>;
      type(text: string): Promise<number>;
    };
  }
}

const COUNTRIES = 150;
const CITIES = ['London', 'Lyon', 'Porto', 'Oslo', 'Lima', 'Berlin', 'Bern', 'Milan', 'Lagos', 'Perth'];

installEnglishMessages(englishFile);

const codes = Object.keys(countries.getAlpha2Codes()).slice(0, COUNTRIES);
const locations = codes.flatMap((code) =>
  CITIES.map((city, index) =>
    VpnLocationsHelper.resolveLocation(
      new VpnLocation({
        requestCode: `${city}${index}^.^${code.toLowerCase()}`,
        displayString: `${city} ${code}`,
        countryCode: code,
      }),
    ),
  ),
);
const list = resolveLocationsList(locations, (code) => VpnCountryNames.nameOf(code));

/** The VPN's state holder as far as the sheet needs it: the list, and the search done as the VPN does. */
class BenchVpnBloc extends Cubit<VpnState> {
  add(event: unknown): void {
    if (!(event instanceof FetchFilteredLocations)) return;
    this.emit(
      this.state.copyWith({
        filteredCountriesList: resolveFilteredLocations(this.state.locationsList, event.value),
        filteredCitiesList: resolveFilteredLocations(this.state.locationsList, event.value, {
          isCountryList: false,
        }),
      }),
    );
  }
}

class BenchDoubleHops extends Cubit<VpnDoubleHopState> {
  async getAlreadyAddedDoubleHops(): Promise<void> {}
  filterByText(): void {}
}

const vpn = new BenchVpnBloc(
  VpnState.initial().copyWith({ fetchLocationsStatus: 'success', locationsList: list }),
);
const registry = new InstanceRegistry()
  .register(VpnBloc, () => vpn as unknown as VpnBloc, { group: 'stateHolder' })
  .register(
    VpnDoubleHopCubit,
    () => new BenchDoubleHops(VpnDoubleHopState.initial()) as unknown as VpnDoubleHopCubit,
    {
      group: 'stateHolder',
    },
  );

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <Navigator
          navigatorKey={NavigatorKeys.appNav}
          onGenerateRoute={(settings) => goToPage(settings, () => <main />)}
        />
      </RegistryProvider>
    </div>,
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** The frame after the commit: painted once the next animation frame's callbacks run. */
const painted = async (started: number) => {
  await nextFrame();
  await nextFrame();
  return performance.now() - started;
};
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

const appNavigator = () => {
  const navigator = NavigatorKeys.appNav.currentState;
  if (navigator === null) throw new Error('no navigator');
  return navigator;
};

window.__vpnLocationsBench = {
  close: async () => {
    const navigator = appNavigator();
    navigator.popUntil((route) => route === navigator.routes[0]);
    await nextFrame();
  },
  open: async () => {
    const navigator = appNavigator();
    const started = performance.now();
    unawaited(showVpnLocationsModal(navigator), 'bench: open');
    return painted(started);
  },
  type: async (text) => {
    const field = document.querySelector<HTMLInputElement>('input[type="search"]');
    if (field === null || setValue === undefined) throw new Error('the sheet is not open');
    const started = performance.now();
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return painted(started);
  },
};
