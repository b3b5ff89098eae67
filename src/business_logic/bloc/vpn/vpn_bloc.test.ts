import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { untilState } from '@app/test_support/until_state';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { VpnBloc } from './vpn_bloc';
import { VpnBlocDelegate } from './vpn_bloc_delegate';
import {
  GetUnsecuredWifiProtectionSettingEvent,
  LoadConnectionOptionsData,
  LoadShouldShowDashboardData,
  OnDraftMergedInNative,
  ResetSettings,
  ResetVpnBlocAndDependenciesEvent,
  SetSelectedProtocol,
  SyncAllVpnFlagsEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  UpdateShowDashboardData,
  UpdateShowLatestLocation,
  UpdateUnsecuredWifiProtectionSettingEvent,
  UpdateVpnDraftConnectionOptionEvent,
} from './vpn_event';
import { VpnState } from './vpn_state';

const DEFAULT_WIRE_OPTIONS = {
  selectedLocation: null,
  selectedProtocol: 'Wireguard',
  killSwitch: false,
  splitTunnelingWebsites: null,
  splitTunnelingApps: null,
  adBlocker: false,
  antiTracker: false,
  whitelistedAdsDomains: null,
  whitelistedTrackersDomains: null,
  essentialServices: true,
  localNetwork: true,
  security: true,
};

const EMPTY_SETTINGS = {
  isUnsecuredWifiProtectionActive: null,
  defaultConnectionOptions: null,
  draftConnectionOptions: null,
  activeConnectionOptions: null,
};

const ZURICH = new VpnSelectedLocation({
  isCustomHop: false,
  sourceRequestCode: 'ch-zrh',
  sourceCountryCode: 'ch',
  destinationRequestCode: '',
  destinationCountryCode: '',
  sourceDisplayString: 'Zurich',
  destinationDisplayString: null,
});

interface Vpn {
  readonly bloc: VpnBloc;
  readonly database: QuenDatabase;
  readonly storage: VpnStorageService;
  readonly control: PhoneControl;
  readonly banners: (VpnSelectedLocation | null)[];
  readonly printed: string[];
  /** The "setupVpnFeatureSettingsVpn" calls the phone received, as update type and settings. */
  settingsCalls(): { updateType: unknown; settings: unknown }[];
}

let locationPermission = false;
const open: Vpn[] = [];

async function vpn(database?: QuenDatabase): Promise<Vpn> {
  const { control } = installTestPhone();
  const db = database ?? (await openTestDatabase()).database;
  const storage = new VpnStorageService();
  const delegate = new VpnBlocDelegate({ mounted: true }, storage, {
    isLocationPermissionGranted: async () => locationPermission,
  });
  const banners: (VpnSelectedLocation | null)[] = [];
  delegate.attach('app', {
    showReconnectBanner: (location) => banners.push(location),
    automaticLabel: () => 'Automatic',
  });
  const printed: string[] = [];
  setDebugPrinter((message) => printed.push(message));
  const sdk = ZentaSdk.init();
  const bloc = new VpnBloc(
    delegate,
    new VpnDataRepository(db),
    new VpnRepository(sdk),
    storage,
    new ZentaMainEventsRepository(sdk),
  );
  const made: Vpn = {
    bloc,
    database: db,
    storage,
    control,
    banners,
    printed,
    settingsCalls: () =>
      control.calls('zenta', 'setupVpnFeatureSettingsVpn').map(({ args }) => ({
        updateType: args?.updateType,
        settings: args?.settings,
      })),
  };
  open.push(made);
  return made;
}

/** Waits until `check` passes: the handlers and the events they send run on their own. */
const eventually = (check: () => void | Promise<void>) => vi.waitFor(check, { timeout: 2000, interval: 5 });

beforeEach(() => {
  localStorage.clear();
  locationPermission = false;
});

afterEach(async () => {
  for (const made of open.splice(0)) await made.bloc.close();
});

const initial = VpnState.initial();
const defaults = initial.defaultVpnConnectionOptions;
const automatic = VpnSelectedLocation.automatic('Automatic');

const activeRow = (made: Vpn) => made.database.vpnActiveConnectionOptionsDao.getActiveConnectionOptions();
const draftRow = (made: Vpn) => made.database.vpnDraftConnectionOptionsDao.getDraftConnectionOptions();

describe('VpnBloc', () => {
  it('starts with the defaults, security on', () => {
    const state = VpnState.initial();
    expect(state.defaultVpnConnectionOptions.toJson()).toEqual(DEFAULT_WIRE_OPTIONS);
    expect(state.isAutomaticProtocolSelected).toBe(true);
  });

  describe('OnDraftMergedInNative', () => {
    it('with no rows saves the defaults as the active row, then hands the SDK the active options and an empty draft', async () => {
      const made = await vpn();
      const merged = initial.copyWith({ activeVpnConnectionOptions: defaults });

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new OnDraftMergedInNative());
          await eventually(() => expect(made.settingsCalls()).toHaveLength(2));
          await untilState(bloc, (state) => state.selectedConnectionLocation !== null);
        },
        // The automatic location is recorded as the one chosen.
        expect: () => [merged, merged.copyWith({ selectedConnectionLocation: automatic })],
        verify: async (bloc) => {
          expect(made.settingsCalls()).toEqual([
            {
              updateType: 'Vpn_Active_Connection_Options',
              settings: { ...EMPTY_SETTINGS, activeConnectionOptions: DEFAULT_WIRE_OPTIONS },
            },
            { updateType: 'Vpn_Draft_Connection_Options', settings: EMPTY_SETTINGS },
          ]);
          const row = await activeRow(made);
          expect(row?.selectedProtocol).toBe('Wireguard');
          expect(row?.selectedLocation).toBeNull();
          expect(bloc.state.activeVpnConnectionOptions?.toJson()).toEqual(DEFAULT_WIRE_OPTIONS);
        },
      });
    });

    it('merges two changes into the active row, keeps its location and deletes the draft row', async () => {
      const made = await vpn();
      await made.database.vpnActiveConnectionOptionsDao.insertActiveConnectionOptions(
        new VpnActiveConnectionOptionsEntity({
          id: null,
          selectedLocation: { 'Zurich^.^ch': '' },
          selectedProtocol: 'OpenVPN_UDP',
          killSwitch: false,
          splitTunnelingWebsites: ['bank.example'],
          splitTunnelingApps: null,
          adBlocker: false,
          antiTracker: false,
          whitelistedAdsDomains: null,
          whitelistedTrackersDomains: null,
          essentialServices: true,
          localNetwork: true,
          security: true,
        }),
      );

      made.bloc.add(
        new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: true }),
      );
      await eventually(async () => expect((await draftRow(made))?.killSwitch).toBe(true));
      made.bloc.add(new UpdateVpnDraftConnectionOptionEvent(['adBlocker'], { updatedAdBlockerValue: true }));
      await eventually(async () => expect((await draftRow(made))?.adBlocker).toBe(true));
      await untilState(made.bloc, (state) => state.draftVpnConnectionOptions?.adBlocker === true);
      const drafted = made.bloc.state;

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new OnDraftMergedInNative());
          await eventually(async () => expect(await draftRow(made)).toBeNull());
          await untilState(bloc, (state) => state.selectedConnectionLocation !== null);
        },
        expect: () => {
          const merged = drafted.copyWith({
            activeVpnConnectionOptions: defaults.copyWith({
              selectedLocation: { 'Zurich^.^ch': '' },
              selectedProtocol: 'openVpnUdp',
              killSwitch: true,
              adBlocker: true,
              splitTunnelingWebsites: ['bank.example'],
            }),
            draftVpnConnectionOptions: null,
          });
          return [merged, merged.copyWith({ selectedConnectionLocation: automatic })];
        },
        verify: async () =>
          expect(await activeRow(made)).toMatchObject({
            selectedLocation: { 'Zurich^.^ch': '' },
            selectedProtocol: 'OpenVPN_UDP',
            killSwitch: true,
            adBlocker: true,
            splitTunnelingWebsites: ['bank.example'],
          }),
      });
    });

    it('a list given as none clears it in the draft', async () => {
      const made = await vpn();
      made.bloc.add(
        new UpdateVpnDraftConnectionOptionEvent(['splitTunnelingApps'], {
          updatedSplitTunnelingAppsValues: ['com.bank'],
        }),
      );
      await eventually(async () => expect((await draftRow(made))?.splitTunnelingApps).toEqual(['com.bank']));
      await untilState(made.bloc, (state) => state.draftVpnConnectionOptions !== null);
      const drafted = made.bloc.state;

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new UpdateVpnDraftConnectionOptionEvent(['splitTunnelingApps']));
          await eventually(async () => expect((await draftRow(made))?.splitTunnelingApps).toBeNull());
          await untilState(bloc, (state) => state.draftVpnConnectionOptions?.splitTunnelingApps === null);
        },
        expect: () => [
          drafted.copyWith({ draftVpnConnectionOptions: defaults.copyWith({ splitTunnelingApps: null }) }),
        ],
      });
    });
  });

  describe('SyncVpnFeatureSettingsWithNativeEvent', () => {
    it('with a forced protocol stored sends "OpenVPN_TCP" in an "All" update while the row keeps the user\'s protocol', async () => {
      const made = await vpn();
      made.bloc.add(
        new SetSelectedProtocol(new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true })),
      );
      await eventually(async () => expect((await draftRow(made))?.selectedProtocol).toBe('IKEv2'));
      made.bloc.add(new OnDraftMergedInNative());
      await eventually(async () => expect((await activeRow(made))?.selectedProtocol).toBe('IKEv2'));
      await untilState(made.bloc, (state) => state.selectedConnectionLocation !== null);
      await made.storage.saveActiveForcedVpnProtocolType('OpenVPN_TCP');
      await made.storage.saveShouldEnableUnsecuredWifiProtection(true);
      made.control.clearCalls();

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new SyncVpnFeatureSettingsWithNativeEvent('vpnAllUpdate'));
          await eventually(() => expect(made.settingsCalls()).toHaveLength(1));
        },
        // Only the SDK hears of it.
        expect: () => [],
        verify: async () => {
          expect(made.settingsCalls()[0]).toEqual({
            updateType: 'All',
            settings: {
              isUnsecuredWifiProtectionActive: true,
              defaultConnectionOptions: DEFAULT_WIRE_OPTIONS,
              draftConnectionOptions: null,
              activeConnectionOptions: { ...DEFAULT_WIRE_OPTIONS, selectedProtocol: 'OpenVPN_TCP' },
            },
          });
          expect((await activeRow(made))?.selectedProtocol).toBe('IKEv2');
        },
      });
    });
  });

  describe('a hand-over the SDK does not take', () => {
    it.each(
      (
        ['vpnAllUpdate', 'vpnDraftConnectionOptionsUpdate', 'vpnActiveConnectionOptionsUpdate'] as const
      ).flatMap((updateType) => [
        { updateType, failure: 'fails', refuse: false },
        { updateType, failure: 'refuses', refuse: true },
      ]),
    )(
      '$updateType: the SDK $failure, the stored draft stays and the error shows once',
      async ({ updateType, refuse }) => {
        const told = vi.spyOn(VpnBlocDelegate.prototype, 'showSettingsNotTakenError');
        const made = await vpn();
        made.bloc.add(
          new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: true }),
        );
        await eventually(async () => expect((await draftRow(made))?.killSwitch).toBe(true));
        await eventually(() => expect(made.settingsCalls()).toHaveLength(1));
        if (refuse) vi.spyOn(VpnRepository.prototype, 'setupVpnFeatureSettingsVpn').mockResolvedValue(false);
        else
          made.control.failMethod('zenta', 'setupVpnFeatureSettingsVpn', { code: 'ERROR', message: 'busy' });
        expect(told).not.toHaveBeenCalled();

        made.bloc.add(new SyncVpnFeatureSettingsWithNativeEvent(updateType));

        await eventually(() => expect(told).toHaveBeenCalledOnce());
        expect((await draftRow(made))?.killSwitch).toBe(true);
      },
    );
  });

  it('a draft change that cannot be stored keeps the switch as it was and shows the error', async () => {
    const told = vi.spyOn(VpnBlocDelegate.prototype, 'showSettingsNotTakenError');
    const made = await vpn();
    vi.spyOn(VpnDataRepository.prototype, 'saveDraftConnectionOptions').mockRejectedValue(new Error('disk'));

    await blocTest({
      build: () => made.bloc,
      act: async (bloc) => {
        bloc.add(new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: true }));
        await eventually(() => expect(told).toHaveBeenCalledOnce());
      },
      expect: () => [],
      verify: () => expect(made.settingsCalls()).toEqual([]),
    });
  });

  describe('UpdateVpnDraftConnectionOptionEvent', () => {
    it.each([
      ['essentialServices', {}],
      ['killSwitch', { updatedKillSwitchValue: null }],
      ['selectedProtocol', { updatedAdBlockerValue: true }],
    ] as const)('naming %s without a value fails with its text and writes nothing', async (type, values) => {
      const made = await vpn();

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new UpdateVpnDraftConnectionOptionEvent([type], values));
          await eventually(() =>
            expect(made.printed).toContain(`Invalid update value for param: VpnConnectionOptionType.${type}`),
          );
        },
        expect: () => [],
        verify: async () => {
          expect(await draftRow(made)).toBeNull();
          expect(made.settingsCalls()).toEqual([]);
        },
      });
    });

    it.each<[VpnStateType, number, boolean]>([
      ['connected', 0, true],
      ['paused', 0, true],
      ['connected', 1, false],
      ['idle', 0, false],
    ])(
      'while the tunnel is %s with %i website removals pending shows the reconnect banner: %s',
      async (tunnel, pending, shown) => {
        const made = await vpn();
        const seed = initial.copyWith({
          vpnConnectionState: tunnel,
          pendingRemoveWebsitesCount: pending,
          selectedConnectionLocation: ZURICH,
        });

        await blocTest({
          build: () => made.bloc,
          seed: () => seed,
          act: async (bloc) => {
            bloc.add(new UpdateVpnDraftConnectionOptionEvent(['security'], { updatedSecurityValue: false }));
            await eventually(() =>
              expect(made.settingsCalls().map((call) => call.updateType)).toEqual([
                'Vpn_Draft_Connection_Options',
              ]),
            );
            await eventually(() => expect(made.banners).toEqual(shown ? [ZURICH] : []));
          },
          expect: () => [
            seed.copyWith({ draftVpnConnectionOptions: defaults.copyWith({ security: false }) }),
          ],
        });
      },
    );
  });

  describe('LoadConnectionOptionsData', () => {
    it("shows the draft's protocol as the SDK offers it and keeps the stored forced protocol", async () => {
      const made = await vpn();
      made.bloc.add(
        new SetSelectedProtocol(new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: false })),
      );
      await eventually(async () => expect((await draftRow(made))?.selectedProtocol).toBe('IKEv2'));
      await made.storage.saveActiveForcedVpnProtocolType('OpenVPN_TCP');
      const restarted = await vpn(made.database);

      await blocTest({
        build: () => restarted.bloc,
        act: async (bloc) => {
          bloc.add(new LoadConnectionOptionsData());
          await untilState(bloc, (state) => state.supportedProtocols.length === 4);
        },
        expect: () => [
          initial.copyWith({
            draftVpnConnectionOptions: defaults.copyWith({ selectedProtocol: 'ikev2' }),
            supportedProtocols: [
              new VpnSupportedProtocol({ protocol: 'wireguard', limitedFunctionality: false }),
              new VpnSupportedProtocol({ protocol: 'openVpnUdp', limitedFunctionality: false }),
              new VpnSupportedProtocol({ protocol: 'openVpnTcp', limitedFunctionality: false }),
              new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true }),
            ],
            selectedProtocol: new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true }),
            activeForcedVpnProtocolType: 'openVpnTcp',
          }),
        ],
      });
    });

    it('without the protocols shows Wireguard and an empty list', async () => {
      const made = await vpn();
      made.control.failMethod('zenta', 'protocolsVpn', { code: 'SDK_ERROR', message: 'no protocols' });

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new LoadConnectionOptionsData());
          await eventually(() =>
            expect(made.printed).toContain('VPN Pre-fetch Connection Options Data - DONE'),
          );
        },
        // What it shows is what a new bloc shows.
        expect: () => [],
        verify: (bloc) => {
          expect(bloc.state.supportedProtocols).toEqual([]);
          expect(bloc.state.selectedProtocol).toEqual(VpnSupportedProtocol.defaultProtocol);
        },
      });
    });
  });

  describe('unsecured Wi-Fi protection', () => {
    it.each([
      [true, true, 'enabled'],
      [true, false, 'featureOnly'],
      [false, true, 'permissionOnly'],
      [false, false, 'disabled'],
    ] as const)(
      'setting %s, permission %s: %s, and the SDK gets the setting',
      async (setting, permission, status) => {
        locationPermission = permission;
        const made = await vpn();

        await blocTest({
          build: () => made.bloc,
          act: async (bloc) => {
            bloc.add(new UpdateUnsecuredWifiProtectionSettingEvent(setting));
            await untilState(bloc, (state) => state.unsecuredWifiProtectionStatus === status);
            await eventually(() => expect(made.settingsCalls()).toHaveLength(1));
          },
          expect: () => [initial.copyWith({ unsecuredWifiProtectionStatus: status })],
          verify: () =>
            expect(made.settingsCalls()).toEqual([
              {
                updateType: 'Vpn_Unsecured_Wifi_Protection',
                settings: { ...EMPTY_SETTINGS, isUnsecuredWifiProtectionActive: setting },
              },
            ]),
        });
      },
    );

    const failures = [
      { failure: 'fails', refuse: false },
      { failure: 'refuses', refuse: true },
    ] as const;

    it.each(
      [true, false].flatMap((setting) =>
        failures.map((row) => ({ ...row, setting, turned: setting ? 'on' : 'off' })),
      ),
    )(
      'turned $turned while the SDK $failure: the stored setting and the switch stay, and the error shows',
      async ({ setting, refuse }) => {
        locationPermission = true;
        const told = vi.spyOn(VpnBlocDelegate.prototype, 'showSettingsNotTakenError');
        const made = await vpn();
        await made.storage.saveShouldEnableUnsecuredWifiProtection(!setting);
        if (refuse) vi.spyOn(VpnRepository.prototype, 'setupVpnFeatureSettingsVpn').mockResolvedValue(false);
        else
          made.control.failMethod('zenta', 'setupVpnFeatureSettingsVpn', { code: 'ERROR', message: 'busy' });
        const former = setting ? 'permissionOnly' : 'enabled';

        await blocTest({
          build: () => made.bloc,
          act: async (bloc) => {
            bloc.add(new UpdateUnsecuredWifiProtectionSettingEvent(setting));
            await untilState(bloc, (state) => state.unsecuredWifiProtectionStatus === former);
          },
          expect: () => [initial.copyWith({ unsecuredWifiProtectionStatus: former })],
          verify: async () => {
            expect(await made.storage.getShouldEnableUnsecuredWifiProtection()).toBe(!setting);
            expect(told).toHaveBeenCalledOnce();
          },
        });
      },
    );

    it('SyncAllVpnFlagsEvent reads the status', async () => {
      locationPermission = true;
      const made = await vpn();

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new SyncAllVpnFlagsEvent());
          await untilState(bloc, (state) => state.unsecuredWifiProtectionStatus === 'permissionOnly');
        },
        expect: () => [initial.copyWith({ unsecuredWifiProtectionStatus: 'permissionOnly' })],
      });
    });
  });

  describe('ResetSettings', () => {
    it.each<[VpnStateType, boolean]>([
      ['idle', true],
      ['unknown', true],
      ['error', true],
      ['paused', true],
      ['connected', false],
      ['connecting', false],
      ['disconnecting', false],
    ])('while the tunnel is %s clears the selection: %s', async (tunnel, cleared) => {
      const made = await vpn();
      const seed = initial.copyWith({ vpnConnectionState: tunnel, selectedConnectionLocation: ZURICH });
      const selection = cleared ? seed.copyWith({ selectedConnectionLocation: null }) : seed;

      await blocTest({
        build: () => made.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new ResetSettings());
          await untilState(bloc, (state) => state.draftVpnConnectionOptions !== null);
        },
        expect: () => [
          ...(cleared ? [selection] : []),
          selection.copyWith({
            draftVpnConnectionOptions: defaults,
            unsecuredWifiProtectionStatus: 'disabled',
          }),
        ],
      });
    });

    it('stores what it shows, so the display flags read true and the Wi-Fi setting off after a restart', async () => {
      locationPermission = true;
      const made = await vpn();
      await made.storage.saveShouldShowDashboardData(false);
      await made.storage.saveShowLatestLocationToStorage(false);
      await made.storage.saveShouldEnableUnsecuredWifiProtection(true);

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new ResetSettings());
          await untilState(bloc, (state) => state.unsecuredWifiProtectionStatus === 'permissionOnly');
          await eventually(() =>
            expect(made.settingsCalls().map((call) => call.updateType)).toEqual([
              'Vpn_Draft_Connection_Options',
              'Vpn_Unsecured_Wifi_Protection',
            ]),
          );
        },
        expect: () => [
          initial.copyWith({
            draftVpnConnectionOptions: defaults,
            unsecuredWifiProtectionStatus: 'permissionOnly',
          }),
        ],
        verify: async () => {
          expect(made.settingsCalls()[1]?.settings).toEqual({
            ...EMPTY_SETTINGS,
            isUnsecuredWifiProtectionActive: false,
          });
          expect(made.settingsCalls()[0]?.settings).toEqual({
            ...EMPTY_SETTINGS,
            draftConnectionOptions: DEFAULT_WIRE_OPTIONS,
          });
          expect((await draftRow(made))?.selectedProtocol).toBe('Wireguard');
        },
      });

      const restarted = await vpn(made.database);
      await blocTest({
        build: () => restarted.bloc,
        act: async (bloc) => {
          bloc.add(new LoadShouldShowDashboardData());
          bloc.add(new GetUnsecuredWifiProtectionSettingEvent());
          await untilState(bloc, (state) => state.unsecuredWifiProtectionStatus === 'permissionOnly');
        },
        // The dashboard flag reads true, as a new bloc shows it: no state of its own.
        expect: () => [initial.copyWith({ unsecuredWifiProtectionStatus: 'permissionOnly' })],
        verify: async (bloc) => {
          expect(bloc.state.shouldShowDashboardData).toBe(true);
          expect(await restarted.storage.loadShowLatestLocationFromStorage()).toBe(true);
        },
      });
    });
  });

  describe('UpdateShowDashboardData', () => {
    it('stores the flag and shows it', async () => {
      const made = await vpn();
      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new UpdateShowDashboardData(false));
          await untilState(bloc, (state) => !state.shouldShowDashboardData);
        },
        expect: () => [initial.copyWith({ shouldShowDashboardData: false })],
        verify: async () => expect(await made.storage.getShouldShowDashboardData()).toBe(false),
      });
    });
  });

  describe('a display flag the phone cannot store', () => {
    it.each([
      {
        name: 'Show dashboard data',
        event: new UpdateShowDashboardData(false),
        save: 'saveShouldShowDashboardData',
        read: (storage: VpnStorageService) => storage.getShouldShowDashboardData(),
      },
      {
        name: 'Show latest locations',
        event: new UpdateShowLatestLocation(false),
        save: 'saveShowLatestLocationToStorage',
        read: (storage: VpnStorageService) => storage.loadShowLatestLocationFromStorage(),
      },
    ] as const)(
      '$name keeps the switch and the stored flag, and shows the error',
      async ({ event, save, read }) => {
        const told = vi.spyOn(VpnBlocDelegate.prototype, 'showSettingsNotTakenError');
        const made = await vpn();
        vi.spyOn(VpnStorageService.prototype, save).mockRejectedValue(new Error('disk full'));

        await blocTest({
          build: () => made.bloc,
          act: async (bloc) => {
            bloc.add(event);
            await eventually(() => expect(told).toHaveBeenCalledOnce());
          },
          expect: () => [],
          verify: async () => expect(await read(made.storage)).toBe(true),
        });
      },
    );
  });

  describe('ResetVpnBlocAndDependenciesEvent', () => {
    it("returns to the initial state, deletes both option rows and empties the SDK's settings", async () => {
      const made = await vpn();
      made.bloc.add(
        new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: true }),
      );
      made.bloc.add(new OnDraftMergedInNative());
      await eventually(async () => expect(await activeRow(made)).not.toBeNull());
      await untilState(made.bloc, (state) => state.selectedConnectionLocation !== null);
      await made.storage.saveShouldShowDashboardData(false);
      made.control.clearCalls();

      await blocTest({
        build: () => made.bloc,
        act: async (bloc) => {
          bloc.add(new ResetVpnBlocAndDependenciesEvent());
          await eventually(async () => expect(await activeRow(made)).toBeNull());
          await eventually(() =>
            expect(made.settingsCalls()).toEqual([{ updateType: 'All', settings: EMPTY_SETTINGS }]),
          );
        },
        expect: () => [initial],
        verify: async () => {
          expect(await draftRow(made)).toBeNull();
          expect(await made.storage.getShouldShowDashboardData()).toBe(true);
        },
      });
    });
  });
});
