/*
 * Tests the VPN bloc's split tunnelling: bypassed websites with their undo, the installed-apps
 * picker, the on/off switch, and the link to the installed-apps state holder. Most cases prepare
 * stored rows and a loaded state through the helpers, send an event inside `blocTest` and compare
 * the exact sequence of emitted states. They then check what the states do not show: table rows,
 * snack bars and the draft updates the bloc sends itself. Those updates are captured by a spy,
 * which has to be installed before the event under test. Since handlers finish asynchronously,
 * each step waits for a state or a recorded effect before the next one relies on it.
 */
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import {
  FetchDeviceInstalledUserAndSystemApps,
  RegisterAndroidDeviceAppsChangesListenerEvent,
  VpnBlocExternalListenerStateEvent,
} from '@app/business_logic/bloc/device_apps/device_apps_event';
import { seedState } from '@app/business_logic/core/bloc_base';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { DeviceApp } from '@app/models/device_apps/device_app';
import { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { VpnSplitTunnelAppEntity } from '@app/services/database/entities/vpn_split_tunnel_app_entity';
import { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { untilNextState, untilState } from '@app/test_support/until_state';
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
import type { VpnState } from './vpn_state';

/**
 * Every seventh index, starting with 0, is a system app. `entry` applies the same rule, so both
 * helpers must change together or the expected entries stop matching the picker's.
 */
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

/** The picker entry of `app(index, appName)`. */
const entry = (index: number, isSelected: boolean, appName = `App ${index}`) =>
  new VpnSplitTunnelInstalledApp({
    icon: null,
    appName,
    packageName: `com.example.app${index}`,
    isSelected,
    isSystemApp: index % 7 === 0,
  });

/** The picker entries of apps 0 … count-1, those of `marked` marked. */
const entries = (count: number, marked: readonly number[]) =>
  Array.from({ length: count }, (_unused, index) => entry(index, marked.includes(index)));

const domains = (...names: string[]) => names.map((domain) => new VpnSplitTunnelDomain({ domain }));

// Also ends removals that are still waiting for their snack bar to close, so none of them runs on
// into the next test.
afterEach(async () => {
  await closeVpnTestBlocs();
});

// Keeps values left in localStorage by one test out of the next, which may depend on something
// never having been stored.
beforeEach(() => localStorage.clear());

/**
 * The draft updates the bloc sent itself, as option types and values. They are kept from the bloc,
 * so a test sees only the states of the handler it drives.
 */
function draftUpdates(vpn: VpnTestBloc) {
  // Returned while still empty and filled as events arrive, so a test installs the spy first and
  // reads the array later.
  const updates: { types: readonly string[]; values: object }[] = [];
  // Bound before the spy replaces `add`; taken afterwards, it would be the spy itself and
  // forwarding would recurse without end.
  const add = vpn.bloc.add.bind(vpn.bloc);
  vi.spyOn(vpn.bloc, 'add').mockImplementation((event) => {
    // Recorded but not passed on, so the handler for draft updates does not run and the stored
    // draft stays as it was. Tests that check the stored draft must therefore do without this spy.
    if (event instanceof UpdateVpnDraftConnectionOptionEvent) {
      updates.push({ types: event.updatedOptionTypes, values: event.values });
    } else {
      add(event);
    }
  });
  return updates;
}

/**
 * Writes the rows straight to the table, then has the bloc load them. With no names it waits for a
 * loaded list of length 0; a null list does not satisfy that, because its length reads as
 * undefined.
 */
async function storeWebsites(vpn: VpnTestBloc, names: readonly string[]): Promise<void> {
  for (const domain of names) {
    await vpn.data.saveVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain }));
  }
  vpn.bloc.add(new FetchSplitTunnelAddedWebsites());
  await untilState(vpn.bloc, (state) => state.splitTunnelAddedWebsites?.length === names.length);
}

async function withWebsites(names: readonly string[]): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  await storeWebsites(vpn, names);
  return vpn;
}

/** A bloc with `count` installed apps and the rows of `stored` saved, the picker not built yet. */
async function pickerBloc(count: number, stored: readonly number[]): Promise<VpnTestBloc> {
  // An index in `stored` may lie outside the installed ones: 99 with five apps stands for a
  // package that was bypassed once and is no longer installed.
  const vpn = await openVpnTestBloc();
  vpn.installedApps.push(...Array.from({ length: count }, (_unused, index) => app(index)));
  for (const index of stored) {
    await vpn.data.saveVpnSplitTunnelApp(
      new VpnSplitTunnelAppEntity({ id: null, isSystemApp: false, package: `com.example.app${index}` }),
    );
  }
  return vpn;
}

/**
 * Sends the fetch and answers once the status is `success`. The installed apps must have been
 * pushed before this, since the picker is built from them.
 */
const pickerBuilt = (vpn: VpnTestBloc) => {
  vpn.bloc.add(new FetchSplitTunnelAddedInstalledApps());
  return untilState(vpn.bloc, (state) => state.fetchSplitTunnelAppsStatus === 'success');
};

async function withPicker(count: number, stored: readonly number[] = []): Promise<VpnTestBloc> {
  const vpn = await pickerBloc(count, stored);
  await pickerBuilt(vpn);
  return vpn;
}

/**
 * Keeps the order of the installed list, which lets `sameList` compare position by position.
 */
const markedOf = (state: VpnState) =>
  state.splitTunnelInstalledApps.filter((item) => item.isSelected).map((item) => item.packageName);

/**
 * The length is compared first because `every` looks only at the left items: without it, an empty
 * left list would match anything and one item would match a longer list that begins with it.
 */
const sameList = (left: readonly string[], right: readonly string[]) =>
  left.length === right.length && left.every((item, index) => item === right[index]);

describe('VpnBloc split tunnelling', () => {
  describe('AddSplitTunnelWebsite', () => {
    // site00.example to site49.example, exactly the limit: one more is refused, while
    // site07.example is already among them.
    const FIFTY = Array.from(
      { length: 50 },
      (_unused, index) => `site${String(index).padStart(2, '0')}.example`,
    );

    // The rows also fix the order of the checks. With 50 stored, a listed website is reported as a
    // duplicate and not as over the limit, and an empty text as over the limit and not as empty.
    // Duplicates are found in any case, and a blank around the name is refused rather than
    // trimmed.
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
      // Taken after the websites are listed, so the expected state differs from it only by the
      // message.
      const before = vpn.bloc.state;

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          bloc.add(new AddSplitTunnelWebsite(text));
          await untilState(bloc, (state) => state.splitTunnelAddWebsiteInputError === message);
        },
        expect: () => [before.copyWith({ splitTunnelAddWebsiteInputError: message })],
        verify: async () => {
          expect(await vpn.data.getVpnSplitTunnelDomains()).toHaveLength(stored.length);
          // A refusal must not reach the draft either, or the connection options would change
          // without a new website.
          expect(updates).toEqual([]);
        },
      });
    });

    it('takes a new website, lists the rows by domain and hands the draft all of them', async () => {
      const vpn = await withWebsites(['example.com']);
      const updates = draftUpdates(vpn);
      // Starts with an old error so that clearing it shows as a state of its own, ahead of the one
      // with the new list.
      const seed = vpn.bloc.state.copyWith({ splitTunnelAddWebsiteInputError: 'old' });
      const cleared = seed.resetSplitTunnelAddWebsiteInputError();

      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new AddSplitTunnelWebsite('Bank.example'));
          await untilState(bloc, (state) => state.splitTunnelAddedWebsites?.length === 2);
        },
        // The capital B sorts before the small e by character code, so the list begins with
        // Bank.example, spelled as it was typed.
        expect: () => [
          cleared,
          cleared.copyWith({ splitTunnelAddedWebsites: domains('Bank.example', 'example.com') }),
        ],
        // The draft names the websites in the order they were stored, example.com first, while the
        // list in the state is sorted. The two orders differ on purpose in this data.
        verify: () =>
          expect(updates).toEqual([
            {
              types: ['splitTunnelingWebsites'],
              values: { updatedSplitTunnelingWebsitesValues: ['example.com', 'Bank.example'] },
            },
          ]),
      });
    });
  });

  describe('DeleteSplitTunnelWebsite', () => {
    /** Removes `domain` and waits for its snack bar and the list without it. */
    async function removing(names: readonly string[], domain: string) {
      // Comes back with the removal still open: its snack bar is shown and not closed, so the
      // caller chooses between undo and timeout.
      const vpn = await withWebsites(names);
      const updates = draftUpdates(vpn);
      vpn.bloc.add(new DeleteSplitTunnelWebsite(domain));
      // Both the snack bar and the shorter list are awaited, so a caller relies on neither coming
      // first.
      await eventually(() => expect(vpn.messenger.shown).toHaveLength(1));
      await untilState(vpn.bloc, (state) => state.splitTunnelAddedWebsites?.length === names.length - 1);
      return { vpn, updates };
    }

    it('takes the website off the list at once and offers to undo it, with no reconnect banner meanwhile', async () => {
      const vpn = await withWebsites(['bank.example', 'example.com']);
      const updates = draftUpdates(vpn);
      const before = vpn.bloc.state;
      // The count of open removals rises before the list changes. That order matters because the
      // reconnect banner is held back by the count.
      const pending = before.copyWith({ pendingRemoveWebsitesCount: 1 });

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          bloc.add(new DeleteSplitTunnelWebsite('example.com'));
          await untilState(
            bloc,
            (state) => state.pendingRemoveWebsitesCount === 1 && state.splitTunnelAddedWebsites?.length === 1,
          );
          await eventually(() => expect(vpn.messenger.shown).toHaveLength(1));
          // Read while the removal still waits: closing the bloc ends its wait.
          expect(vpn.delegate.areRemoveWebsitesPending()).toBe(true);
        },
        // Two states in this order: first the raised count with the full list, then the list
        // without the website.
        expect: () => [pending, pending.copyWith({ splitTunnelAddedWebsites: domains('bank.example') })],
        verify: () => {
          expect(vpn.messenger.messages).toEqual(['You removed example.com from the list.']);
          expect(vpn.messenger.shown[0]?.request.action?.label).toBe('Undo');
          // The draft hears nothing until the snack bar closes, since an undo may still bring the
          // website back.
          expect(updates).toEqual([]);
        },
      });
    });

    // The reason tells how the snack bar closed: `action` is a tap on Undo, `timeout` is letting
    // it run out. The last column is what must remain in the list, the table and the draft alike.
    it.each([
      ['Undo restores the row and the draft', 'action' as const, ['bank.example', 'example.com']],
      ['letting it close hands the draft the list without it', 'timeout' as const, ['bank.example']],
    ])('%s', async (_name, reason, left) => {
      const { vpn, updates } = await removing(['bank.example', 'example.com'], 'example.com');
      // Built on the state after the removal, with the count back at 0. In the timeout case it is
      // the final state, because the list was already shortened earlier.
      const settled = vpn.bloc.state.copyWith({ pendingRemoveWebsitesCount: 0 });

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          vpn.messenger.shown[0]?.close(reason);
          // Exactly one draft update is due in either case; an undo sends one too, holding the
          // full list again.
          await eventually(() => expect(updates).toHaveLength(1));
          await untilState(
            bloc,
            (state) =>
              state.pendingRemoveWebsitesCount === 0 &&
              state.splitTunnelAddedWebsites?.length === left.length,
          );
        },
        // The list is emitted again only when the undo changed it.
        expect: () =>
          left.length === 1
            ? [settled]
            : [settled, settled.copyWith({ splitTunnelAddedWebsites: domains(...left) })],
        verify: async () => {
          expect(updates).toEqual([
            { types: ['splitTunnelingWebsites'], values: { updatedSplitTunnelingWebsitesValues: left } },
          ]);
          expect((await vpn.data.getVpnSplitTunnelDomains()).map((row) => row.domain)).toEqual(left);
        },
      });
    });

    // Adding the website again while its removal is open makes the undo meet a row that already
    // exists, once in the same spelling and once in capitals. The spelling added last is the one
    // that stays.
    it.each(['example.com', 'EXAMPLE.com'])(
      'an undo after "%s" was added again keeps the website once, in the table, the list and the draft',
      async (again) => {
        const { vpn, updates } = await removing(['bank.example', 'example.com'], 'example.com');
        vpn.bloc.add(new AddSplitTunnelWebsite(again));
        await untilState(vpn.bloc, (state) => state.splitTunnelAddedWebsites?.length === 2);

        // The first snack bar belongs to the removal, so this is the undo of the earlier entry and
        // does not touch the later one directly.
        vpn.messenger.shown[0]?.close('action');
        await untilState(vpn.bloc, (state) => state.pendingRemoveWebsitesCount === 0);
        // Two updates are expected, one from adding the website again and one from the undo.
        await eventually(() => expect(updates).toHaveLength(2));

        // Sorted at run time because the order depends on the spelling: EXAMPLE.com comes before
        // bank.example, while example.com comes after it.
        expect((await vpn.data.getVpnSplitTunnelDomains()).map((row) => row.domain)).toEqual(
          [again, 'bank.example'].sort(),
        );
        expect(vpn.bloc.state.splitTunnelAddedWebsites).toEqual(domains(...[again, 'bank.example'].sort()));
        expect(updates.at(-1)?.values).toEqual({
          updatedSplitTunnelingWebsitesValues: [again, 'bank.example'].sort(),
        });
      },
    );

    // Guards against an undo that brings back the whole list as it was before its own removal:
    // that would return b.example too, although its removal is final by then.
    it('an undo after another removal has closed keeps that removal and restores its own website', async () => {
      const vpn = await withWebsites(['a.example', 'b.example', 'c.example']);
      const updates = draftUpdates(vpn);
      vpn.bloc.add(new DeleteSplitTunnelWebsite('a.example'));
      vpn.bloc.add(new DeleteSplitTunnelWebsite('b.example'));
      // Snack bars are recorded in the order shown, so index 0 belongs to a.example and index 1 to
      // b.example.
      await eventually(() => expect(vpn.messenger.shown).toHaveLength(2));
      await untilState(
        vpn.bloc,
        (state) => state.pendingRemoveWebsitesCount === 2 && state.splitTunnelAddedWebsites?.length === 1,
      );
      const before = vpn.bloc.state;

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          vpn.messenger.shown[1]?.close('timeout');
          // Awaited before the undo, so the timeout is fully dealt with first. Its draft holds
          // only c.example, since a.example is still removed at that moment.
          await eventually(() => expect(updates).toHaveLength(1));
          vpn.messenger.shown[0]?.close('action');
          await untilState(
            bloc,
            (state) => state.pendingRemoveWebsitesCount === 0 && state.splitTunnelAddedWebsites?.length === 2,
          );
        },
        // The count goes 2, 1, 0. The timeout changes nothing but the count, and the undo lowers
        // the count first and then emits the list with a.example back in its sorted place.
        expect: () => [
          before.copyWith({ pendingRemoveWebsitesCount: 1 }),
          before.copyWith({ pendingRemoveWebsitesCount: 0 }),
          before.copyWith({
            pendingRemoveWebsitesCount: 0,
            splitTunnelAddedWebsites: domains('a.example', 'c.example'),
          }),
        ],
        verify: () =>
          expect(updates.map((update) => update.values)).toEqual([
            { updatedSplitTunnelingWebsitesValues: ['c.example'] },
            { updatedSplitTunnelingWebsitesValues: ['a.example', 'c.example'] },
          ]),
      });
    });

    it('while a removal waits for its undo, the reconnect banner is not offered', async () => {
      const vpn = await openVpnTestBloc();
      const banners: unknown[] = [];
      // Stands in for the app's side and records each banner request together with its location.
      vpn.delegate.attach('app', {
        showReconnectBanner: (location) => banners.push(location),
        automaticLabel: () => '',
      });
      // Being connected meets the handler's first condition, so only the one open removal can hold
      // the banner back.
      seedState(
        vpn.bloc,
        vpn.bloc.state.copyWith({ vpnConnectionState: 'connected', pendingRemoveWebsitesCount: 1 }),
      );

      vpn.bloc.add(new ShowVpnReconnectNowBannerIfNeededEvent(null));
      // Between the two equal events only the count changes. The first has to be judged with 1 and
      // the second with 0, or two banners would be recorded instead of one.
      seedState(vpn.bloc, vpn.bloc.state.copyWith({ pendingRemoveWebsitesCount: 0 }));
      vpn.bloc.add(new ShowVpnReconnectNowBannerIfNeededEvent(null));

      await eventually(() => expect(banners).toEqual([null]));
    });
  });

  describe('the installed-apps picker', () => {
    it('marks the stored packages that are installed and leaves a stored but removed one out', async () => {
      // Apps 0 to 4 are installed and the packages 1, 3 and 99 are stored, so one stored row has
      // no installed app.
      const vpn = await pickerBloc(5, [1, 3, 99]);
      const before = vpn.bloc.state;
      const loading = before.copyWith({ fetchSplitTunnelAppsStatus: 'loading' });
      // The lists arrive while the status still reads `loading`; `success` follows as a separate
      // state, so whoever waits for it finds the lists filled.
      const built = loading.copyWith({
        splitTunnelInstalledApps: entries(5, [1, 3]),
        splitTunnelAddedApps: [entry(1, true), entry(3, true)],
      });

      await blocTest({
        build: () => vpn.bloc,
        act: async () => {
          await pickerBuilt(vpn);
        },
        expect: () => [loading, built, built.copyWith({ fetchSplitTunnelAppsStatus: 'success' })],
        // Building the picker only reads: the row of the missing package is left out of both lists
        // but stays in the table.
        verify: async () => expect(await vpn.data.getVpnSplitTunnelApps()).toHaveLength(3),
      });
    });

    it.each([
      ['the 51st mark shows the limit and changes nothing', 0, false, 50],
      ['a marked app is unmarked even at the limit', 3, true, 49],
    ])('%s', async (_name, tapped, wasMarked, count) => {
      // 60 apps with 3 to 52 stored make exactly 50 marks. Tapping app 0 would be the 51st mark,
      // and tapping app 3 brings the count down to 49.
      const vpn = await withPicker(
        60,
        Array.from({ length: 50 }, (_unused, index) => index + 3),
      );
      const before = vpn.bloc.state;
      const tappedEntry = before.splitTunnelInstalledApps[tapped];
      expect(tappedEntry?.isSelected).toBe(wasMarked);
      // Copied, because changing the state's own array would change `before` as well and the
      // comparison would prove nothing.
      const flipped = [...before.splitTunnelInstalledApps];
      flipped[tapped] = entry(tapped, !wasMarked);

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          if (tappedEntry !== undefined) bloc.add(new ChangeInstalledAppSelectionState(tappedEntry));
          // A refused mark emits no state to wait for, so that case waits for its snack bar
          // instead.
          if (wasMarked) await untilState(bloc, (state) => markedOf(state).length === count);
          else await eventually(() => expect(vpn.messenger.shown).toHaveLength(1));
        },
        expect: () => (wasMarked ? [before.copyWith({ splitTunnelInstalledApps: flipped })] : []),
        verify: (bloc) => {
          expect(markedOf(bloc.state)).toHaveLength(count);
          expect(vpn.messenger.messages).toEqual(
            wasMarked ? [] : ['Only 50 apps can be bypassed at a time.'],
          );
          // The refusal also hides once before it shows its own message, which stays for 5000 ms.
          if (!wasMarked) {
            expect(vpn.messenger.hidden).toBe(1);
            expect(vpn.messenger.shown[0]?.request.durationMs).toBe(5000);
          }
        },
      });
    });

    it('a search by name, trimmed and in any case, and a mark shows in both lists', async () => {
      // Opened without apps because `app` would name them "App 0" and so on; the named ones are
      // pushed before the picker is built.
      const vpn = await pickerBloc(0, []);
      vpn.installedApps.push(app(0, 'Bank'), app(1, 'Bankroll'), app(2, 'Chat'));
      await pickerBuilt(vpn);
      const before = vpn.bloc.state;
      const [bank, bankroll, chat] = [
        entry(0, false, 'Bank'),
        entry(1, false, 'Bankroll'),
        entry(2, false, 'Chat'),
      ];
      const markedBankroll = bankroll.copyWith({ isSelected: true });
      // "  BANK " is trimmed and compared without regard to case, so it finds Bank and Bankroll
      // but not Chat.
      const found = before.copyWith({ splitTunnelFilteredApps: [bank, bankroll] });
      const marking = found.copyWith({
        splitTunnelInstalledApps: [bank, markedBankroll, chat],
        splitTunnelFilteredApps: [bank, markedBankroll],
      });

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          bloc.add(new GetFilteredInstalledApps('  BANK '));
          await untilState(bloc, (state) => state.splitTunnelFilteredApps.length === 2);
          // Sent while the search is active. The mark has to appear in the full and the filtered
          // list within one state, or the row on screen would disagree with what is saved later.
          bloc.add(new ChangeInstalledAppSelectionState(bankroll));
          await untilState(bloc, (state) => markedOf(state).length === 1);
          // Blanks trim down to an empty search, which lists all three apps again, with Bankroll's
          // mark kept.
          bloc.add(new GetFilteredInstalledApps('   '));
          await untilState(bloc, (state) => state.splitTunnelFilteredApps.length === 3);
        },
        expect: () => [
          found,
          marking,
          marking.copyWith({ splitTunnelFilteredApps: [bank, markedBankroll, chat] }),
        ],
      });
    });

    it('leaving it unchanged sends no draft update and stores nothing', async () => {
      const vpn = await withPicker(4, [2]);
      const updates = draftUpdates(vpn);
      const before = vpn.bloc.state;

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          // Set up before the event is sent and waiting for a coming state, because the status
          // already reads `initial` and the current state would satisfy the condition.
          const settled = untilNextState(
            bloc,
            (state) => state.updateAddedSplitTunnelAppsStatus === 'initial',
          );
          bloc.add(new AddDraftSelectedSplitTunnelApps());
          await settled;
        },
        // The second state equals the starting one: with marks and rows in agreement, only the
        // status moves to `loading` and back.
        expect: () => [before.copyWith({ updateAddedSplitTunnelAppsStatus: 'loading' }), before],
        verify: async () => {
          expect(updates).toEqual([]);
          expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual([
            'com.example.app2',
          ]);
        },
      });
    });

    it.each([
      ['rewrites the rows from the marks and hands the draft their packages', [0, 2]],
      ['with every mark taken off deletes every row and hands the draft an empty list', []],
    ])('leaving it changed %s', async (_name, marks) => {
      const packages = marks.map((index) => `com.example.app${index}`);
      // App 1 is marked at the start, and 99 is a stored row without an installed app, which shows
      // what a rewrite does to such leftovers.
      const vpn = await withPicker(4, [1, 99]);
      const updates = draftUpdates(vpn);
      // Goes over a copy of the list, as the events sent inside the loop lead to new states while
      // it runs.
      for (const item of [...vpn.bloc.state.splitTunnelInstalledApps]) {
        // The last character of the package is the app's index, which holds only for fewer than
        // ten apps. For the marks 0 and 2 the apps 0, 1 and 2 are tapped; for no marks, only app 1
        // is.
        if (item.isSelected !== marks.includes(Number(item.packageName.slice(-1)))) {
          vpn.bloc.add(new ChangeInstalledAppSelectionState(item));
        }
      }
      // The taps must have settled before `loading` is derived from the state, or the expected
      // states would miss some marks.
      await untilState(vpn.bloc, (state) => sameList(markedOf(state), packages));
      const loading = vpn.bloc.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'loading' });
      const refreshed = loading.copyWith({ splitTunnelAddedApps: marks.map((index) => entry(index, true)) });

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          const settled = untilNextState(
            bloc,
            (state) => state.updateAddedSplitTunnelAppsStatus === 'initial',
          );
          bloc.add(new AddDraftSelectedSplitTunnelApps());
          await settled;
        },
        // The list of added apps is refreshed while the status still reads `loading`, and the
        // status returns to `initial` last.
        expect: () => [
          loading,
          refreshed,
          refreshed.copyWith({ updateAddedSplitTunnelAppsStatus: 'initial' }),
        ],
        verify: async () => {
          // With all marks gone the draft is handed an empty list, which differs from naming the
          // option without a value as switching off does.
          expect(updates).toEqual([
            { types: ['splitTunnelingApps'], values: { updatedSplitTunnelingAppsValues: packages } },
          ]);
          // The rows are exactly the marked packages, so the leftover 99 is gone after the rewrite
          // too.
          expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual(packages);
        },
      });
    });

    it('deleting an added app unmarks it and hands the draft the others', async () => {
      const vpn = await withPicker(4, [1, 2]);
      const updates = draftUpdates(vpn);
      const before = vpn.bloc.state;
      // The app leaves the added list first; its mark in the installed list goes with the second
      // state.
      const left = before.copyWith({ splitTunnelAddedApps: [entry(2, true)] });

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          // A newly built entry and not the one held in the state, so the handler must recognise
          // the app by its contents.
          bloc.add(new DeleteSplitTunnelApp(entry(1, true)));
          await untilState(bloc, (state) => sameList(markedOf(state), ['com.example.app2']));
        },
        expect: () => [left, left.copyWith({ splitTunnelInstalledApps: entries(4, [2]) })],
        verify: async () => {
          expect(updates).toEqual([
            {
              types: ['splitTunnelingApps'],
              values: { updatedSplitTunnelingAppsValues: ['com.example.app2'] },
            },
          ]);
          // Only the deleted app's row goes, which keeps the table in line with the list handed to
          // the draft.
          expect((await vpn.data.getVpnSplitTunnelApps()).map((row) => row.package)).toEqual([
            'com.example.app2',
          ]);
        },
      });
    });
  });

  describe('ChangeSplitTunnelingState', () => {
    // The columns are the new switch value, the stored app indexes, the stored websites and the
    // expected draft updates. Switching on names only lists that have rows, and switching off with
    // both kinds stored names both without values. When nothing is stored there is nothing to take
    // back, so no update is sent.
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
      await storeWebsites(vpn, websites);
      const updates = draftUpdates(vpn);
      // Starts from the opposite value so that the change shows up as a state.
      const seed = vpn.bloc.state.copyWith({ isSplitTunnelingEnabled: !on });

      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new ChangeSplitTunnelingState(on));
          await untilState(bloc, (state) => state.isSplitTunnelingEnabled === on);
        },
        expect: () => [seed.copyWith({ isSplitTunnelingEnabled: on })],
        verify: async () => {
          expect(updates).toEqual(expected);
          expect(await vpn.storage.getSplitTunnelState()).toBe(on);
          // Switching off empties the draft but not the tables, so a later switch-on can name the
          // same apps and websites again.
          expect(await vpn.data.getVpnSplitTunnelApps()).toHaveLength(apps.length);
          expect(await vpn.data.getVpnSplitTunnelDomains()).toHaveLength(websites.length);
        },
      });
    });

    it('switching off clears both lists in the stored draft', async () => {
      // No `draftUpdates` here: the updates must reach the bloc, since this test reads the draft
      // row they write.
      const vpn = await withPicker(3, [1]);
      vpn.bloc.add(new ChangeSplitTunnelingState(true));
      // Waits until the app is in the stored draft; otherwise the null expected further down could
      // be a value that was never filled.
      await eventually(async () =>
        expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingApps).toEqual([
          'com.example.app1',
        ]),
      );

      vpn.bloc.add(new ChangeSplitTunnelingState(false));

      // The update for switching off names the lists without values, and this shows that such an
      // option is stored as null. A missing draft row would fail here, since undefined is not
      // null.
      await eventually(async () =>
        expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingApps).toBeNull(),
      );
      expect((await vpn.data.getDraftConnectionOptions())?.splitTunnelingWebsites).toBeNull();
    });

    it('GetSplitTunnelingState reads the stored switch, off when never stored', async () => {
      const vpn = await openVpnTestBloc();
      // Seeded as on, so that reading a switch that was never stored gives a visible change to
      // off.
      const seed = vpn.bloc.state.copyWith({ isSplitTunnelingEnabled: true });

      await blocTest({
        build: () => vpn.bloc,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new GetSplitTunnelingState());
          await untilState(bloc, (state) => !state.isSplitTunnelingEnabled);
          // Written to the storage directly and not through an event, so the state can only turn
          // on by way of the second read.
          await vpn.storage.saveSplitTunnelState(true);
          bloc.add(new GetSplitTunnelingState());
          await untilState(bloc, (state) => state.isSplitTunnelingEnabled);
        },
        // After true is stored, the second read leads back to a state equal to the seed.
        expect: () => [seed.copyWith({ isSplitTunnelingEnabled: false }), seed],
      });
    });
  });

  describe('with the installed apps state holder', () => {
    it('builds the picker once the apps are fetched, and an app change asks for a rebuild', async () => {
      const vpn = await openVpnTestBloc();
      const nav = new GlobalNavContextProvider();
      // Reports a mounted context although this test renders nothing.
      vi.spyOn(nav, 'mounted', 'get').mockReturnValue(true);
      const delegate = new DeviceAppsBlocDelegate(nav);
      const deviceApps = new DeviceAppsBloc(new DeviceAppsService(), delegate);
      // Hands the events of the apps' side to the VPN bloc; without it a finished fetch or an app
      // change would not reach the picker.
      delegate.attach(
        'vpn',
        vpnDeviceAppsReceiver((event) => vpn.bloc.add(event)),
      );
      vpn.delegate.attach('locations', {
        listAllDoubleHops: async () => [],
        updateMapPosition: () => {},
        // Read from the holder's state at each call, so the picker sees the apps fetched by then
        // and not the list from the time of attaching.
        installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
        // The way back: the VPN's request to be told of app changes becomes an event for the apps'
        // state holder.
        registerForDeviceAppsChanges: () => deviceApps.add(new VpnBlocExternalListenerStateEvent(true)),
        messenger: () => vpn.messenger,
        texts: () => {
          // This scenario is not expected to need any text, so a call that asks for one throws
          // instead of passing unnoticed.
          throw new Error('no texts here');
        },
        now: () => 0,
      });
      deviceApps.add(new RegisterAndroidDeviceAppsChangesListenerEvent());

      // The test sends the VPN bloc no fetch of its own; the `success` awaited next has to be set
      // off by the apps' fetch through the receiver.
      deviceApps.add(new FetchDeviceInstalledUserAndSystemApps());
      const built = await untilState(vpn.bloc, (state) => state.fetchSplitTunnelAppsStatus === 'success');
      // Compared with the holder's own count, so the test does not depend on how many apps the
      // device offers.
      expect(built.splitTunnelInstalledApps).toHaveLength(
        deviceApps.state.deviceInstalledUserAndSystemApps.length,
      );
      vpn.bloc.add(new VpnRegisterForAppChangeEvent());
      // The registration must have arrived before an app is installed, or the change could come
      // too early to be forwarded.
      await untilState(deviceApps, (state) => state.isVpnRegistered);
      const before = vpn.bloc.state;

      await blocTest({
        build: () => vpn.bloc,
        act: async (bloc) => {
          vpn.control.device.installApp({ packageName: 'com.new.app', appName: 'New' });
          await untilState(bloc, (state) => state.requiresDeviceAppsSync);
        },
        // An app change sets only the flag that asks for a sync. The installed list stays as it
        // was, without the new app, until the picker is built again.
        expect: () => [before.copyWith({ requiresDeviceAppsSync: true })],
      });
      // This holder was created inside the test, so the test closes it itself.
      await deviceApps.close();
    });
  });
});
