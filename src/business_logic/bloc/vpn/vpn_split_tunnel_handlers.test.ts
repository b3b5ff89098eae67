import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import {
  FetchDeviceInstalledUserAndSystemApps,
  RegisterAndroidDeviceAppsChangesListenerEvent,
  VpnBlocExternalListenerStateEvent,
} from '@app/business_logic/bloc/device_apps/device_apps_event';
import { seedState } from '@app/business_logic/core/bloc_base';
import { DeviceApp } from '@app/models/device_apps/device_app';
import { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { VpnSplitTunnelAppEntity } from '@app/services/database/entities/vpn_split_tunnel_app_entity';
import { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import {
  closeVpnTestBlocs,
  eventually,
  openVpnTestBloc,
  type VpnTestBloc,
} from '@app/test_support/vpn_test_bloc';
import {
  AddDraftSelectedSplitTunnelApps,
  AddSplitTunnelWebsite,
  ChangeInstalledAppSelectionState,
  ChangeSplitTunnelingState,
  DeleteSplitTunnelApp,
  DeleteSplitTunnelWebsite,
  FetchSplitTunnelAddedInstalledApps,
  FetchSplitTunnelAddedWebsites,
  GetFilteredInstalledApps,
  GetSplitTunnelingState,
  ShowVpnReconnectNowBannerIfNeededEvent,
  UpdateVpnDraftConnectionOptionEvent,
  VpnRegisterForAppChangeEvent,
} from './vpn_event';
import { vpnDeviceAppsReceiver } from './vpn_split_tunnel_handlers';

const app = (index: number, appName = `App ${index}`) =>
  new DeviceApp({
    appName,
    packageName: `com.example.app${index}`,
    apkFilePath: `/data/app/com.example.app${index}/base.apk`,
    versionName: '1.0',
    versionCode: 1,
    dataDir: `/data/user/0/com.example.app${index}`,
    systemApp: index % 7 === 0,
    installTimeMillis: 0,
    updateTimeMillis: 0,
    category: 'undefined',
    enabled: true,
    icon: null,
  });

afterEach(async () => {
  await closeVpnTestBlocs();
});

beforeEach(() => localStorage.clear());

/** The draft updates the bloc sent itself, as option types and values. */
function draftUpdates(vpn: VpnTestBloc) {
  const updates: { types: readonly string[]; values: object }[] = [];
  const add = vpn.bloc.add.bind(vpn.bloc);
  vi.spyOn(vpn.bloc, 'add').mockImplementation((event) => {
    if (event instanceof UpdateVpnDraftConnectionOptionEvent) {
      updates.push({ types: event.updatedOptionTypes, values: event.values });
    }
    add(event);
  });
  return updates;
}

async function withWebsites(domains: readonly string[]): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  for (const domain of domains) {
    await vpn.data.saveVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain }));
  }
  vpn.bloc.add(new FetchSplitTunnelAddedWebsites());
  await eventually(() => expect(vpn.bloc.state.splitTunnelAddedWebsites).toHaveLength(domains.length));
  return vpn;
}

async function withPicker(count: number, stored: readonly number[] = []): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  vpn.installedApps.push(...Array.from({ length: count }, (_unused, index) => app(index)));
  for (const index of stored) {
    await vpn.data.saveVpnSplitTunnelApp(
      new VpnSplitTunnelAppEntity({ id: null, isSystemApp: false, package: `com.example.app${index}` }),
    );
  }
  vpn.bloc.add(new FetchSplitTunnelAddedInstalledApps());
  await eventually(() => expect(vpn.bloc.state.fetchSplitTunnelAppsStatus).toBe('success'));
  return vpn;
}

const marked = (vpn: VpnTestBloc) =>
  vpn.bloc.state.splitTunnelInstalledApps
    .filter((entry) => entry.isSelected)
    .map((entry) => entry.packageName);

describe('VpnBloc split tunnelling', () => {
  describe('AddSplitTunnelWebsite', () => {
    const FIFTY = Array.from(
      { length: 50 },
      (_unused, index) => `site${String(index).padStart(2, '0')}.example`,
    );

    it.each([
      ['a listed website, even with 50 stored', FIFTY, 'site07.example', 'The website is already added'],
      ['a listed website in lower case', ['example.com'], 'Example.com', 'The website is already added'],
      ['a listed website in capitals', ['Example.com'], 'EXAMPLE.COM', 'The website is already added'],
      ['a new one with 50 stored', FIFTY, 'new.example', 'Only 50 websites can be bypassed at a time'],
      ['an empty one with 50 stored', FIFTY, '', 'Only 50 websites can be bypassed at a time'],
      ['an empty one', ['a.example'], '', 'The website is empty'],
      ['one with a scheme', [], 'https://example.com', 'The website is not valid. Please try again'],
      ['one with a path', [], 'example.com/login', 'The website is not valid. Please try again'],
      ['one with a blank around it', [], ' example.com', 'The website is not valid. Please try again'],
      ['a single label', [], 'localhost', 'The website is not valid. Please try again'],
    ])('refuses %s and stores nothing', async (_name, stored, text, message) => {
      const vpn = await withWebsites(stored);
      const updates = draftUpdates(vpn);

      vpn.bloc.add(new AddSplitTunnelWebsite(text));

      await eventually(() => expect(vpn.bloc.state.splitTunnelAddWebsiteInputError).toBe(message));
      expect(await vpn.data.getVpnSplitTunnelDomains()).toHaveLength(stored.length);
      expect(updates).toEqual([]);
    });

    it('takes a new website, lists the rows by domain and hands the draft all of them', async () => {
      const vpn = await withWebsites(['example.com']);
      const updates = draftUpdates(vpn);
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ splitTunnelAddWebsiteInputError: 'old' }));

      vpn.bloc.add(new AddSplitTunnelWebsite('Bank.example'));

      await eventually(() => expect(vpn.bloc.state.splitTunnelAddedWebsites).toHaveLength(2));
      expect(vpn.bloc.state.splitTunnelAddedWebsites).toEqual([
        new VpnSplitTunnelDomain({ domain: 'Bank.example' }),
        new VpnSplitTunnelDomain({ domain: 'example.com' }),
      ]);
      expect(vpn.bloc.state.splitTunnelAddWebsiteInputError).toBeNull();
      expect(updates).toEqual([
        {
          types: ['splitTunnelingWebsites'],
          values: { updatedSplitTunnelingWebsitesValues: ['example.com', 'Bank.example'] },
        },
      ]);
    });
  });

  describe('DeleteSplitTunnelWebsite', () => {
    async function removing(domains: readonly string[], domain: string) {
      const vpn = await withWebsites(domains);
      const updates = draftUpdates(vpn);
      vpn.bloc.add(new DeleteSplitTunnelWebsite(domain));
      await eventually(() => expect(vpn.messenger.shown).toHaveLength(1));
      return { vpn, updates };
    }

    it('takes the website off the list at once and offers to undo it, with no reconnect banner meanwhile', async () => {
      const { vpn, updates } = await removing(['bank.example', 'example.com'], 'example.com');

      expect(vpn.messenger.messages).toEqual(['You removed example.com from the list.']);
      expect(vpn.messenger.shown[0]?.request.action?.label).toBe('Undo');
      await eventually(() =>
        expect(vpn.bloc.state.splitTunnelAddedWebsites).toEqual([
          new VpnSplitTunnelDomain({ domain: 'bank.example' }),
        ]),
      );
      expect(vpn.bloc.state.pendingRemoveWebsitesCount).toBe(1);
      expect(vpn.delegate.areRemoveWebsitesPending()).toBe(true);
      expect(updates).toEqual([]);
    });

    it.each([
      ['Undo restores the row and the draft', 'action' as const, ['bank.example', 'example.com']],
      ['letting it close hands the draft the list without it', 'timeout' as const, ['bank.example']],
    ])('%s', async (_name, reason, left) => {
      const { vpn, updates } = await removing(['bank.example', 'example.com'], 'example.com');

      vpn.messenger.shown[0]?.close(reason);

      await eventually(() => expect(updates).toHaveLength(1));
      expect(updates[0]).toEqual({
        types: ['splitTunnelingWebsites'],
        values: { updatedSplitTunnelingWebsitesValues: left },
      });
      expect((await vpn.data.getVpnSplitTunnelDomains()).map((row) => row.domain)).toEqual(left);
      expect(vpn.bloc.state.splitTunnelAddedWebsites?.map((website) => website.domain)).toEqual(left);
      expect(vpn.bloc.state.pendingRemoveWebsitesCount).toBe(0);
    });

    it('an undo after another removal has closed keeps that removal and restores its own website', async () => {
      const vpn = await withWebsites(['a.example', 'b.example', 'c.example']);
      const updates = draftUpdates(vpn);
      vpn.bloc.add(new DeleteSplitTunnelWebsite('a.example'));
      vpn.bloc.add(new DeleteSplitTunnelWebsite('b.example'));
      await eventually(() => expect(vpn.messenger.shown).toHaveLength(2));
      await eventually(() => expect(vpn.bloc.state.pendingRemoveWebsitesCount).toBe(2));

      vpn.messenger.shown[1]?.close('timeout');
      await eventually(() => expect(updates).toHaveLength(1));
      vpn.messenger.shown[0]?.close('action');

      await eventually(() => expect(updates).toHaveLength(2));
      expect(updates.map((update) => update.values)).toEqual([
        { updatedSplitTunnelingWebsitesValues: ['c.example'] },
        { updatedSplitTunnelingWebsitesValues: ['a.example', 'c.example'] },
      ]);
    });

    it('while a removal waits for its undo, the reconnect banner is not offered', async () => {
      const vpn = await openVpnTestBloc();
      const banners: unknown[] = [];
      vpn.delegate.attach('app', {
        showReconnectBanner: (location) => banners.push(location),
        automaticLabel: () => '',
      });
      seedState(
        vpn.bloc,
        vpn.bloc.state.copyWith({ vpnConnectionState: 'connected', pendingRemoveWebsitesCount: 1 }),
      );

      vpn.bloc.add(new ShowVpnReconnectNowBannerIfNeededEvent(null));
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ pendingRemoveWebsitesCount: 0 }));
      vpn.bloc.add(new ShowVpnReconnectNowBannerIfNeededEvent(null));

      await eventually(() => expect(banners).toEqual([null]));
    });
  });

  describe('the installed-apps picker', () => {
    it('marks the stored packages that are installed and leaves a stored but removed one out', async () => {
      const vpn = await withPicker(5, [1, 3, 99]);

      expect(marked(vpn)).toEqual(['com.example.app1', 'com.example.app3']);
      expect(vpn.bloc.state.splitTunnelAddedApps?.map((entry) => entry.packageName)).toEqual(marked(vpn));
      expect(await vpn.data.getVpnSplitTunnelApps()).toHaveLength(3);
    });

    it.each([
      ['the 51st mark shows the limit and changes nothing', 0, false, 50],
      ['a marked app is unmarked even at the limit', 3, true, 49],
    ])('%s', async (_name, tapped, wasMarked, count) => {
      const vpn = await withPicker(
        60,
        Array.from({ length: 50 }, (_unused, index) => index + 3),
      );
      const entry = vpn.bloc.state.splitTunnelInstalledApps[tapped];
      expect(entry?.isSelected).toBe(wasMarked);

      if (entry !== undefined) vpn.bloc.add(new ChangeInstalledAppSelectionState(entry));

      await eventually(() => expect(marked(vpn)).toHaveLength(count));
      expect(vpn.messenger.messages).toEqual(wasMarked ? [] : ['Only 50 apps can be bypassed at a time.']);
      if (!wasMarked) {
        expect(vpn.messenger.hidden).toBe(1);
        expect(vpn.messenger.shown[0]?.request.durationMs).toBe(5000);
      }
    });

    it('a search by name, trimmed and in any case, and a mark shows in both lists', async () => {
      const vpn = await withPicker(3);
      vpn.installedApps.splice(0, 3, app(0, 'Bank'), app(1, 'Bankroll'), app(2, 'Chat'));
      vpn.bloc.add(new FetchSplitTunnelAddedInstalledApps());
      await eventually(() => expect(vpn.bloc.state.splitTunnelInstalledApps[0]?.appName).toBe('Bank'));

      vpn.bloc.add(new GetFilteredInstalledApps('  BANK '));
      await eventually(() => expect(vpn.bloc.state.splitTunnelFilteredApps).toHaveLength(2));
      const bankroll = vpn.bloc.state.splitTunnelFilteredApps[1];
      if (bankroll !== undefined) vpn.bloc.add(new ChangeInstalledAppSelectionState(bankroll));

      await eventually(() => expect(marked(vpn)).toEqual(['com.example.app1']));
      expect(vpn.bloc.state.splitTunnelFilteredApps.map((entry) => entry.isSelected)).toEqual([false, true]);
      vpn.bloc.add(new GetFilteredInstalledApps('   '));
      await eventually(() => expect(vpn.bloc.state.splitTunnelFilteredApps).toHaveLength(3));
    });

    it('leaving it unchanged sends no draft update and stores nothing', async () => {
      const vpn = await withPicker(4, [2]);
      const updates = draftUpdates(vpn);

      vpn.bloc.add(new AddDraftSelectedSplitTunnelApps());

      await eventually(() => expect(vpn.bloc.state.updateAddedSplitTunnelAppsStatus).toBe('initial'));
      expect(updates).toEqual([]);
      expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual([
        'com.example.app2',
      ]);
    });

    it.each([
      [
        'rewrites the rows from the marks and hands the draft their packages',
        [0, 2],
        ['com.example.app0', 'com.example.app2'],
      ],
      ['with every mark taken off deletes every row and hands the draft an empty list', [], []],
    ])('leaving it changed %s', async (_name, marks, packages) => {
      const vpn = await withPicker(4, [1, 99]);
      const updates = draftUpdates(vpn);
      for (const entry of [...vpn.bloc.state.splitTunnelInstalledApps]) {
        if (entry.isSelected !== marks.includes(Number(entry.packageName.slice(-1)))) {
          vpn.bloc.add(new ChangeInstalledAppSelectionState(entry));
        }
      }
      await eventually(() => expect(marked(vpn)).toEqual(packages));

      vpn.bloc.add(new AddDraftSelectedSplitTunnelApps());

      await eventually(() => expect(updates).toHaveLength(1));
      expect(updates[0]).toEqual({
        types: ['splitTunnelingApps'],
        values: { updatedSplitTunnelingAppsValues: packages },
      });
      expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual(packages);
      await eventually(() =>
        expect(vpn.bloc.state.splitTunnelAddedApps?.map((entry) => entry.packageName)).toEqual(packages),
      );
      expect(vpn.bloc.state.updateAddedSplitTunnelAppsStatus).toBe('initial');
    });

    it('deleting an added app unmarks it and hands the draft the others', async () => {
      const vpn = await withPicker(4, [1, 2]);
      const updates = draftUpdates(vpn);
      const added = vpn.bloc.state.splitTunnelAddedApps?.[0];

      if (added !== undefined) vpn.bloc.add(new DeleteSplitTunnelApp(added));

      await eventually(() => expect(marked(vpn)).toEqual(['com.example.app2']));
      expect(updates).toEqual([
        { types: ['splitTunnelingApps'], values: { updatedSplitTunnelingAppsValues: ['com.example.app2'] } },
      ]);
      expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual([
        'com.example.app2',
      ]);
    });
  });

  describe('ChangeSplitTunnelingState', () => {
    it.each([
      [
        'on with only websites names only the websites',
        true,
        [],
        ['a.example'],
        [
          {
            types: ['splitTunnelingWebsites'],
            values: { updatedSplitTunnelingWebsitesValues: ['a.example'] },
          },
        ],
      ],
      [
        'on with both names the apps, then the websites',
        true,
        [1],
        ['a.example'],
        [
          {
            types: ['splitTunnelingApps', 'splitTunnelingWebsites'],
            values: {
              updatedSplitTunnelingAppsValues: ['com.example.app1'],
              updatedSplitTunnelingWebsitesValues: ['a.example'],
            },
          },
        ],
      ],
      [
        'off names both lists without values',
        false,
        [1],
        ['a.example'],
        [{ types: ['splitTunnelingApps', 'splitTunnelingWebsites'], values: {} }],
      ],
      ['off with nothing stored changes only the flag', false, [], [], []],
    ])('%s and keeps the rows', async (_name, on, apps, websites, expected) => {
      const vpn = await withPicker(3, apps);
      for (const domain of websites) {
        await vpn.data.saveVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain }));
      }
      vpn.bloc.add(new FetchSplitTunnelAddedWebsites());
      await eventually(() => expect(vpn.bloc.state.splitTunnelAddedWebsites).toHaveLength(websites.length));
      const updates = draftUpdates(vpn);

      vpn.bloc.add(new ChangeSplitTunnelingState(on));

      await eventually(() => expect(vpn.bloc.state.isSplitTunnelingEnabled).toBe(on));
      expect(updates).toEqual(expected);
      expect(await vpn.storage.getSplitTunnelState()).toBe(on);
      expect(await vpn.data.getVpnSplitTunnelApps()).toHaveLength(apps.length);
      expect(await vpn.data.getVpnSplitTunnelDomains()).toHaveLength(websites.length);
    });

    it('switching off clears both lists in the stored draft', async () => {
      const vpn = await withPicker(3, [1]);
      vpn.bloc.add(new ChangeSplitTunnelingState(true));
      await eventually(async () =>
        expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingApps).toEqual([
          'com.example.app1',
        ]),
      );

      vpn.bloc.add(new ChangeSplitTunnelingState(false));

      await eventually(async () =>
        expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingApps).toBeNull(),
      );
      expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingWebsites).toBeNull();
    });

    it('GetSplitTunnelingState reads the stored switch, off when never stored', async () => {
      const vpn = await openVpnTestBloc();
      vpn.bloc.add(new GetSplitTunnelingState());
      await eventually(() => expect(vpn.bloc.state.fetchLocationsStatus).toBe('initial'));
      expect(vpn.bloc.state.isSplitTunnelingEnabled).toBe(false);
      await vpn.storage.saveSplitTunnelState(true);

      vpn.bloc.add(new GetSplitTunnelingState());

      await eventually(() => expect(vpn.bloc.state.isSplitTunnelingEnabled).toBe(true));
    });
  });

  describe('with the installed apps state holder', () => {
    it('builds the picker once the apps are fetched, and an app change asks for a rebuild', async () => {
      const vpn = await openVpnTestBloc();
      const nav = new GlobalNavContextProvider();
      vi.spyOn(nav, 'mounted', 'get').mockReturnValue(true);
      const delegate = new DeviceAppsBlocDelegate(nav);
      const deviceApps = new DeviceAppsBloc(new DeviceAppsService(), delegate);
      delegate.attach(
        'vpn',
        vpnDeviceAppsReceiver((event) => vpn.bloc.add(event)),
      );
      vpn.delegate.attach('locations', {
        listAllDoubleHops: async () => [],
        updateMapPosition: () => {},
        installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
        registerForDeviceAppsChanges: () => deviceApps.add(new VpnBlocExternalListenerStateEvent(true)),
        messenger: () => vpn.messenger,
        texts: () => {
          throw new Error('no texts here');
        },
        now: () => 0,
      });
      deviceApps.add(new RegisterAndroidDeviceAppsChangesListenerEvent());

      deviceApps.add(new FetchDeviceInstalledUserAndSystemApps());
      await eventually(() => expect(vpn.bloc.state.fetchSplitTunnelAppsStatus).toBe('success'));
      expect(vpn.bloc.state.splitTunnelInstalledApps).toHaveLength(
        deviceApps.state.deviceInstalledUserAndSystemApps.length,
      );
      vpn.bloc.add(new VpnRegisterForAppChangeEvent());
      await eventually(() => expect(deviceApps.state.isVpnRegistered).toBe(true));
      vpn.control.device.installApp({ packageName: 'com.new.app', appName: 'New' });

      await eventually(() => expect(vpn.bloc.state.requiresDeviceAppsSync).toBe(true));
      await deviceApps.close();
    });
  });
});
