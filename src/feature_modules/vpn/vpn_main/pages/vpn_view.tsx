// The VPN tab's main page: the world map, where the traffic leaves, the connection's status with the
// connect button, the recent locations and the statistics sheet. `VpnPage` asks for the first data
// and reacts to changes; `VpnView` renders the state.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { ConnectVpnEvent, DisconnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { ParentalPageShell } from '@app/feature_modules/parental/pages/parental_page_shell';
import { showVpnLocationsModal } from '@app/feature_modules/vpn/vpn_locations/sheets/vpn_locations_modal_page_shell';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTopSnackBarScaffold } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { LatestLocationsComponent } from '../widgets/latest_locations_component';
import { VpnConnectionButton } from '../widgets/vpn_connection_button';
import { VpnDashboardSheet } from '../widgets/vpn_dashboard_sheet';
import { isSheetOpen } from '../widgets/vpn_dashboard_sheet_view';
import { VpnHeader } from '../widgets/vpn_header';
import { VpnWorldMap } from '../widgets/vpn_world_map';
import { VpnDashboardSheetContent } from './vpn_dashboard_sheet_content';
import '../vpn_main.css';

/**
 * Takes the connection state, not `vpnStatus`, which the page's error message goes by. A paused
 * tunnel keeps the connected tint, and states not named here, such as those between off and
 * connected, fall through to the neutral one.
 */
function mapTint(state: VpnStateType): string {
  if (state === 'error') return quenColor('Danger-20');
  if (state === 'connected' || state === 'paused') return quenColor('A4-30');
  return quenColor('Neutral-50');
}

/**
 * Holds no state of its own: values come in through selectors, and taps go out as events to the
 * bloc, whose next state then changes what is drawn. The data it shows is requested by `VpnPage`,
 * so rendered without that page it would display whatever the blocs already hold.
 */
export function VpnView() {
  const l10n = useLocale();
  // Used for adding events only; the values drawn are read through `useBlocState`, which is what
  // makes the view follow the state.
  const vpn = useBloc(VpnBloc);
  const services = useBloc(ServicesNavigatorCubit);
  const rootNavigator = useRootNavigator();
  // Shared by the map's tint, the header, the connect button and the recent locations, so these
  // four agree within one render. `vpnStatus` goes to the header alone.
  const connectionState = useBlocState(VpnBloc, (state) => state.vpnConnectionState);
  const vpnStatus = useBlocState(VpnBloc, (state) => state.vpnStatus);
  const selection = useBlocState(VpnBloc, (state) => state.selectedConnectionLocation);
  const automaticLocation = useBlocState(VpnBloc, (state) => state.automaticConnectionLocation);
  const showLatest = useBlocState(VpnBloc, (state) => state.shouldShowLatestLocation);
  const recent = useBlocState(VpnBloc, (state) => state.recentConnectionLocations);
  // Gates two pieces that belong together: the reserve block that ends the scaffold's body, and
  // the sheet, which is rendered beside the scaffold rather than in it. Keep both conditions the
  // same, or the body would end with a gap and no sheet, or have a sheet with no room kept for it.
  const showDashboard = useBlocState(VpnBloc, (state) => state.shouldShowDashboardData);
  // The map's place arrives indirectly: a new selected location makes the listener in `VpnPage`
  // move or reset the cubit, and the offsets and size are read back here. The view itself never
  // moves the map.
  const mapTop = useBlocState(VpnDashboardMapCubit, (state) => state.topOffset);
  const mapLeft = useBlocState(VpnDashboardMapCubit, (state) => state.leftOffset);
  const mapSize = useBlocState(VpnDashboardMapCubit, (state) => state.mapSize);
  // Decides between two ways out of the page. With 'vpn' among the main destinations the drawer
  // button shows and the back button does not; otherwise it is the reverse, so exactly one of them
  // is asked for.
  const inBottomBar = useBlocState(GlobalAppCubit, (state) => state.mainDestinationTypes.includes('vpn'));

  // The main button passes null, naming no location, while the recent locations pass the one that
  // was tapped. Both therefore go through the same event.
  const connect = (location: VpnSelectedLocation | null) => vpn.add(new ConnectVpnEvent({ location }));
  // Opened on the root navigator, not on one nested in a tab. The promise is handed to `unawaited`
  // with a label, since nothing here waits for the sheet to close.
  const openLocations = () =>
    unawaited(showVpnLocationsModal(rootNavigator), 'vpn_page: showVpnLocationsModal');

  // The outer scaffold carries the key through which `VpnPage` shows the web protection notice, so
  // it has to wrap the page under this same key for the notice to find its place. The sheet hands
  // its `extent` to the child function, and `isSheetOpen` turns that into the content's `open`
  // flag.
  return (
    <QuenTopSnackBarScaffold scaffoldKey={ScaffoldKeys.vpnTopSnackBarScaffoldKey}>
      <div className="vpn-page">
        <QuenCustomScaffold
          title={l10n.vpn}
          showBackButton={!inBottomBar}
          showDrawerButton={inBottomBar}
          onOpenDrawer={ScaffoldKeys.openDrawer}
          drawerButtonSemanticsLabel={l10n.menu}
          onBack={() => ParentalPageShell.handleNavigationStateResetOnClose(services)}
          body={
            <div className="vpn-page__body">
              <VpnWorldMap
                topOffset={mapTop}
                leftOffset={mapLeft}
                mapSize={mapSize}
                tint={mapTint(connectionState)}
              />
              <div className="vpn-page__controls">
                <VpnHeader
                  connectionState={connectionState}
                  vpnStatus={vpnStatus}
                  selection={selection}
                  automaticConnectionLocation={automaticLocation}
                />
                <VpnConnectionButton
                  connectionState={connectionState}
                  onConnect={() => connect(null)}
                  onDisconnect={() => vpn.add(new DisconnectVpnEvent())}
                />
              </div>
              <LatestLocationsComponent
                connectionState={connectionState}
                shouldShowLatestLocation={showLatest}
                recentConnectionLocations={recent}
                onConnect={connect}
                onOpenLocations={openLocations}
              />
              {showDashboard && <div className="vpn-page__sheet-reserve" />}
            </div>
          }
        />
        {showDashboard && (
          <VpnDashboardSheet>
            {({ extent, onCollapse, onExpand }) => (
              <VpnDashboardSheetContent
                open={isSheetOpen(extent)}
                onCollapse={onCollapse}
                onExpand={onExpand}
              />
            )}
          </VpnDashboardSheet>
        )}
      </div>
    </QuenTopSnackBarScaffold>
  );
}
