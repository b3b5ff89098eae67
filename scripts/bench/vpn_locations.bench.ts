// The VPN's lists at the sizes they must handle: 600 server locations in 150 countries grouped and
// searched, and the split-tunnel picker over 2,000 installed apps (read from the simulated phone)
// built and searched.

import {
  resolveFilteredLocations,
  resolveLocationsList,
} from '@app/business_logic/bloc/vpn/vpn_locations_list';
import {
  filterInstalledApps,
  resolveInitialInstalledApps,
} from '@app/business_logic/bloc/vpn/vpn_split_tunnel_handlers';
import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';
import countries from 'i18n-iso-countries';
import { type BudgetCase, runBudgetCases } from './budget_bench';

const COUNTRIES = 150;
const CITIES_PER_COUNTRY = 4;
const INSTALLED_APPS = 2000;
const KEYSTROKES = ['b', 'be', 'ber', 'berl', 'berli', 'berlin', 'berli', 'ber', 'b', ''];
const APP_KEYSTROKES = ['p', 'ph', 'pho', 'phot', 'photo', 'photo 1', 'photo', 'ph', ''];

/** 150 real codes, named by the app's own country-name table as the VPN names them. */
const COUNTRY_CODES = Object.keys(countries.getAlpha2Codes()).slice(0, COUNTRIES);

function serverLocations(): VpnLocation[] {
  const codes = COUNTRY_CODES;
  return codes.flatMap((code) =>
    Array.from(
      { length: CITIES_PER_COUNTRY },
      (_unused, city) =>
        new VpnLocation({
          requestCode: `City${city}^.^${code.toLowerCase()}`,
          displayString: `${['Berlin', 'Lyon', 'Porto', 'Oslo'][city]} ${code}`,
          countryCode: code,
        }),
    ),
  );
}

let keystroke = 0;
/** Each round types the next text of the list, as a person typing and deleting would. */
const nextOf = (texts: readonly string[]): string => texts[keystroke++ % texts.length] ?? '';

export async function runBench(): Promise<boolean> {
  setDebugPrinter(() => {});
  const locations = serverLocations().map((location) => VpnLocationsHelper.resolveLocation(location));
  const countryName = (code: string) => VpnCountryNames.nameOf(code) ?? code.toUpperCase();
  const countries: VpnCountryCitiesItem[] = resolveLocationsList(locations, countryName);
  if (countries.length !== COUNTRIES)
    throw new Error(`expected ${COUNTRIES} countries, got ${countries.length}`);

  const { control } = installTestPhone();
  control.device.installGeneratedApps(INSTALLED_APPS);
  const apps = await new DeviceAppsService().getInstalledApps();
  if (apps.length < INSTALLED_APPS) throw new Error(`expected ${INSTALLED_APPS} apps, got ${apps.length}`);
  const picker = resolveInitialInstalledApps(apps);

  const cases: BudgetCase[] = [
    {
      name: `group ${locations.length} locations into ${COUNTRIES} countries`,
      budgetMs: 50,
      run: () => resolveLocationsList(locations, countryName),
    },
    {
      name: 'one search keystroke over the countries and the cities',
      budgetMs: 5,
      run: () => {
        const search = nextOf(KEYSTROKES);
        resolveFilteredLocations(countries, search);
        resolveFilteredLocations(countries, search, { isCountryList: false });
      },
    },
    {
      name: `the split-tunnel picker over ${apps.length} installed apps`,
      budgetMs: 100,
      run: () => resolveInitialInstalledApps(apps),
    },
    {
      name: `one picker search keystroke over ${apps.length} apps`,
      budgetMs: 100,
      run: () => filterInstalledApps(picker, nextOf(APP_KEYSTROKES)),
    },
  ];
  return runBudgetCases('VPN locations and split-tunnel picker', cases);
}
