/*
 * Exercises the VPN facade down to the platform messenger, first call by call and then as whole
 * connection runs. The tables check the method name, the arguments and the decoded reply against a
 * simulated phone, or feed in one fixed reply to reach optional members and malformed answers. The
 * last group runs the phone on a fake clock, because its tunnel changes state over time, and
 * watches both the replies and the event stream. Each test installs its own phone or messenger
 * before the first SDK call, so that no tunnel state carries over.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import {
  NotificationUpdateEvent,
  StateChangedEvent,
  TrafficUpdatedEvent,
  VpnDraftMergedInNativeEvent,
} from '@zenta/models/events/vpn_zenta_event';
import type { ZentaEvent } from '@zenta/models/events/zenta_event';
import { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { z } from 'zod/mini';
import { VpnSdk } from './vpn_sdk';

/**
 * Replaces the platform messenger with one that ignores the method name, so a test can hand the
 * decoders any reply, including null. Its `listen` never delivers an item.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

/**
 * Only the location varies between tests. The list members deliberately mix null, an empty list
 * and a filled one, because null and an empty list must reach the channel as different values.
 */
const options = (selectedLocation: Record<string, string> | null) =>
  new VpnConnectionOptions({
    selectedLocation,
    selectedProtocol: 'wireguard',
    killSwitch: true,
    splitTunnelingWebsites: null,
    splitTunnelingApps: ['com.example.mybank'],
    adBlocker: true,
    antiTracker: false,
    whitelistedAdsDomains: null,
    whitelistedTrackersDomains: [],
    essentialServices: true,
    localNetwork: false,
    security: true,
  });

/**
 * Lets a table row carry its own SDK call, so one test body serves methods with different
 * parameters and results.
 */
type Call = (sdk: VpnSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('VpnSdk', () => {
  // Each row holds the method name, the call, the arguments expected on the channel and the
  // decoded result. Null means the call was sent without arguments. `connectVpn` gives false here,
  // on a phone where the VPN permission was never requested; the run further down requests it
  // first and gets true.
  it.each<[string, Call, unknown, unknown]>([
    [
      'protocolsVpn',
      (sdk) => sdk.protocolsVpn(),
      null,
      [
        new VpnSupportedProtocol({ protocol: 'wireguard', limitedFunctionality: false }),
        new VpnSupportedProtocol({ protocol: 'openVpnUdp', limitedFunctionality: false }),
        new VpnSupportedProtocol({ protocol: 'openVpnTcp', limitedFunctionality: false }),
        new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true }),
      ],
    ],
    ['profileInstalledVpn', (sdk) => sdk.profileInstalledVpn(), null, false],
    ['requestVpnPermissionVpn', (sdk) => sdk.requestVpnPermissionVpn(), null, true],
    ['refreshStatisticsVpn', (sdk) => sdk.refreshStatisticsVpn(), null, true],
    ['getStateVpn', (sdk) => sdk.getStateVpn(), null, 'idle'],
    [
      'setupVpnFeatureSettingsVpn',
      (sdk) => sdk.setupVpnFeatureSettingsVpn(VpnFeatureSettings.empty(), 'vpnDraftConnectionOptionsUpdate'),
      {
        updateType: 'Vpn_Draft_Connection_Options',
        settings: {
          isUnsecuredWifiProtectionActive: null,
          defaultConnectionOptions: null,
          draftConnectionOptions: null,
          activeConnectionOptions: null,
        },
      },
      true,
    ],
    ['disconnectVpn', (sdk) => sdk.disconnectVpn(), null, true],
    ['connectVpn', (sdk) => sdk.connectVpn(options(null)), { options: options(null).toJson() }, false],
    [
      'fetchIpVpn',
      (sdk) => sdk.fetchIpVpn(),
      null,
      new VpnIpInfo({ ip: '85.195.241.17', countryCode: 'CH' }),
    ],
  ])('%s sends its arguments and decodes the reply', async (method, call, args, expected) => {
    // A new phone for each row keeps rows independent. An earlier row requests the VPN permission,
    // yet the `connectVpn` row still expects the answer of a phone without it.
    const { control } = installTestPhone();

    await expect(call(VpnSdk.init())).resolves.toEqual(expected);

    // The list must hold exactly one entry, so a call sent twice fails as well as one sent with
    // wrong arguments.
    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  // The map has the first location as its key and the second hop as its value, so a double hop is
  // still a single entry. Without a chosen location the whole member is null, not an empty map.
  it.each([
    ['a single location, with "" as its value', { 'Frankfurt^.^de': '' }],
    ['a double hop, with the second location as its value', { 'Frankfurt^.^de': 'Tokyo^.^jp' }],
    ['no location, as null', null],
  ])('connectVpn sends "selectedLocation" for %s, and all twelve keys', async (_name, selectedLocation) => {
    const { control } = installTestPhone();

    await VpnSdk.init().connectVpn(options(selectedLocation));

    // The cast only satisfies the type checker. If no call was recorded, the optional chain gives
    // undefined and the next line throws, so the test still fails.
    const sent = control.calls('zenta', 'connectVpn')[0]?.args?.options as Record<string, unknown>;
    expect(sent.selectedLocation).toEqual(selectedLocation);
    // Comparing arrays checks the order as well as the names. Members that are null must still
    // appear as keys, so leaving out the unset ones would fail here.
    expect(Object.keys(sent)).toEqual([
      'selectedLocation',
      'selectedProtocol',
      'killSwitch',
      'splitTunnelingWebsites',
      'splitTunnelingApps',
      'adBlocker',
      'antiTracker',
      'whitelistedAdsDomains',
      'whitelistedTrackersDomains',
      'essentialServices',
      'localNetwork',
      'security',
    ]);
  });

  // `%j` prints the reply as JSON, which keeps the empty text visible in the test name. Only the
  // exact upper-case wire text names a state; anything else resolves to `unknown` and does not
  // reject.
  it.each([
    ['CONNECTED', 'connected'],
    ['connected', 'unknown'],
    ['', 'unknown'],
    ['LINKED', 'unknown'],
  ])('getStateVpn reads %j as %s', async (reply, expected) => {
    answerEveryCallWith(reply);

    await expect(VpnSdk.init().getStateVpn()).resolves.toBe(expected);
  });

  // These replies leave out what is optional. An absent member must come back as null, and an
  // empty array is a valid answer, not a failure.
  it.each<[string, Call, unknown, unknown]>([
    ['no protocols', (sdk) => sdk.protocolsVpn(), '[]', []],
    [
      'a location without a display name',
      (sdk) => sdk.locationsVpn(),
      '[{"requestCode":"nl-ams","countryCode":"NL"}]',
      [new VpnLocation({ requestCode: 'nl-ams', displayString: null, countryCode: 'NL' })],
    ],
    [
      'an address without a country',
      (sdk) => sdk.fetchIpVpn(),
      '{"ip":"10.0.0.1"}',
      new VpnIpInfo({ ip: '10.0.0.1', countryCode: null }),
    ],
  ])('reads %s', async (_name, call, reply, expected) => {
    answerEveryCallWith(reply);

    await expect(call(VpnSdk.init())).resolves.toEqual(expected);
  });

  // The error class shows which stage refused the reply. Text that is no JSON gives `SyntaxError`,
  // JSON of the wrong shape gives a zod error, and a reply of the wrong basic type gives
  // `TypeError`. In the first row "Wireguard" is valid, but "L2TP" beside it still fails the whole
  // list.
  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    [
      'a protocol outside the five',
      (sdk) => sdk.protocolsVpn(),
      '[{"protocol":"Wireguard","limitedFunctionality":false},{"protocol":"L2TP","limitedFunctionality":false}]',
      z.core.$ZodError,
    ],
    [
      'a location without a country',
      (sdk) => sdk.locationsVpn(),
      '[{"requestCode":"nl-ams"}]',
      z.core.$ZodError,
    ],
    ['a location that is no object', (sdk) => sdk.locationsVpn(), '["nl-ams"]', z.core.$ZodError],
    ['a state answered with nothing', (sdk) => sdk.getStateVpn(), null, TypeError],
    ['an address that is no JSON', (sdk) => sdk.fetchIpVpn(), '10.0.0.1', SyntaxError],
    ['a connection answered with a text', (sdk) => sdk.connectVpn(options(null)), 'ok', TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(VpnSdk.init())).rejects.toBeInstanceOf(error);
  });

  describe('through the simulated phone', () => {
    // Runs even when a test fails, so a fake clock cannot leak into later tests and leave their
    // timers waiting.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('moves the tunnel through its states, counts its traffic and shows the server address while connected', async () => {
      // The fake clock has to be in place before the phone is installed, so that timers the phone
      // starts are under the test's control.
      vi.useFakeTimers();
      installTestPhone();
      const events: ZentaEvent[] = [];
      const faults: unknown[] = [];
      // Subscribed before the first SDK call, since the settings update already raises an event
      // that is checked below. Decoding errors go to a separate list, which must stay empty.
      CommonSdk.init()
        .getVpnEventStream()
        .subscribe((item) =>
          item.kind === 'event' ? events.push(item.container.event) : faults.push(item.error),
        );
      const sdk = VpnSdk.init();
      const draft = options({ 'Frankfurt^.^de': '' });

      // The permission comes first; on a phone that was never asked for it, `connectVpn` answers
      // false.
      await sdk.requestVpnPermissionVpn();
      // The same draft is stored here and passed to `connectVpn`. Storing it is expected to raise
      // the merged-draft event before any state change, which is why `events[0]` is checked for
      // it.
      await sdk.setupVpnFeatureSettingsVpn(
        VpnFeatureSettings.empty().copyWith({ draftConnectionOptions: draft }),
        'vpnDraftConnectionOptionsUpdate',
      );
      await expect(sdk.connectVpn(draft)).resolves.toBe(true);
      // Read before the clock moves. The connect call has already resolved to true while the
      // tunnel is still `connecting`, so the reply means the start was accepted, not that the
      // tunnel is up.
      const whileConnecting = await sdk.getStateVpn();
      // The 5,000 ms must cover both the handshake and enough connected time for at least three
      // traffic events. The async variant also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(5_000);
      const whileConnected = [await sdk.getStateVpn(), await sdk.fetchIpVpn()];
      await sdk.disconnectVpn();
      // Lets the tunnel go from `disconnecting` to `idle`, which also takes time on the phone's
      // clock.
      await vi.advanceTimersByTimeAsync(1_000);

      expect(whileConnecting).toBe('connecting');
      expect(whileConnected).toEqual([
        'connected',
        new VpnIpInfo({ ip: '185.216.33.20', countryCode: 'DE' }),
      ]);
      await expect(sdk.getStateVpn()).resolves.toBe('idle');
      // After the disconnect the address is again the one the table above reads from a phone that
      // never connected.
      await expect(sdk.fetchIpVpn()).resolves.toEqual(
        new VpnIpInfo({ ip: '85.195.241.17', countryCode: 'CH' }),
      );
      expect(faults).toEqual([]);
      // Picks out state changes alone, so traffic and notification events in between do not
      // matter, while the order and number of the states must match exactly.
      const states = events
        .filter((event) => event instanceof StateChangedEvent)
        .map((event) => event.newState);
      expect(states).toEqual(['connecting', 'connected', 'disconnecting', 'idle']);
      expect(events[0]).toBeInstanceOf(VpnDraftMergedInNativeEvent);
      expect(events.some((event) => event instanceof NotificationUpdateEvent)).toBe(true);
      const downloads = events
        .filter((event) => event instanceof TrafficUpdatedEvent)
        .map((event) => event.download);
      expect(downloads.length).toBeGreaterThanOrEqual(3);
      // Equal to its sorted copy means the download figure never falls; repeated values are
      // allowed. The spread matters, because `sort` works in place and would otherwise compare the
      // array with itself and always pass.
      expect(downloads).toEqual([...downloads].sort((a, b) => a - b));
    });

    it('keeps the unsecured Wi-Fi protection it is given and connects by itself on an open network', async () => {
      vi.useFakeTimers();
      const { control } = installTestPhone();
      const sdk = VpnSdk.init();
      await sdk.requestVpnPermissionVpn();

      // Stores the protection switch together with default options, and this test never calls
      // `connectVpn` itself. The connection seen at the end therefore comes from joining the
      // network.
      await sdk.setupVpnFeatureSettingsVpn(
        VpnFeatureSettings.empty().copyWith({
          isUnsecuredWifiProtectionActive: true,
          defaultConnectionOptions: options(null),
        }),
        'vpnAllUpdate',
      );
      // The return value is available at once and says that joining set off a connection. The
      // tunnel itself needs the clock moved on before it reads `connected`.
      const connected = control.vpn.joinUnsecuredWifi();
      await vi.advanceTimersByTimeAsync(2_000);

      expect(connected).toBe(true);
      // Looks into the phone's own state, which shows that the setting was stored and not merely
      // acknowledged with true.
      expect(control.vpn.state().featureSettings.isUnsecuredWifiProtectionActive).toBe(true);
      await expect(sdk.getStateVpn()).resolves.toBe('connected');
    });
  });
});
