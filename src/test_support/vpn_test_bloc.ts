// A VpnBloc on a fresh simulated phone and an in-memory database, with the delegate's app ports
// attached to test doubles: the double hops, the map, the installed apps, the snack bars and a clock.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnBlocDelegate } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import type { VpnLocationsAppPorts } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate_receivers';
import type {
  SnackBarClosedReason,
  SnackBarMessenger,
  SnackBarRequest,
} from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { Locale } from '@zenta/foundation/locale';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { installTestPhone } from './test_phone';

/** A snack bar shown through the fake messenger; `close` ends it as the person or its timer would. */
export interface ShownTestSnackBar {
  readonly request: SnackBarRequest;
  /** The text of its content's `message` prop. */
  readonly message: string;
  close(reason: SnackBarClosedReason): void;
}

/** A messenger that keeps every snack bar open until the test closes it. */
export class TestSnackBarMessenger implements SnackBarMessenger {
  readonly shown: ShownTestSnackBar[] = [];
  hidden = 0;

  showSnackBar(request: SnackBarRequest) {
    let close: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      close = resolve;
    });
    const content = request.content as { props?: { message?: string } } | null;
    this.shown.push({ request, message: content?.props?.message ?? '', close: (reason) => close(reason) });
    return { closed, close: (reason: SnackBarClosedReason = 'hide') => close(reason) };
  }

  hideCurrentSnackBar(): void {
    this.hidden += 1;
  }

  get messages(): string[] {
    return this.shown.map((bar) => bar.message);
  }
}

export interface VpnTestBloc {
  readonly bloc: VpnBloc;
  readonly delegate: VpnBlocDelegate;
  readonly database: QuenDatabase;
  readonly data: VpnDataRepository;
  readonly storage: VpnStorageService;
  readonly control: PhoneControl;
  readonly messenger: TestSnackBarMessenger;
  /** Where the map was asked to move, in order. */
  readonly mapMoves: VpnLocationsContinents[];
  /** How often the VPN asked to hear of app changes. */
  readonly appChangeRegistrations: { count: number };
  /** The installed apps the delegate reads; replace its items to change them. */
  readonly installedApps: DeviceApp[];
  /** Advances the clock the recent locations are stamped with. */
  tick(ms?: number): void;
}

export interface VpnTestBlocOptions {
  readonly mounted?: boolean;
  /** What the double hops list; none by default. */
  readonly doubleHops?: () => Promise<readonly VpnSelectedLocation[]>;
}

const open: VpnTestBloc[] = [];

/** A new bloc; `closeVpnTestBlocs` (in an afterEach) closes every one made. */
export async function openVpnTestBloc({
  mounted = true,
  doubleHops,
}: VpnTestBlocOptions = {}): Promise<VpnTestBloc> {
  const { control } = installTestPhone();
  const { database } = await openTestDatabase();
  const storage = new VpnStorageService();
  const delegate = new VpnBlocDelegate({ mounted }, storage, {
    isLocationPermissionGranted: async () => false,
  });
  const messenger = new TestSnackBarMessenger();
  const mapMoves: VpnLocationsContinents[] = [];
  const appChangeRegistrations = { count: 0 };
  const installedApps: DeviceApp[] = [];
  let now = 1_700_000_000_000;
  const texts = lookupAppLocalizations(new Locale('en'));
  delegate.attach('app', { showReconnectBanner: () => {}, automaticLabel: () => texts.automatic });
  const ports: VpnLocationsAppPorts = {
    listAllDoubleHops: doubleHops ?? (async () => []),
    updateMapPosition: (continent) => mapMoves.push(continent),
    installedApps: () => installedApps,
    registerForDeviceAppsChanges: () => {
      appChangeRegistrations.count += 1;
    },
    messenger: () => messenger,
    texts: () => texts,
    now: () => now,
  };
  delegate.attach('locations', ports);
  const data = new VpnDataRepository(database);
  const sdk = ZentaSdk.init();
  const bloc = new VpnBloc(
    delegate,
    data,
    new VpnRepository(sdk),
    storage,
    new ZentaMainEventsRepository(sdk),
  );
  const made: VpnTestBloc = {
    bloc,
    delegate,
    database,
    data,
    storage,
    control,
    messenger,
    mapMoves,
    appChangeRegistrations,
    installedApps,
    tick: (ms = 1000) => {
      now += ms;
    },
  };
  open.push(made);
  return made;
}

export async function closeVpnTestBlocs(): Promise<void> {
  for (const made of open.splice(0)) await made.bloc.close();
}

/** Waits until `check` passes: the handlers and the events they send run on their own. */
export const eventually = (check: () => void | Promise<void>) =>
  vi.waitFor(check, { timeout: 2000, interval: 5 });
