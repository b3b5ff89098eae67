import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

const options = {
  selectedLocation: { 'nl-ams': '' },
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

function vpnEvents(phone: ReturnType<typeof installTestPhone>['phone']): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [];
  phone.listen('zenta_events_vpn', 3, {
    onEvent: (item) => events.push(JSON.parse(String(item)).event),
    onError: () => {},
  });
  return events;
}

describe('VPN handlers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const { killSwitch: _, ...withoutKillSwitch } = options;
  it.each([
    ['options without "killSwitch"', { options: withoutKillSwitch }, 'invalidArguments'],
    [
      'a protocol outside the five',
      { options: { ...options, selectedProtocol: 'PPTP' } },
      'invalidArguments',
    ],
    [
      'a location with two members',
      { options: { ...options, selectedLocation: { 'nl-ams': '', 'de-fra': '' } } },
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
    control.device.grantPermission('vpnProfile');

    await expect(zenta.invokeMethod('connectVpn', args)).rejects.toMatchObject({ code });
  });

  it('connects nowhere without the VPN consent', async () => {
    const { phone } = installTestPhone();
    const events = vpnEvents(phone);

    await expect(zenta.invokeMethod('connectVpn', { options })).resolves.toBe(false);
    expect(events).toEqual([]);
  });

  it('ends a failing connection in an error and then idle', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    control.vpn.failNextConnection('AUTH_FAILED');
    const events = vpnEvents(phone);

    await zenta.invokeMethod('connectVpn', { options });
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

  it('counts blocked ads and trackers while connected with both on, and reports them on request', async () => {
    vi.useFakeTimers();
    const { phone, control } = installTestPhone();
    control.device.grantPermission('vpnProfile');
    const events = vpnEvents(phone);

    await zenta.invokeMethod('connectVpn', { options });
    await vi.advanceTimersByTimeAsync(10_000);
    events.length = 0;
    await zenta.invokeMethod('refreshStatisticsVpn');

    expect(events.map((event) => event.zenta_event)).toEqual([
      'EVT_TRAFFIC_UPDATED',
      'EVT_NOTIFICATION_UPDATE',
      'EVT_DM_UPDATE',
    ]);
    expect(events[2]).toMatchObject({ adsBlocked: expect.any(Number), trackersBlocked: expect.any(Number) });
    expect((events[2]?.trackersBlocked as number) > 0).toBe(true);
  });

  it('keeps only the part of the feature settings its update type names', async () => {
    const { control } = installTestPhone();
    const settings = {
      isUnsecuredWifiProtectionActive: true,
      defaultConnectionOptions: options,
      draftConnectionOptions: options,
      activeConnectionOptions: null,
    };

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
