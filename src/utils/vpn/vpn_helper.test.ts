/*
 * Pins down when a tap on the automatic entry has to connect. The answer is false for one
 * combination, a selection with both request codes blank while the state is "connected"; the other
 * rows each break one part of it and expect true.
 */
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnHelper } from './vpn_helper';

/**
 * The filled source request code is enough to make this a non-automatic location, although its
 * destination codes are blank as for a single location.
 */
const vienna = VpnSelectedLocation.ofPair({
  sourceRequestCode: 'Vienna^.^at',
  sourceCountryCode: 'at',
  destinationRequestCode: '',
  destinationCountryCode: '',
  sourceDisplayString: 'Vienna',
  destinationDisplayString: null,
});

describe('VpnHelper', () => {
  describe('resolveInactiveAutomaticConnection', () => {
    // The last row keeps the codes of Vienna and changes its text to "Automatic", so a rule that
    // went by the title would answer false there.
    it.each<[string, VpnSelectedLocation | null, VpnStateType, boolean]>([
      ['nothing selected', null, 'connected', true],
      ['a country selected and connected', vienna, 'connected', true],
      ['automatic, connected', VpnSelectedLocation.automatic('Automatic'), 'connected', false],
      // Chosen under another language: still the automatic location by its blank codes.
      [
        'automatic chosen in German, connected',
        VpnSelectedLocation.automatic('Automatisch'),
        'connected',
        false,
      ],
      ['automatic, paused', VpnSelectedLocation.automatic('Automatic'), 'paused', true],
      ['automatic, connecting', VpnSelectedLocation.automatic('Automatic'), 'connecting', true],
      ['automatic, idle', VpnSelectedLocation.automatic('Automatic'), 'idle', true],
      [
        'a location titled "Automatic" with codes',
        vienna.copyWith({ sourceDisplayString: 'Automatic' }),
        'connected',
        true,
      ],
    ])('with %s answers %s', (_name, selectedConnectionLocation, vpnConnectionState, expected) => {
      expect(
        VpnHelper.resolveInactiveAutomaticConnection({ selectedConnectionLocation, vpnConnectionState }),
      ).toBe(expected);
    });
  });
});
