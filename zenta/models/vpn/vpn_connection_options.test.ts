/*
 * Checks how connection options are copied and how the selected location is built. The copy cases
 * start from one shared value.
 */
import { VpnConnectionOptions } from './vpn_connection_options';

/**
 * killSwitch and splitTunnelingWebsites are set here, so a null patch that cleared them would
 * show.
 */
const options = new VpnConnectionOptions({
  selectedLocation: { 'ch-zrh': '' },
  selectedProtocol: 'openVpnUdp',
  killSwitch: true,
  splitTunnelingWebsites: ['intranet.example'],
  splitTunnelingApps: null,
  adBlocker: false,
  antiTracker: true,
  whitelistedAdsDomains: null,
  whitelistedTrackersDomains: null,
  essentialServices: true,
  localNetwork: true,
  security: false,
});

describe('VpnConnectionOptions', () => {
  it('changes only the security option when only that is given', () => {
    const copy = options.copyWith({ security: true });

    expect(copy).toEqual(new VpnConnectionOptions({ ...options, security: true }));
  });

  it('keeps an option given as null, so a copy cannot clear it', () => {
    const copy = options.copyWith({ security: false, killSwitch: null, splitTunnelingWebsites: null });

    // The false for security passes the null filter but equals the current value, so nothing
    // differs.
    expect(copy.equals(options)).toBe(true);
  });

  it.each([
    ['a location alone', 'gb-lon', null, { 'gb-lon': '' }],
    ['a double hop', 'gb-lon', 'us-nyc', { 'gb-lon': 'us-nyc' }],
    ['a blank request code', '  ', 'us-nyc', null],
    ['no location', null, null, null],
  ])('selects %s', (_name, source, hop, expected) => {
    // The code "  " trims to nothing, so the result is null even though a hop is given.
    expect(VpnConnectionOptions.selectedLocationOf(source, hop)).toEqual(expected);
  });
});
