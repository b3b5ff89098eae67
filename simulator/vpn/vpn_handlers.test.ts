/*
 * Drives the simulated VPN from the app's side: calls go through method channels to an installed
 * test phone, and the resulting events are collected as parsed objects. The control API sets up
 * what a call cannot, such as consent, a failing connection or a pause, and gives snapshots of the
 * state. Tests that wait for the tunnel install fake timers before connecting and then advance
 * them, because state changes and statistics come with time.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

/**
 * A complete, valid set of the twelve options. The tests vary one member at a time, so a refusal
 * can be traced to that member.
 */
const options = {
  selectedLocation: { 'Amsterdam^.^nl': '' },
  selectedProtocol: 'Wireguard',
  killSwitch: false,
  splitTunnelingWebsites: null,
  splitTunnelingApps: null,
  adBlocker: true,
  antiTracker: true,
  whitelistedAdsDomains: null,
  whitelistedTrackersDomains: null,
  essentialServices: false,
  localNetwork: true,
  security: false,
};

/**
 * Collects the "event" member of each JSON item into an array that keeps growing after the return.
 * Where a test subscribes matters: after connecting, the list leaves out the connection's own
 * events.
 */
function vpnEvents(phone: ReturnType<typeof installTestPhone>['phone']): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  phone.listen('zenta_events_vpn', 3, {
    onEvent: (item) => events.push(JSON.parse(String(item)).event),
    onError: () => {},
  });
  return events;
}

describe('VPN handlers', () => {
  // Fake timers stay installed until restored, so without this a later test that relies on real
  // time would inherit them.
  afterEach(() => {
    vi.useRealTimers();
  });

  const { killSwitch: _, ...withoutKillSwitch } = options;
  // The codes tell two kinds of refusal apart: "xx-atl" has the right shape and fails only the
  // lookup, hence UNKNOWN_LOCATION, while the other rows break a shape or type rule.
  it.each([
    ['options without "killSwitch"', { options: withoutKillSwitch }, 'invalidArguments'],
    [
      'a protocol outside the five',
      { options: { ...options, selectedProtocol: 'PPTP' } },
      'invalidArguments',
    ],
    [
      'a location with two members',
      { options: { ...options, selectedLocation: { 'Amsterdam^.^nl': '', 'Frankfurt^.^de': '' } } },
      'invalidArguments',
    ],
    [
      'a location the SDK does not offer',
      { options: { ...options, selectedLocation: { 'xx-atl': '' } } },
      'UNKNOWN_LOCATION',
    ],
    ['options as JSON text', { options: JSON.stringify(options) }, 'invalidArguments'],
  ])('refuses a connection with %s', async (_name, args, code) => {
    const { control } = installTestPhone();
    // With consent given, options that wrongly passed the checks would go on to connect. The
    // checks run before the consent test, so these calls would be refused without consent too.
    control.device.grantPermission('vpnProfile');

    await expect(zenta.invokeMethod('connectVpn', args)).rejects.toMatchObject({ code });
  });

  it('connects nowhere without the VPN consent', async () => {
    const { phone } = installTestPhone();
    const events = vpnEvents(phone);

    await expect(zenta.invokeMethod('connectVpn', { options })).resolves.toBe(false);
    // The handler returns before it touches the draft or the tunnel, so not even CONNECTING is
    // reported.
    expect(events).toEqual([]);
  });

  it('ends a failing connection in an error and then idle', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    control.vpn.failNextConnection('AUTH_FAILED');
    const events = vpnEvents(phone);

    await zenta.invokeMethod('connectVpn', { options });
    // Five seconds cover the whole course: 800 ms from CONNECTING to the failure and 300 ms from
    // ERROR to IDLE, 1100 ms together.
    await vi.advanceTimersByTimeAsync(5_000);

    expect(events).toEqual([
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'CONNECTING' },
      {
        zenta_event: 'EVT_ON_ERROR',
        code: 'AUTH_FAILED',
        message: 'The VPN server did not answer',
        details: null,
      },
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'ERROR' },
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'IDLE' },
    ]);
  });

  it('takes the tunnel down on "logout", so that the next account finds it idle', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.common.signIn();
    control.device.grantPermission('vpnProfile');
    await zenta.invokeMethod('connectVpn', { options });
    await vi.advanceTimersByTimeAsync(5_000);
    // Subscribed only once the tunnel is up, so the list holds just what "logout" causes.
    const events = vpnEvents(phone);

    await zenta.invokeMethod('logout');
    await vi.advanceTimersByTimeAsync(5_000);

    expect(events).toEqual([
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'DISCONNECTING' },
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'IDLE' },
    ]);
    await expect(zenta.invokeMethod('getStateVpn')).resolves.toBe('IDLE');
    // IDLE alone would not show that the session ended; the start time has to be cleared as well.
    expect(control.vpn.state().sessionStartedAt).toBeNull();
  });

  it('reports traffic and blocked ads and trackers as what came since the last report', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    const events = vpnEvents(phone);

    await zenta.invokeMethod('connectVpn', { options });
    // Ten seconds leave room for several one-second statistics ticks after the 800 ms of
    // connecting, so the sums below add up more than one report.
    await vi.advanceTimersByTimeAsync(10_000);
    // Forces a last report, so that anything counted since the previous tick is in the events too
    // and the sums can equal the device's totals.
    await zenta.invokeMethod('refreshStatisticsVpn');

    // Adds up one figure over the events of one kind. Since each report carries only the increase,
    // the sum must equal the session counter; reports of running totals would overshoot it.
    const sum = (kind: string, read: (event: Record<string, unknown>) => number) =>
      events.filter((event) => event.zenta_event === kind).reduce((total, event) => total + read(event), 0);
    // Takes the first value of a traffic map whatever its key is, and counts an empty map as 0.
    const firstOf = (info: unknown) => Object.values(info as Record<string, number>)[0] ?? 0;
    const device = control.vpn.state();
    // Guards the comparison below, which would also hold if nothing had been counted and both
    // sides were 0.
    expect(device.trackersBlocked > 0 && device.download > 0).toBe(true);
    expect({
      download: sum('EVT_NOTIFICATION_UPDATE', (event) =>
        firstOf((event.status as never)['downloadTrafficInfo']),
      ),
      upload: sum('EVT_NOTIFICATION_UPDATE', (event) =>
        firstOf((event.status as never)['uploadTrafficInfo']),
      ),
      ads: sum('EVT_DM_UPDATE', (event) => event.adsBlocked as number),
      trackers: sum('EVT_DM_UPDATE', (event) => event.trackersBlocked as number),
    }).toEqual({
      download: device.download,
      upload: device.upload,
      ads: device.adsBlocked,
      trackers: device.trackersBlocked,
    });
    // Asked again at once, nothing new came.
    expect(events.at(-1)).toMatchObject({ zenta_event: 'EVT_DM_UPDATE', adsBlocked: 0, trackersBlocked: 0 });
  });

  it('pauses a connected tunnel without traffic and resumes it in the same session', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    expect(control.vpn.pauseTunnel()).toBe(false);
    await zenta.invokeMethod('connectVpn', { options });
    await vi.advanceTimersByTimeAsync(5_000);
    const events = vpnEvents(phone);
    // The snapshot is a deep copy, so it keeps the values from before the pause while the device
    // state moves on.
    const before = control.vpn.state();

    expect(control.vpn.pauseTunnel()).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    const paused = control.vpn.state();
    expect(control.vpn.resumeTunnel()).toBe(true);
    // The first resume already left PAUSED, so a second one has nothing to resume and answers
    // false.
    expect(control.vpn.resumeTunnel()).toBe(false);

    expect(events).toEqual([
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'PAUSED' },
      { zenta_event: 'EVT_STATE_CHANGED', newState: 'CONNECTED' },
    ]);
    // Ten seconds passed while paused, yet the download count stands still and the session start
    // is unchanged: a pause does not open a new session.
    expect({ download: paused.download, session: paused.sessionStartedAt }).toEqual({
      download: before.download,
      session: before.sessionStartedAt,
    });
    // Shows that counting picks up again after the resume, not merely that the state text changed
    // back.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(control.vpn.state().download).toBeGreaterThan(before.download);
  });

  it('answers "connectVpn" with false once when told to, starting no tunnel', async () => {
    const { control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    control.vpn.refuseNextConnect();

    await expect(zenta.invokeMethod('connectVpn', { options })).resolves.toBe(false);
    expect(control.vpn.state().state).toBe('IDLE');
    // The first call used up the refusal, so the same options are accepted now.
    await expect(zenta.invokeMethod('connectVpn', { options })).resolves.toBe(true);
  });

  it('offers the protocols it was given, in order, from the next "protocolsVpn" on', async () => {
    const { control } = installTestPhone();
    const offered = async () => JSON.parse(String(await zenta.invokeMethod('protocolsVpn', {})));
    expect((await offered()).length).toBeGreaterThan(0);

    control.vpn.setProtocols([
      { protocol: 'IPSec', limitedFunctionality: true },
      { protocol: 'Wireguard', limitedFunctionality: false },
    ]);
    await expect(offered()).resolves.toEqual([
      { protocol: 'IPSec', limitedFunctionality: true },
      { protocol: 'Wireguard', limitedFunctionality: false },
    ]);

    // An empty list is a real setting here and must not fall back to the seed protocols.
    control.vpn.setProtocols([]);
    await expect(offered()).resolves.toEqual([]);
  });

  it('fails the reachability probe only while the tunnel runs over a protocol without traffic', async () => {
    vi.useFakeTimers();
    const { control } = installTestPhone();
    const connectivity = new MethodChannel('connectivity');
    control.device.grantPermission('vpnProfile');
    control.vpn.noTrafficOver(['Wireguard']);
    // Turns the outcome into a text, so a rejected probe can be compared like a successful one.
    const probe = () =>
      connectivity.invokeMethod('probe', { url: 'https://example.test/generate_204' }).then(
        () => 'reached',
        () => 'failed',
      );

    // The Wireguard block is already set, but no tunnel is running yet, so the probe gets through.
    await expect(probe()).resolves.toBe('reached');
    await zenta.invokeMethod('connectVpn', { options });
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(probe()).resolves.toBe('failed');
    // Connects again while the first tunnel is up. OpenVPN_TCP is not on the blocked list, so the
    // probe succeeds once the new connection stands.
    await zenta.invokeMethod('connectVpn', { options: { ...options, selectedProtocol: 'OpenVPN_TCP' } });
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(probe()).resolves.toBe('reached');
  });

  it('keeps only the part of the feature settings its update type names', async () => {
    const { control } = installTestPhone();
    const settings = {
      isUnsecuredWifiProtectionActive: true,
      defaultConnectionOptions: options,
      draftConnectionOptions: options,
      activeConnectionOptions: null,
    };

    // All four members have to be sent whatever the update type, and the option maps are checked
    // too. The default and draft options sent here are valid but not named by the type, so they
    // stay null.
    await zenta.invokeMethod('setupVpnFeatureSettingsVpn', {
      updateType: 'Vpn_Unsecured_Wifi_Protection',
      settings,
    });

    expect(control.vpn.state().featureSettings).toEqual({
      isUnsecuredWifiProtectionActive: true,
      defaultConnectionOptions: null,
      draftConnectionOptions: null,
      activeConnectionOptions: null,
    });
  });
});
