import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { DeviceApp } from '@app/models/device_apps/device_app';
import {
  DeviceAppChangeEvent,
  type DeviceAppChangeEventType,
} from '@app/models/device_apps/device_app_change_event';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { Subject } from 'rxjs';
import { DeviceAppsBloc } from './device_apps_bloc';
import { DeviceAppsBlocDelegate, type DeviceAppsFeature } from './device_apps_bloc_delegate';
import {
  AntiMalwareBlocExternalListenerStateEvent,
  AppLockInstalledAppsBlocExternalListenerStateEvent,
  FetchDeviceInstalledUserAndSystemApps,
  RegisterAndroidDeviceAppsChangesListenerEvent,
  ScamAlertBlocExternalListenerStateEvent,
  UnregisterAndroidDeviceAppsChangesListenerEvent,
  UpdateInstalledAppsForDeviceAppChangeEvent,
  VpnBlocExternalListenerStateEvent,
} from './device_apps_event';
import { DeviceAppsState } from './device_apps_state';

function appOf(packageName: string): DeviceApp {
  return new DeviceApp({
    appName: packageName,
    packageName,
    apkFilePath: `/data/app/${packageName}/base.apk`,
    versionName: '1.0',
    versionCode: 1,
    dataDir: `/data/user/0/${packageName}`,
    systemApp: false,
    installTimeMillis: 0,
    updateTimeMillis: 0,
    category: 'undefined',
    enabled: true,
    icon: null,
  });
}

const maps = appOf('com.sample.maps');
const mail = appOf('com.sample.mail');
const fresh = appOf('com.sample.fresh');

function changeOf(packageName: string, eventType: DeviceAppChangeEventType): DeviceAppChangeEvent {
  return new DeviceAppChangeEvent({ packageName, eventType });
}

interface Harness {
  readonly bloc: DeviceAppsBloc;
  readonly service: { [K in 'getInstalledApps' | 'getApp']: ReturnType<typeof vi.fn> } & {
    changeStream: Subject<DeviceAppChangeEvent>;
  };
  readonly told: string[];
  readonly mounted: { value: boolean };
}

function harness(installed: DeviceApp[] = [], single: DeviceApp | null = fresh): Harness {
  const service = {
    getInstalledApps: vi.fn(async () => installed),
    getApp: vi.fn(async () => single),
    changeStream: new Subject<DeviceAppChangeEvent>(),
  };
  const mounted = { value: true };
  const nav = new GlobalNavContextProvider();
  vi.spyOn(nav, 'mounted', 'get').mockImplementation(() => mounted.value);
  const delegate = new DeviceAppsBlocDelegate(nav);
  const told: string[] = [];
  for (const feature of ['appLockInstalledApps', 'antiMalware', 'scamAlert', 'vpn'] as DeviceAppsFeature[]) {
    delegate.attach(feature, {
      onAppChange: (change) => told.push(`${feature}:${change.eventType}`),
      onInstalledAppsPrefetchCompleted: () => {
        told.push(`${feature}:prefetched`);
      },
    });
  }
  const bloc = new DeviceAppsBloc(service as unknown as DeviceAppsService, delegate);
  return { bloc, service, told, mounted };
}

const initial = DeviceAppsState.initial();
const allFeatures = initial.copyWith({
  registrationStatus: 'registered',
  isAppLockInstalledAppsRegistered: true,
  isAntiMalwareBlocRegistered: true,
  isScamAlertRegistered: true,
  isVpnRegistered: true,
});

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('DeviceAppsBloc', () => {
  describe('RegisterAndroidDeviceAppsChangesListenerEvent', () => {
    it('emits registered and ignores a second registration', async () => {
      const h = harness();
      await blocTest({
        build: () => h.bloc,
        act: async (bloc) => {
          bloc.add(new RegisterAndroidDeviceAppsChangesListenerEvent());
          bloc.add(new RegisterAndroidDeviceAppsChangesListenerEvent());
          await settle();
          expect(h.service.changeStream.observers).toHaveLength(1);
        },
        expect: () => [initial.copyWith({ registrationStatus: 'registered' })],
      });
    });
  });

  describe('app changes', () => {
    async function run(
      seed: DeviceAppsState,
      change: DeviceAppChangeEvent,
      build: () => Harness = () => harness(),
    ): Promise<{ h: Harness; state: DeviceAppsState }> {
      const h = build();
      h.bloc.add(new RegisterAndroidDeviceAppsChangesListenerEvent());
      h.bloc.add(
        new AppLockInstalledAppsBlocExternalListenerStateEvent(seed.isAppLockInstalledAppsRegistered),
      );
      h.bloc.add(new AntiMalwareBlocExternalListenerStateEvent(seed.isAntiMalwareBlocRegistered));
      if (seed.isScamAlertRegistered) h.bloc.add(new ScamAlertBlocExternalListenerStateEvent());
      if (seed.isVpnRegistered) h.bloc.add(new VpnBlocExternalListenerStateEvent());
      h.service.getInstalledApps.mockResolvedValue([...seed.deviceInstalledUserAndSystemApps]);
      h.bloc.add(new FetchDeviceInstalledUserAndSystemApps());
      await settle();
      h.told.length = 0;
      h.service.getApp.mockClear();
      h.service.changeStream.next(change);
      await settle();
      const { state } = h.bloc;
      await h.bloc.close();
      return { h, state };
    }

    it.each<{
      name: string;
      seed: DeviceAppsState;
      change: DeviceAppChangeEvent;
      told: string[];
      list: DeviceApp[];
    }>([
      {
        name: 'tells every registered feature in order, then appends an installed app',
        seed: allFeatures.copyWith({ deviceInstalledUserAndSystemApps: [maps] }),
        change: changeOf('com.sample.fresh', 'installed'),
        told: [
          'appLockInstalledApps:installed',
          'antiMalware:installed',
          'scamAlert:installed',
          'vpn:installed',
        ],
        list: [maps, fresh],
      },
      {
        name: 'removes an uninstalled app',
        seed: allFeatures.copyWith({ deviceInstalledUserAndSystemApps: [maps, mail] }),
        change: changeOf('com.sample.maps', 'uninstalled'),
        told: [
          'appLockInstalledApps:uninstalled',
          'antiMalware:uninstalled',
          'scamAlert:uninstalled',
          'vpn:uninstalled',
        ],
        list: [mail],
      },
      {
        name: 'keeps the list for an uninstalled app it does not hold',
        seed: initial.copyWith({ deviceInstalledUserAndSystemApps: [maps] }),
        change: changeOf('com.sample.gone', 'uninstalled'),
        told: [],
        list: [maps],
      },
      ...(['updated', 'enabled', 'disabled'] as const).map((eventType) => ({
        name: `passes ${eventType} on and keeps the list`,
        seed: allFeatures.copyWith({ deviceInstalledUserAndSystemApps: [maps] }),
        change: changeOf('com.sample.maps', eventType),
        told: [
          `appLockInstalledApps:${eventType}`,
          `antiMalware:${eventType}`,
          `scamAlert:${eventType}`,
          `vpn:${eventType}`,
        ],
        list: [maps],
      })),
      {
        name: 'passes on an empty package name and keeps the list',
        seed: initial.copyWith({ isVpnRegistered: true, deviceInstalledUserAndSystemApps: [maps] }),
        change: changeOf('', 'installed'),
        told: ['vpn:installed'],
        list: [maps],
      },
      {
        name: 'stops telling the malware scanner once it unregistered',
        seed: allFeatures.copyWith({ isAntiMalwareBlocRegistered: false }),
        change: changeOf('com.sample.maps', 'updated'),
        told: ['appLockInstalledApps:updated', 'scamAlert:updated', 'vpn:updated'],
        list: [],
      },
    ])('$name', async ({ seed, change, told, list }) => {
      const { h, state } = await run(seed, change);

      expect(h.told).toEqual(told);
      expect(state.deviceInstalledUserAndSystemApps).toEqual(list);
    });

    it('asks the platform for nothing when the installed app is already listed', async () => {
      const { h, state } = await run(
        initial.copyWith({ deviceInstalledUserAndSystemApps: [fresh] }),
        changeOf('com.sample.fresh', 'installed'),
      );

      expect(h.service.getApp).not.toHaveBeenCalled();
      expect(state.deviceInstalledUserAndSystemApps).toEqual([fresh]);
    });

    it('adds nothing when the platform no longer finds the installed app', async () => {
      const { h, state } = await run(
        initial.copyWith({ deviceInstalledUserAndSystemApps: [maps] }),
        changeOf('com.sample.fresh', 'installed'),
        () => harness([], null),
      );

      expect(h.service.getApp).toHaveBeenCalledWith('com.sample.fresh', { includeAppIcon: true });
      expect(state.deviceInstalledUserAndSystemApps).toEqual([maps]);
    });

    it('drops the messages to features while the root navigator is not mounted', async () => {
      const { h, state } = await run(allFeatures, changeOf('com.sample.fresh', 'installed'), () => {
        const built = harness();
        built.mounted.value = false;
        return built;
      });

      expect(h.told).toEqual([]);
      expect(state.deviceInstalledUserAndSystemApps).toEqual([fresh]);
    });
  });

  describe('FetchDeviceInstalledUserAndSystemApps', () => {
    it.each([
      { name: 'replaces the list', installed: [maps, mail] },
      { name: 'empties the list when the read found nothing', installed: [] },
    ])('$name, then asks the VPN to refresh', async ({ installed }) => {
      const h = harness(installed);
      await blocTest({
        build: () => h.bloc,
        seed: () => initial.copyWith({ deviceInstalledUserAndSystemApps: [fresh] }),
        act: (bloc) => bloc.add(new FetchDeviceInstalledUserAndSystemApps()),
        expect: () => [initial.copyWith({ deviceInstalledUserAndSystemApps: installed })],
        verify: () => expect(h.told).toEqual(['vpn:prefetched']),
      });
    });
  });

  describe('UnregisterAndroidDeviceAppsChangesListenerEvent', () => {
    it('stops listening and keeps the list and the flags', async () => {
      const h = harness();
      const seed = allFeatures.copyWith({ deviceInstalledUserAndSystemApps: [maps] });
      await blocTest({
        build: () => h.bloc,
        seed: () => seed.copyWith({ registrationStatus: 'initial' }),
        act: (bloc) => {
          bloc.add(new RegisterAndroidDeviceAppsChangesListenerEvent());
          bloc.add(new UnregisterAndroidDeviceAppsChangesListenerEvent());
          h.service.changeStream.next(changeOf('com.sample.maps', 'uninstalled'));
        },
        expect: () => [seed, seed.copyWith({ registrationStatus: 'initial' })],
        verify: () => expect(h.told).toEqual([]),
      });
    });
  });

  describe('listener flags', () => {
    it.each([
      {
        event: new AppLockInstalledAppsBlocExternalListenerStateEvent(true),
        state: initial.copyWith({ isAppLockInstalledAppsRegistered: true }),
      },
      {
        event: new AntiMalwareBlocExternalListenerStateEvent(true),
        state: initial.copyWith({ isAntiMalwareBlocRegistered: true }),
      },
      {
        event: new ScamAlertBlocExternalListenerStateEvent(false),
        state: initial.copyWith({ isScamAlertRegistered: true }),
      },
      {
        event: new VpnBlocExternalListenerStateEvent(false),
        state: initial.copyWith({ isVpnRegistered: true }),
      },
    ])('$event.constructor.name sets its flag', async ({ event, state }) => {
      await blocTest({ build: () => harness().bloc, act: (bloc) => bloc.add(event), expect: () => [state] });
    });
  });

  it('handles a change event sent directly', async () => {
    const h = harness();
    await blocTest({
      build: () => h.bloc,
      act: (bloc) =>
        bloc.add(new UpdateInstalledAppsForDeviceAppChangeEvent(changeOf('com.sample.fresh', 'installed'))),
      expect: () => [initial.copyWith({ deviceInstalledUserAndSystemApps: [fresh] })],
    });
  });
});
