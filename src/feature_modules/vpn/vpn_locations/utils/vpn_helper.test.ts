import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnHelper } from './vpn_helper';

const london = new VpnSelectedLocation({
  isCustomHop: false,
  sourceRequestCode: 'gb-lon',
  sourceCountryCode: 'gb',
  destinationRequestCode: '',
  destinationCountryCode: '',
  sourceDisplayString: 'London',
  destinationDisplayString: null,
});

describe('VpnHelper', () => {
  describe('resolveInactiveAutomaticConnection', () => {
    it.each<[string, VpnSelectedLocation | null, VpnStateType, boolean]>([
      ['nothing selected', null, 'connected', true],
      ['another location, connected', london, 'connected', true],
      ['automatic, connected', VpnSelectedLocation.automatic('Automatic'), 'connected', false],
      // Recorded under another language's label: still the automatic location.
      [
        'automatic under the German label, connected',
        VpnSelectedLocation.automatic('Automatisch'),
        'connected',
        false,
      ],
      ['automatic, paused', VpnSelectedLocation.automatic('Automatic'), 'paused', true],
      ['automatic, connecting', VpnSelectedLocation.automatic('Automatic'), 'connecting', true],
      ['automatic, idle', VpnSelectedLocation.automatic('Automatic'), 'idle', true],
    ])('%s answers %s', (_name, selected, tunnel, expected) => {
      const state = VpnState.initial().copyWith({
        selectedConnectionLocation: selected,
        vpnConnectionState: tunnel,
      });
      expect(VpnHelper.resolveInactiveAutomaticConnection(state)).toBe(expected);
    });
  });
});
