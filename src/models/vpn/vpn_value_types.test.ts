import { valueEquals } from '@zenta/foundation/value_object';
import { VpnDoubleHop } from './vpn_double_hop';
import { VpnSelectedLocation } from './vpn_selected_location';
import { VpnSplitTunnelInstalledApp } from './vpn_split_tunnel_installed_app';

const ZURICH_FRANKFURT = {
  sourceRequestCode: 'ch-zrh',
  sourceCountryCode: 'ch',
  destinationRequestCode: 'de-fra',
  destinationCountryCode: 'de',
  sourceDisplayString: 'Zurich',
  destinationDisplayString: 'Frankfurt',
};

describe('VpnSelectedLocation', () => {
  const hop = new VpnSelectedLocation({ isCustomHop: true, ...ZURICH_FRANKFURT });

  it.each([
    ['only the custom-hop flag', { isCustomHop: false }, true],
    ['the source text', { sourceDisplayString: 'Zürich' }, false],
    ['the destination text', { destinationDisplayString: null }, false],
    ['the source country', { sourceCountryCode: 'li' }, false],
    ['the destination code', { destinationRequestCode: 'de-ber' }, false],
  ])('differing in %s is the same location: %s', (_name, change, same) => {
    expect(hop.isSameLocation(hop.copyWith(change))).toBe(same);
  });

  it('the automatic location has empty codes and the label', () => {
    expect(VpnSelectedLocation.automatic('Automatic')).toMatchObject({
      sourceRequestCode: '',
      destinationRequestCode: '',
      sourceDisplayString: 'Automatic',
      isCustomHop: false,
    });
  });
});

describe('VpnDoubleHop', () => {
  it('equals another pair with the same four codes, whatever its flag and names', () => {
    const custom = new VpnDoubleHop({ isCustom: true, ...ZURICH_FRANKFURT });
    const predefined = new VpnDoubleHop({ ...ZURICH_FRANKFURT, isCustom: false, sourceDisplayString: null });
    expect(custom.equals(predefined)).toBe(true);
    expect(custom.equals(custom.copyWith({ destinationCountryCode: 'at' }))).toBe(false);
  });
});

describe('VpnSplitTunnelInstalledApp', () => {
  it('differs when only the mark differs', () => {
    const app = new VpnSplitTunnelInstalledApp({
      icon: null,
      appName: 'Bank',
      packageName: 'com.bank',
      isSelected: false,
      isSystemApp: false,
    });
    expect(valueEquals(app, app.copyWith({ isSelected: true }))).toBe(false);
  });
});
