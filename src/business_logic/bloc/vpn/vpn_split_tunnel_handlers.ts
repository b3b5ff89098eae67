// Split tunnelling in VpnBloc: the switch, the websites and the apps whose traffic bypasses the
// tunnel, the installed-apps picker with its limit, and undoable website removals. Every change
// reaches the SDK as an update of the draft connection options.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { VpnSplitTunnelAppEntity } from '@app/services/database/entities/vpn_split_tunnel_app_entity';
import { VpnSplitTunnelDomainEntity } from '@app/services/database/entities/vpn_split_tunnel_domain_entity';
import { matchesSearch, normalisedSearchText } from '@app/utils/vpn/vpn_text_order';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnConnectionOptionType } from './vpn_connection_option_type';
import {
  type AddSplitTunnelWebsite,
  type ChangeInstalledAppSelectionState,
  type ChangeSplitTunnelingState,
  type DeleteSplitTunnelApp,
  type DeleteSplitTunnelWebsite,
  FetchSplitTunnelAddedInstalledApps,
  type GetFilteredInstalledApps,
  type VpnEvent,
  VpnOnAppChangeEvent,
} from './vpn_event';
import type { VpnEmit, VpnHandlerHost } from './vpn_handler_host';
import { SPLIT_TUNNEL_APPS_LIMIT } from './vpn_split_tunnel_rules';

/** One unmarked picker entry per installed app, in the installed-apps list's order. */
export function resolveInitialInstalledApps(apps: readonly DeviceApp[]): VpnSplitTunnelInstalledApp[] {
  return apps.map(
    (app) =>
      new VpnSplitTunnelInstalledApp({
        icon: app.icon,
        appName: app.appName,
        packageName: app.packageName,
        isSelected: false,
        isSystemApp: app.systemApp,
      }),
  );
}

/** The entries whose name holds the query, trimmed and lower-cased on both sides. */
export function filterInstalledApps(
  apps: readonly VpnSplitTunnelInstalledApp[],
  query: string,
): VpnSplitTunnelInstalledApp[] {
  const text = normalisedSearchText(query);
  return apps.filter((app) => matchesSearch(app.appName, text));
}

/** The list with the first entry of `packageName` marked the other way; a list without it as it was. */
function _resolveSelectedItemStateChanges(
  apps: readonly VpnSplitTunnelInstalledApp[],
  packageName: string,
): readonly VpnSplitTunnelInstalledApp[] {
  const index = apps.findIndex((app) => app.packageName === packageName);
  const app = apps[index];
  if (app === undefined) return apps;
  const flipped = [...apps];
  flipped[index] = app.copyWith({ isSelected: !app.isSelected });
  return flipped;
}

const domainsOf = (websites: readonly VpnSplitTunnelDomain[] | null) =>
  (websites ?? []).map((website) => website.domain);
const packagesOf = (apps: readonly VpnSplitTunnelInstalledApp[] | null) =>
  (apps ?? []).map((app) => app.packageName);

/**
 * What the VPN hears from the installed apps' state holder: every app change, and the end of its
 * prefetch, after which the picker list is built.
 */
export function vpnDeviceAppsReceiver(add: (event: VpnEvent) => void) {
  return {
    onAppChange: (change: unknown) => add(new VpnOnAppChangeEvent(change)),
    onInstalledAppsPrefetchCompleted: () => add(new FetchSplitTunnelAddedInstalledApps()),
  };
}

const updateDraftApps = (host: VpnHandlerHost, packages: readonly string[]) =>
  host.delegate.triggerUpdateVpnDraftConnectionOptionEvent(['splitTunnelingApps'], {
    updatedSplitTunnelingAppsValues: packages,
  });

const updateDraftWebsites = (host: VpnHandlerHost, domains: readonly string[] | null) =>
  host.delegate.triggerUpdateVpnDraftConnectionOptionEvent(['splitTunnelingWebsites'], {
    updatedSplitTunnelingWebsitesValues: domains,
  });

const storedWebsites = async (host: VpnHandlerHost, emit: VpnEmit) =>
  (await emit.whileActive(host.vpnDataRepository.getVpnSplitTunnelDomains())).map(
    ({ domain }) => new VpnSplitTunnelDomain({ domain }),
  );

/** Marks the picker entries whose package is stored and emits them with the added apps. */
const _resolveAndEmitRefreshedInstalledAppsListSelectionAndAddedApps = async (
  host: VpnHandlerHost,
  emit: VpnEmit,
) => {
  const picker = resolveInitialInstalledApps(host.delegate.getDeviceInstalledAppsFromAppState());
  const rows = await emit.whileActive(host.vpnDataRepository.getVpnSplitTunnelApps());
  const stored = new Set(rows.map((row) => row.package));
  const marked = picker.map((app) =>
    stored.has(app.packageName) ? app.copyWith({ isSelected: true }) : app,
  );
  emit(
    host.state.copyWith({
      splitTunnelInstalledApps: marked,
      splitTunnelAddedApps: marked.filter((app) => app.isSelected),
      requiresDeviceAppsSync: false,
    }),
  );
};

/** Flips the app's mark in the picker and in a non-empty search result. */
const _resolveAndEmitSplitTunnelingInstalledAppSelectionState = (
  host: VpnHandlerHost,
  packageName: string,
  emit: VpnEmit,
) => {
  const { splitTunnelInstalledApps, splitTunnelFilteredApps } = host.state;
  emit(
    host.state.copyWith({
      splitTunnelInstalledApps: _resolveSelectedItemStateChanges(splitTunnelInstalledApps, packageName),
      splitTunnelFilteredApps:
        splitTunnelFilteredApps.length === 0
          ? splitTunnelFilteredApps
          : _resolveSelectedItemStateChanges(splitTunnelFilteredApps, packageName),
    }),
  );
};

/** The split tunnel's switch, its state and the stored websites. */
function tunnelStateHandlers(host: VpnHandlerHost) {
  const { delegate } = host;

  const _onChangeSplitTunnelingState = async ({ value: on }: ChangeSplitTunnelingState, emit: VpnEmit) => {
    try {
      const apps = host.state.splitTunnelAddedApps ?? [];
      const websites = host.state.splitTunnelAddedWebsites ?? [];
      if (apps.length > 0 || websites.length > 0) {
        if (on) {
          const types: VpnConnectionOptionType[] = [];
          if (apps.length > 0) types.push('splitTunnelingApps');
          if (websites.length > 0) types.push('splitTunnelingWebsites');
          delegate.triggerUpdateVpnDraftConnectionOptionEvent(types, {
            ...(apps.length > 0 ? { updatedSplitTunnelingAppsValues: packagesOf(apps) } : {}),
            ...(websites.length > 0 ? { updatedSplitTunnelingWebsitesValues: domainsOf(websites) } : {}),
          });
        } else {
          // Both lists named without values: the draft clears them; the tables keep their rows.
          delegate.triggerUpdateVpnDraftConnectionOptionEvent(
            ['splitTunnelingApps', 'splitTunnelingWebsites'],
            {},
          );
        }
      }
      await emit.whileActive(delegate.saveSplitTunnelState(on));
      emit(host.state.copyWith({ isSplitTunnelingEnabled: on }));
    } catch (error) {
      logFailureOrStop(emit, 'There was an error trying to enabled or disabled split tunneling: ', error);
    }
  };

  const _onGetSplitTunnelingState = async (_event: unknown, emit: VpnEmit) => {
    try {
      const isSplitTunnelingEnabled = await emit.whileActive(delegate.getSplitTunnelState());
      emit(host.state.copyWith({ isSplitTunnelingEnabled }));
    } catch (error) {
      logFailureOrStop(emit, 'There was an error trying to get split tunneling state: ', error);
    }
  };

  const _onFetchSplitTunnelAddedWebsites = async (_event: unknown, emit: VpnEmit) => {
    try {
      // Read first: the state to copy is the one current once the rows are in.
      const splitTunnelAddedWebsites = await storedWebsites(host, emit);
      emit(host.state.copyWith({ splitTunnelAddedWebsites }));
    } catch (error) {
      logFailureOrStop(emit, 'There was an error getting split tunneling added websites: ', error);
    }
  };

  return {
    _onChangeSplitTunnelingState,
    _onGetSplitTunnelingState,
    _onFetchSplitTunnelAddedWebsites,
  };
}

/** The installed apps: their list, its search and each app's selection. */
function installedAppsHandlers(host: VpnHandlerHost) {
  const { delegate } = host;

  const _onFetchSplitTunnelAddedInstalledApps = async (_event: unknown, emit: VpnEmit) => {
    if (host.state.fetchSplitTunnelAppsStatus === 'loading') return;
    emit(host.state.copyWith({ fetchSplitTunnelAppsStatus: 'loading', requiresDeviceAppsSync: false }));
    try {
      await _resolveAndEmitRefreshedInstalledAppsListSelectionAndAddedApps(host, emit);
      emit(host.state.copyWith({ fetchSplitTunnelAppsStatus: 'success' }));
    } catch (error) {
      logFailureOrStop(emit, 'An error occurred during device installed apps fetch: ', error);
      emit(host.state.copyWith({ fetchSplitTunnelAppsStatus: 'error' }));
    }
  };

  const _onRefreshSplitTunnelAddedInstalledApps = async (_event: unknown, emit: VpnEmit) => {
    try {
      await _resolveAndEmitRefreshedInstalledAppsListSelectionAndAddedApps(host, emit);
    } catch (error) {
      logFailureOrStop(emit, 'There was an error trying to refresh split tunneling state: ', error);
      emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'error' }));
    }
    emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'initial' }));
  };

  const _onGetFilteredInstalledApps = ({ value: query }: GetFilteredInstalledApps, emit: VpnEmit) => {
    emit(
      host.state.copyWith({
        splitTunnelFilteredApps: filterInstalledApps(host.state.splitTunnelInstalledApps, query),
      }),
    );
  };

  const _onChangeInstalledAppSelectionState = (event: ChangeInstalledAppSelectionState, emit: VpnEmit) => {
    const { packageName } = event.value;
    const installed = host.state.splitTunnelInstalledApps;
    const entry = installed.find((app) => app.packageName === packageName);
    if (entry === undefined) {
      debugPrint(`Error _onChangeInstalledAppSelectionState no matched installed app found ${event.value}.`);
      return;
    }
    const markedCount = installed.filter((app) => app.isSelected).length;
    // Unmarking is never refused; the 51st mark is.
    if (entry.isSelected || markedCount < SPLIT_TUNNEL_APPS_LIMIT) {
      _resolveAndEmitSplitTunnelingInstalledAppSelectionState(host, packageName, emit);
    } else {
      delegate.triggerSelectedAppsLimitReachedSnackBar();
    }
  };

  return {
    _onFetchSplitTunnelAddedInstalledApps,
    _onRefreshSplitTunnelAddedInstalledApps,
    _onGetFilteredInstalledApps,
    _onChangeInstalledAppSelectionState,
  };
}

/** The apps added to the split tunnel: the selection's adding and an app's removal. */
function addedAppsHandlers(host: VpnHandlerHost) {
  const { delegate, vpnDataRepository } = host;

  const _onAddDraftSelectedSplitTunnelApps = async (_event: unknown, emit: VpnEmit) => {
    emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'loading' }));
    try {
      const selected = host.state.splitTunnelInstalledApps.filter((app) => app.isSelected);
      const added = new Set(packagesOf(host.state.splitTunnelAddedApps));
      const changed = selected.length !== added.size || selected.some((app) => !added.has(app.packageName));
      if (!changed) {
        emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'initial' }));
        return;
      }
      await emit.whileActive(vpnDataRepository.deleteAllVpnSplitTunnelApps());
      // Only the installed-apps list's entries are stored: a package comes from nowhere else.
      for (const app of selected) {
        await emit.whileActive(
          vpnDataRepository.saveVpnSplitTunnelApp(
            new VpnSplitTunnelAppEntity({ id: null, isSystemApp: app.isSystemApp, package: app.packageName }),
          ),
        );
      }
      updateDraftApps(host, packagesOf(selected));
      delegate.triggerRefreshSplitTunnelAddedInstalledAppsEvent();
    } catch (error) {
      logFailureOrStop(emit, '_onAddSplitTunnelApps error ', error);
      delegate.triggerRefreshSplitTunnelAddedInstalledAppsEvent();
      emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'error' }));
      emit(host.state.copyWith({ updateAddedSplitTunnelAppsStatus: 'initial' }));
    }
  };

  const _onDeleteSplitTunnelApp = async ({ value: app }: DeleteSplitTunnelApp, emit: VpnEmit) => {
    try {
      const left = (host.state.splitTunnelAddedApps ?? []).filter(
        (added) => added.packageName !== app.packageName,
      );
      await emit.whileActive(vpnDataRepository.deleteVpnSplitTunnelApp(app.packageName));
      updateDraftApps(host, packagesOf(left));
      emit(host.state.copyWith({ splitTunnelAddedApps: left }));
      _resolveAndEmitSplitTunnelingInstalledAppSelectionState(host, app.packageName, emit);
    } catch (error) {
      logFailureOrStop(emit, 'An error occurred deleting an app: ', error);
    }
  };

  return {
    _onAddDraftSelectedSplitTunnelApps,
    _onDeleteSplitTunnelApp,
  };
}

/** The websites added to the split tunnel: adding and removing one. */
function addedWebsitesHandlers(host: VpnHandlerHost) {
  const { delegate, vpnDataRepository } = host;

  const _onAddSplitTunnelWebsite = async ({ value: text }: AddSplitTunnelWebsite, emit: VpnEmit) => {
    try {
      const websites = host.state.splitTunnelAddedWebsites ?? [];
      const error = delegate.triggerSubmitAddWebsiteValidation(websites, text);
      if (error !== null) {
        emit(host.state.copyWith({ splitTunnelAddWebsiteInputError: error }));
        return;
      }
      const saved = await emit.whileActive(
        vpnDataRepository.saveVpnSplitTunnelDomain(
          new VpnSplitTunnelDomainEntity({ id: null, domain: text }),
        ),
      );
      if (!saved) {
        // Stored meanwhile (an undone removal of the same website): the list shows it, and the field
        // says it is already added.
        const stored = await storedWebsites(host, emit);
        emit(
          host.state.copyWith({
            splitTunnelAddedWebsites: stored,
            splitTunnelAddWebsiteInputError: delegate.triggerSubmitAddWebsiteValidation(stored, text),
          }),
        );
        return;
      }
      updateDraftWebsites(host, [...domainsOf(websites), text]);
      delegate.triggerRefreshSplitTunnelWebsites();
      emit(host.state.resetSplitTunnelAddWebsiteInputError());
    } catch (error) {
      logFailureOrStop(emit, 'An error occurred adding a domain: ', error);
    }
  };

  const _onDeleteSplitTunnelWebsite = async ({ value: domain }: DeleteSplitTunnelWebsite, emit: VpnEmit) => {
    try {
      await emit.whileActive(vpnDataRepository.deleteVpnSplitTunnelDomain(domain));
      delegate.triggerRefreshSplitTunnelWebsites();
      emit(host.state.copyWith({ pendingRemoveWebsitesCount: host.state.pendingRemoveWebsitesCount + 1 }));
      const closedBy = await emit.whileActive(delegate.showSplitTunnelWebsiteDeleteToast(domain));
      emit(host.state.copyWith({ pendingRemoveWebsitesCount: host.state.pendingRemoveWebsitesCount - 1 }));
      if (closedBy === 'action') {
        // Saved again only when not stored in any letter case: the website may have been added
        // again while its undo was offered, and a website is held once.
        await emit.whileActive(
          vpnDataRepository.saveVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain })),
        );
      }
      // The draft takes the websites of the table as they are now: another removal, or its undo,
      // may have changed them since this one began.
      const websites = await storedWebsites(host, emit);
      updateDraftWebsites(host, domainsOf(websites));
      emit(host.state.copyWith({ splitTunnelAddedWebsites: websites }));
    } catch (error) {
      logFailureOrStop(emit, 'An error occurred removing a domain: ', error);
    }
  };

  return {
    _onVpnRegisterForAppChange: () => delegate.registerForDeviceAppsChanges(),
    _onVpnOnAppChange: (_event: unknown, emit: VpnEmit) =>
      emit(host.state.copyWith({ requiresDeviceAppsSync: true })),
    _onResetSplitTunnelAddWebsiteInputError: (_event: unknown, emit: VpnEmit) =>
      emit(host.state.resetSplitTunnelAddWebsiteInputError()),
    _onAddSplitTunnelWebsite,
    _onDeleteSplitTunnelWebsite,
  };
}

export function vpnSplitTunnelHandlers(host: VpnHandlerHost) {
  return {
    ...tunnelStateHandlers(host),
    ...installedAppsHandlers(host),
    ...addedAppsHandlers(host),
    ...addedWebsitesHandlers(host),
  };
}
