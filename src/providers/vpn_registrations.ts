// The VPN's rows of the signed-in table: its repositories, storage and delegates, its map and
// double-hop holders, and the connection and statistics holders wired to the app's UI.

import { AntiTheftBlocDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc_delegate';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { DeviceAppsBlocDelegate } from '@app/business_logic/bloc/device_apps/device_apps_bloc_delegate';
import { VpnBlocExternalListenerStateEvent } from '@app/business_logic/bloc/device_apps/device_apps_event';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnBlocDelegate } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import { DisconnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { vpnDeviceAppsReceiver } from '@app/business_logic/bloc/vpn/vpn_split_tunnel_handlers';
import { VpnSystemSettingsDelegate } from '@app/business_logic/bloc/vpn/vpn_system_settings_delegate';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { VpnStatisticsBlocDelegate } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc_delegate';
import { UpdateVpnConnectionSessionEndTimestamp } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { VpnDoubleHopCubitDelegate } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit_delegate';
import { VpnReconnectNowSnackBarContent } from '@app/feature_modules/vpn/vpn_main/vpn_reconnect_now_snack_bar_content';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnRepository } from '@app/repository/vpn/vpn_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { InternetAvailabilityCheckHelper } from '@app/services/connectivity/internet_availability_check_helper';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { createElement } from 'react';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { featureSnackBarMessenger } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

/**
 * The factories of the delegates take only storage, navigation and other delegates. What comes
 * from a state holder is attached later, by the holder's own factory below, so a delegate can be
 * made without making the holders it will talk to.
 */
const LONG_LIVED: readonly Registration[] = [
  longLived(ZentaVpnEventsRepository, (_lookup, inputs) => new ZentaVpnEventsRepository(inputs.zentaSdk)),
  longLived(VpnStorageService, () => new VpnStorageService()),
  longLived(VpnRepository, (_lookup, inputs) => new VpnRepository(inputs.zentaSdk)),
  longLived(VpnDataRepository, (_lookup, inputs) => new VpnDataRepository(inputs.quenDatabase)),
  longLived(
    VpnBlocDelegate,
    (lookup) =>
      new VpnBlocDelegate(
        lookup(GlobalNavContextProvider),
        lookup(VpnStorageService),
        lookup(AntiTheftBlocDelegate),
      ),
  ),
  longLived(
    VpnStatisticsBlocDelegate,
    (lookup) => new VpnStatisticsBlocDelegate(lookup(GlobalNavContextProvider), lookup(VpnStorageService)),
  ),
  longLived(
    VpnSystemSettingsDelegate,
    () =>
      new VpnSystemSettingsDelegate(async () => {
        // The handler's module loads when the settings are opened, not when this table is
        // evaluated. A failed import rejects the callback's promise, so the caller sees it.
        const { VpnSettingsScreenHandler } = await import(
          '@app/services/permissions_and_settings/vpn_settings_screen_handler'
        );
        await VpnSettingsScreenHandler.openVpnSettings();
      }),
  ),
  longLived(VpnDoubleHopCubitDelegate, (lookup) => {
    // `texts` is a function, not the texts themselves: it is handed on uncalled, and each user
    // calls it when a text is needed.
    const texts = appTexts(lookup);
    return new VpnDoubleHopCubitDelegate(lookup(GlobalNavContextProvider), lookup(VpnBlocDelegate), {
      messenger: featureSnackBarMessenger,
      texts,
    });
  }),
];

/**
 * Each row passes false, so none of these holders is made just because the table is registered.
 * Their wiring lives in the factories and therefore exists only after the first lookup; code that
 * relies on an attached part has to make sure that the holder was looked up.
 */
const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(VpnDashboardMapCubit, false, () => new VpnDashboardMapCubit()),
  stateHolder(
    VpnDoubleHopCubit,
    false,
    (lookup) => new VpnDoubleHopCubit(lookup(VpnDataRepository), lookup(VpnDoubleHopCubitDelegate)),
  ),
  stateHolder(VpnBloc, false, (lookup, inputs) => {
    // The delegate, the double hops, the map and the installed apps are fetched before the
    // `VpnBloc` is built, and the callbacks below close over them. The double hops' delegate needs
    // `VpnBlocDelegate` but not `VpnBloc`; a lookup of `VpnBloc` from one of these factories would
    // close a circle.
    const delegate = lookup(VpnBlocDelegate);
    const snackBar = lookup(QuenSnackBarCubit);
    const texts = appTexts(lookup);
    const doubleHops = lookup(VpnDoubleHopCubit);
    const map = lookup(VpnDashboardMapCubit);
    const deviceApps = lookup(DeviceAppsBloc);
    const clock = lookup(DateTimeProvider);
    // Each part is attached under its own name, and other factories add theirs to the same
    // delegate, such as 'statistics' below and 'webProtection' from web protection's rows. The
    // three parts of this factory go in before the `VpnBloc` is constructed, so they are there for
    // whatever it asks of the delegate from then on.
    delegate.attach('locations', {
      listAllDoubleHops: async () => {
        // Awaited first, because the list is then read from the holder's state: reading without
        // the wait would return whatever the state held before this load.
        await doubleHops.getAlreadyAddedDoubleHops(false);
        return doubleHops.state.addedDoubleHops;
      },
      updateMapPosition: (continent) => map.updateMapPosition(continent),
      // Reads the state at each call, so the answer follows the holder; a list taken while wiring
      // would stay as it was then.
      installedApps: () => deviceApps.state.deviceInstalledUserAndSystemApps,
      registerForDeviceAppsChanges: () => deviceApps.add(new VpnBlocExternalListenerStateEvent(true)),
      // Its snack bars come from the split-tunnel pages, root routes over the main page: the main
      // page's messenger stays mounted beneath them, out of sight.
      messenger: () => rootScaffoldMessengerKey.currentState,
      texts,
      // Milliseconds since the epoch, as `Date.getTime()` counts them: one minute past midnight
      // UTC on 1 January 1970 gives 60000. Callers must compare it with values in the same unit.
      now: () => clock.getCurrentDateTime().getTime(),
    });
    // The banner and the label come from state holders, which the long-lived delegate may not reach.
    delegate.attach('app', {
      showReconnectBanner: (location) =>
        snackBar.showSnackBar(
          createElement(VpnReconnectNowSnackBarContent, {
            location,
            // The predicate accepts no route, so no page ends the popping early. With no navigator
            // mounted the optional call does nothing.
            onPopToFirstPage: () => NavigatorKeys.appNav.currentState?.popUntil(() => false),
          }),
        ),
      // Calls `texts()` at each ask, so the label comes from the texts current at that moment.
      automaticLabel: () => texts().automatic,
    });
    delegate.attach('connection', {
      // The modal's module is imported on the first request. The context and the texts are read
      // after that wait, so they are the ones current when the modal opens, not those from when
      // the `VpnBloc` was made. The modal's result is returned, so the caller can wait for the
      // answer.
      showVpnPermissionRequestModal: async () => {
        const { showVpnPermissionRequestModal } = await import(
          '@app/presentation/permissions/widgets/vpn_permission_request_modal'
        );
        return showVpnPermissionRequestModal(
          lookup(GlobalNavContextProvider).getContext(),
          texts(),
          inputs.appConfig.partnerName,
        );
      },
      isInternetReachable: () => InternetAvailabilityCheckHelper.isInternetReachable(),
      texts,
      // A getter, because `currentState` changes as a messenger attaches to or leaves the key; the
      // value read during wiring could be missing or out of date.
      messenger: () => rootScaffoldMessengerKey.currentState,
    });
    // Built after the delegate's parts and before the two receivers below, whose callbacks add
    // events to it.
    const bloc = new VpnBloc(
      delegate,
      lookup(VpnDataRepository),
      lookup(VpnRepository),
      lookup(VpnStorageService),
      lookup(ZentaMainEventsRepository),
      lookup(DateTimeProvider),
    );
    // The notification service receives a single function and no reference to the holder. A
    // disconnect asked for there enters as an event, so it passes through the same handling as any
    // other `DisconnectVpnEvent`.
    lookup(NotificationManagerService).attach({ disconnectVpn: () => bloc.add(new DisconnectVpnEvent()) });
    // The way back from the device apps: the receiver turns what their delegate reports into
    // events for this holder. The name 'vpn' keeps this receiver apart from those of other
    // features.
    lookup(DeviceAppsBlocDelegate).attach(
      'vpn',
      vpnDeviceAppsReceiver((event) => bloc.add(event)),
    );
    return bloc;
  }),
  stateHolder(VpnStatisticsBloc, false, (lookup) => {
    const delegate = lookup(VpnStatisticsBlocDelegate);
    const texts = appTexts(lookup);
    // As with the `VpnBloc`, attached before the holder is built with this delegate.
    delegate.attach('app', {
      texts,
      messenger: () => rootScaffoldMessengerKey.currentState,
    });
    const bloc = new VpnStatisticsBloc(
      delegate,
      lookup(ZentaVpnEventsRepository),
      lookup(VpnDataRepository),
      lookup(DateTimeProvider),
    );
    // The connection and the statistics holders meet only at this delegate; neither factory looks
    // the other holder up, so they can be made in either order. The end of a session reaches the
    // statistics as an event carrying its timestamp. Before this holder's first lookup no
    // 'statistics' part is attached from here.
    lookup(VpnBlocDelegate).attach('statistics', {
      sessionEnded: (timestamp) => bloc.add(new UpdateVpnConnectionSessionEndTimestamp(timestamp)),
    });
    return bloc;
  }),
];

/**
 * The one export: the rows leave this module as a pair of lists, and their order within each list
 * is the order declared above.
 */
export const VPN_REGISTRATIONS: FeatureRegistrations = { longLived: LONG_LIVED, stateHolders: STATE_HOLDERS };
