/*
 * Drives the VPN page through a bloc that records events and changes state only when a case sets
 * it. The cases check both sides: which events the page sends at the start, on taps and on a
 * return to the foreground, and what it shows for a given state. Some also read the map cubit the
 * page moves. The last group calls entersConnectedWithWebProtection directly with pairs of states,
 * without rendering.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  CheckAndProcessPendingVpnConnecting,
  ConnectVpnEvent,
  DisconnectVpnEvent,
  GetRemoteStatistics,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
  type VpnEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState, type VpnStatus } from '@app/business_logic/bloc/vpn/vpn_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { ReactNode } from 'react';
import { Vpn } from './vpn';
import { entersConnectedWithWebProtection, VpnPage } from './vpn_page';

/** A VPN state the test sets, recording the events the page sends. */
class RecordingVpnBloc extends Cubit<VpnState> {
  /**
   * In the order they were added; cases empty it to drop the start events.
   */
  readonly added: VpnEvent[] = [];
  /**
   * Nothing is handled here: a connect event leaves the state as it was.
   */
  add(event: VpnEvent): void {
    this.added.push(event);
  }
  /**
   * The way a case moves the page on from the state it was rendered with.
   */
  set(state: VpnState): void {
    this.emit(state);
  }
}
/**
 * Adds nothing to Cubit; it holds the state it is built with.
 */
class FixedGlobalAppCubit extends Cubit<GlobalAppState> {}

/**
 * A single location: the destination fields are empty. The double-hop case fills them in on a
 * copy.
 */
const vienna = VpnSelectedLocation.ofPair({
  sourceRequestCode: 'Vienna^.^at',
  sourceCountryCode: 'at',
  destinationRequestCode: '',
  destinationCountryCode: '',
  sourceDisplayString: 'Vienna',
  destinationDisplayString: null,
});

/**
 * Starts from the initial state and sets the connection, its status and the dashboard flag; cases
 * add the rest with copyWith.
 */
const at = (vpnConnectionState: VpnStateType, vpnStatus: VpnStatus = 'success') =>
  VpnState.initial().copyWith({ vpnConnectionState, vpnStatus, shouldShowDashboardData: false });

/**
 * Every call builds its own bloc, map and registry, so nothing carries over between cases. The
 * casts are needed because the recording classes are not the types they are registered under.
 */
function renderVpnPage(state: VpnState, page: () => ReactNode = () => <VpnPage />) {
  const vpn = new RecordingVpnBloc(state);
  const map = new VpnDashboardMapCubit();
  const registry = new InstanceRegistry()
    .register(VpnBloc, () => vpn as unknown as VpnBloc)
    .register(VpnDashboardMapCubit, () => map)
    .register(
      GlobalAppCubit,
      () =>
        new FixedGlobalAppCubit(
          GlobalAppState.initial().copyWith({ mainDestinationTypes: ['vpn', 'notifications'] }),
        ) as unknown as GlobalAppCubit,
    )
    .register(ServicesNavigatorCubit, () => new ServicesNavigatorCubit({ isAndroid: async () => true }));
  renderPage(page, { provide: registry, wrapper: RootScaffoldMessenger });
  // Attaches the map to the bloc object itself and returns that same object, so its methods and
  // current state keep working. A spread copy would lose what lives on the prototype.
  return Object.assign(vpn, { map });
}

const STATUS_TEXTS = ['Secured connection', 'Not connected', 'Connecting...', 'Disconnecting...'];
/**
 * queryByText gives null where getByText would throw, so a page without a status line yields an
 * empty list. The result follows the order of STATUS_TEXTS.
 */
const shownStatus = () => STATUS_TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('VpnPage', () => {
  it('asks for the tunnel state, the statistics and a missing address once, in that order', () => {
    const vpn = renderVpnPage(at('idle'));

    // The whole list is compared, so an extra, repeated or reordered event fails as well.
    expect(vpn.added).toEqual([
      new GetVpnConnectionStateEvent(),
      new GetRemoteStatistics(),
      new GetVpnIpInfoEvent(true, false),
    ]);
    expect(screen.getByRole('heading', { level: 1, name: 'VPN' })).toBeVisible();
  });

  it('leaves back to the shell while the tab shows its main page', async () => {
    renderVpnPage(at('idle'), () => <Vpn />);

    expect(await screen.findByRole('heading', { level: 1, name: 'VPN' })).toBeVisible();
    // Waiting for the heading first makes sure the tab's navigator is in place. False means it had
    // nothing to pop, which leaves the back step to the shell.
    await expect(RouterHelper.attemptPop(RouterHelper.tabNavigatorKey('vpn'))).resolves.toBe(false);
  });

  // Idle shows no status while the state is still loading, since "Not connected" is not yet known
  // to be true. Paused is shown like connected, in both the text and the button. For unknown and
  // error there is no status text, and the button offers to connect.
  it.each<[string, VpnState, string[], string]>([
    ['idle while the state is read', at('idle', 'loading'), [], 'Connect the VPN'],
    ['idle', at('idle'), ['Not connected'], 'Connect the VPN'],
    ['connecting', at('connecting'), ['Connecting...'], 'Connect the VPN'],
    ['connected', at('connected'), ['Secured connection'], 'Disconnect the VPN'],
    ['paused', at('paused'), ['Secured connection'], 'Disconnect the VPN'],
    ['unknown', at('unknown'), [], 'Connect the VPN'],
    ['error', at('error'), [], 'Connect the VPN'],
  ])('%s shows the status %j and the button "%s"', (_name, state, status, button) => {
    renderVpnPage(state);

    expect(shownStatus()).toEqual(status);
    expect(screen.getByRole('button', { name: button })).toBeVisible();
  });

  // Null means the tap sends nothing: while the tunnel is changing, the button is without effect.
  // Paused disconnects just as connected does.
  it.each<[VpnStateType, VpnEvent | null]>([
    ['idle', new ConnectVpnEvent()],
    ['paused', new DisconnectVpnEvent()],
    ['connected', new DisconnectVpnEvent()],
    ['connecting', null],
    ['disconnecting', null],
  ])('a tap on the button while %s sends %o', async (state, expected) => {
    const vpn = renderVpnPage(at(state));
    // Emptied in place, because the page's events go on being pushed to this same array. What
    // remains afterwards comes from the tap alone.
    vpn.added.length = 0;

    // The pattern matches the end of both labels, "Connect the VPN" and "Disconnect the VPN", so
    // one query serves every row.
    await userEvent.click(screen.getByRole('button', { name: /the VPN$/ }));

    expect(vpn.added).toEqual(expected === null ? [] : [expected]);
  });

  it('titles the header by the selection: a country, "Automatic" also when chosen in another language, a double hop', () => {
    const vpn = renderVpnPage(at('connected').copyWith({ selectedConnectionLocation: vienna }));
    expect(screen.getByText('Vienna')).toBeVisible();

    // The name stored with the automatic selection is in another language; the header must show
    // its own word instead.
    act(() =>
      vpn.set(
        vpn.state.copyWith({ selectedConnectionLocation: VpnSelectedLocation.automatic('Automatisch') }),
      ),
    );
    expect(screen.getByText('Automatic')).toBeVisible();

    // The selection stays automatic from the step before; once a resolved location is known, it is
    // added in brackets.
    act(() => vpn.set(vpn.state.copyWith({ automaticConnectionLocation: 'Switzerland' })));
    expect(screen.getByText('Automatic (Switzerland)')).toBeVisible();

    // A function rather than a stored element, so each use looks the region up as it stands after
    // the latest update.
    const header = () => screen.getByRole('region', { name: 'Selected location' });
    act(() =>
      vpn.set(
        vpn.state.copyWith({
          selectedConnectionLocation: vienna.copyWith({
            destinationRequestCode: 'Tokyo^.^jp',
            destinationCountryCode: 'jp',
            destinationDisplayString: 'Tokyo',
          }),
        }),
      ),
    );
    expect(within(header()).getByText('Vienna - Tokyo')).toBeVisible();
    // The flags follow the title's order, source before destination.
    expect(Array.from(header().querySelectorAll('img'), (image) => image.getAttribute('src'))).toEqual([
      'assets/icons/vpn/countries_icons/at.png',
      'assets/icons/vpn/countries_icons/jp.png',
    ]);
  });

  it('connects to a recent location from its chip', async () => {
    const vpn = renderVpnPage(at('idle').copyWith({ recentConnectionLocations: [vienna] }));
    vpn.added.length = 0;

    await userEvent.click(screen.getByRole('button', { name: 'Vienna' }));

    // The event carries the chip's own location, while the main button's connect event is built
    // without one.
    expect(vpn.added).toEqual([new ConnectVpnEvent({ location: vienna })]);
  });

  it("slides the map to the selection's continent, Europe for a code without one, and back when cleared", () => {
    const vpn = renderVpnPage(at('idle'));
    const initial = vpn.map.state;
    // Changes only the source country of the selection; null clears the selection altogether.
    const moveTo = (countryCode: string | null) =>
      act(() =>
        vpn.set(
          vpn.state.copyWith({
            selectedConnectionLocation:
              countryCode === null ? null : vienna.copyWith({ sourceCountryCode: countryCode }),
          }),
        ),
      );
    const offsets = () => [vpn.map.state.leftOffset, vpn.map.state.topOffset];

    // Asia comes first so that the following step to an unknown code has to move the map visibly
    // to reach Europe.
    moveTo('jp');
    const asia = offsets();
    moveTo('zz');
    const fallback = offsets();
    moveTo('at');
    // Austria lands on the same offsets as the unknown code, which shows that the fallback is
    // Europe.
    expect(offsets()).toEqual(fallback);
    moveTo(null);

    // The entire map state is compared, not just the two offsets.
    expect(vpn.map.state).toEqual(initial);
    expect(asia).not.toEqual(fallback);
    expect(fallback).toEqual([-520, -400]);
  });

  it('on a return to the foreground carries out a connect that waited for the permission, then refreshes', () => {
    const vpn = renderVpnPage(at('idle'));
    vpn.added.length = 0;

    act(() => {
      // Only the event is dispatched; the document's visibility stays as the test environment has
      // it.
      document.dispatchEvent(new Event('visibilitychange'));
    });

    // The waiting connect comes before the refresh, and the order is part of the expectation.
    expect(vpn.added).toEqual([new CheckAndProcessPendingVpnConnecting(), new GetRemoteStatistics()]);
  });

  it('shows the web protection note when the tunnel comes up over WireGuard', async () => {
    // Rendered while connecting, because the note belongs to the change to connected and not to
    // being connected.
    const vpn = renderVpnPage(at('connecting'));
    const options = VpnState.initial().defaultVpnConnectionOptions;

    // The active options arrive together with the connected state; without them no note is due, as
    // the "no active options" row below shows.
    act(() => vpn.set(at('connected').copyWith({ activeVpnConnectionOptions: options })));
    expect(await screen.findByText('Web Protection is currently running in VPN.')).toBeVisible();
  });

  it('shows the error snack bar when a VPN operation fails, keeping the page', async () => {
    const vpn = renderVpnPage(at('idle'));

    // The connection stays idle and only the status turns to error, so the snack bar answers to
    // the status.
    act(() => vpn.set(at('idle', 'error')));

    expect(await screen.findByText('Something went wrong. Please try again')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Connect the VPN' })).toBeVisible();
  });
});

describe('entersConnectedWithWebProtection', () => {
  const options = VpnState.initial().defaultVpnConnectionOptions;
  // By default security is on, WireGuard is selected and no protocol is forced, so a row names
  // just what departs from the case that gives true.
  const up = (
    vpnConnectionState: VpnStateType,
    {
      security = true,
      protocol = 'wireguard',
      forced = null,
    }: {
      security?: boolean;
      protocol?: VpnProtocolType;
      forced?: VpnProtocolType | null;
    } = {},
  ) =>
    at(vpnConnectionState).copyWith({
      activeVpnConnectionOptions: options.copyWith({ security, selectedProtocol: protocol }),
      activeForcedVpnProtocolType: forced,
    });

  // Two conditions meet here. The tunnel must newly become connected, so staying connected gives
  // false while coming back from paused gives true. The active options must have security on and
  // the protocol in force must be WireGuard, where a forced protocol outranks the selected one:
  // forced OpenVPN over selected WireGuard gives false, and the reverse gives true.
  it.each<[string, VpnState, VpnState, boolean]>([
    ['connecting to connected over WireGuard', up('connecting'), up('connected'), true],
    ['paused to connected', up('paused'), up('connected'), true],
    ['connected staying connected', up('connected'), up('connected'), false],
    ['connected to paused', up('connected'), up('paused'), false],
    ['security off', up('connecting'), up('connected', { security: false }), false],
    [
      'OpenVPN forced while the options name WireGuard',
      up('connecting'),
      up('connected', { forced: 'openVpnUdp' }),
      false,
    ],
    [
      'WireGuard forced while the options name OpenVPN',
      up('connecting'),
      up('connected', { protocol: 'openVpnTcp', forced: 'wireguard' }),
      true,
    ],
    ['OpenVPN chosen', up('connecting'), up('connected', { protocol: 'openVpnTcp' }), false],
    ['no active options', at('connecting'), at('connected'), false],
  ])('%s: %s', (_name, previous, current, expected) => {
    expect(entersConnectedWithWebProtection(previous, current)).toBe(expected);
  });
});
