/*
 * Covers the path from raw country codes and selected locations to what the screens show and the
 * options store. Codes are normalised first and then matched to flag files, while titles and
 * stored maps depend on which of the two request codes are blank. The cases concentrate on blank,
 * absent and unknown input.
 */
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';
import { VpnLocationsHelper } from './vpn_locations_helper';

/**
 * With nothing overridden both request codes are blank, which is the automatic location. Each case
 * therefore names only the fields that move it away from that.
 */
const location = (fields: Partial<ConstructorParameters<typeof VpnSelectedLocation>[0]>) =>
  new VpnSelectedLocation({
    isCustomHop: false,
    sourceRequestCode: '',
    sourceCountryCode: '',
    destinationRequestCode: '',
    destinationCountryCode: '',
    sourceDisplayString: null,
    destinationDisplayString: null,
    ...fields,
  });

describe('VpnLocationsHelper', () => {
  describe('resolveCountryCode', () => {
    it.each([
      ['UK', 'gb'],
      ['uK', 'gb'],
      ['DE', 'de'],
      [null, null],
    ])('%j reads as %j', (code, expected) => {
      expect(VpnLocationsHelper.resolveCountryCode(code)).toBe(expected);
    });
  });

  describe('resolveFlagsPathsForCountries', () => {
    // The flag lookup lower-cases but does not translate "uk". "UK" gets gb.png only because the
    // first row passes it through resolveCountryCode; the bare "uk" row falls back to no_flag.png.
    it.each([
      [VpnLocationsHelper.resolveCountryCode('UK'), 'assets/icons/vpn/countries_icons/gb.png'],
      ['BD', 'assets/icons/vpn/countries_icons/bd.png'],
      ['zz', 'assets/icons/vpn/countries_icons/no_flag.png'],
      ['uk', 'assets/icons/vpn/countries_icons/no_flag.png'],
      ['na', 'assets/icons/vpn/countries_icons/no_flag.png'],
    ])('%s shows %s', (code, path) => {
      expect(VpnLocationsHelper.resolveFlagsPathsForCountries(code)).toBe(path);
    });
  });

  it('resolveLocation normalises only the country code', () => {
    // The request code also ends in "uk" and must come out unchanged, since it is the key that is
    // later stored for the connection.
    const resolved = VpnLocationsHelper.resolveLocation(
      new VpnLocation({ requestCode: 'London^.^uk', displayString: 'London', countryCode: 'UK' }),
    );
    expect(resolved).toEqual(
      new VpnLocation({ requestCode: 'London^.^uk', displayString: 'London', countryCode: 'gb' }),
    );
  });

  describe('resolveTitleForLocation', () => {
    // A title is joined only when both request codes are non-blank. In the last row the source
    // code " " trims to nothing, so the destination text "y" is dropped and "x" stands alone. A
    // missing destination text in a real hop still leaves the separator, giving "Zurich - ".
    it.each([
      [
        'a double hop',
        {
          sourceRequestCode: 'ch-zrh',
          destinationRequestCode: 'de-fra',
          sourceDisplayString: 'Zurich',
          destinationDisplayString: 'Frankfurt',
        },
        'Zurich - Frankfurt',
      ],
      [
        'a hop without destination text',
        { sourceRequestCode: 'ch-zrh', destinationRequestCode: 'de-fra', sourceDisplayString: 'Zurich' },
        'Zurich - ',
      ],
      ['a single location', { sourceRequestCode: 'ch-zrh', sourceDisplayString: 'Zurich' }, 'Zurich'],
      ['a single location without text', { sourceRequestCode: 'ch-zrh' }, ''],
      [
        'a destination with a blank source',
        {
          sourceRequestCode: ' ',
          destinationRequestCode: 'de-fra',
          sourceDisplayString: 'x',
          destinationDisplayString: 'y',
        },
        'x',
      ],
    ])('of %s is %j', (_name, fields, title) => {
      expect(VpnLocationsHelper.resolveTitleForLocation(location(fields))).toBe(title);
    });
  });

  describe('resolveDataSourceForSelectedLocation', () => {
    it.each([
      ['a single location', { sourceRequestCode: 'ch-zrh' }, { 'ch-zrh': '' }],
      [
        'a double hop',
        { sourceRequestCode: 'ch-zrh', destinationRequestCode: 'de-fra' },
        { 'ch-zrh': 'de-fra' },
      ],
      ['the automatic location', { sourceDisplayString: 'Automatic' }, null],
    ])('of %s is %j', (_name, fields, map) => {
      expect(VpnLocationsHelper.resolveDataSourceForSelectedLocation(location(fields))).toEqual(map);
    });

    it('gives none for a destination without a source, with a warning', () => {
      const printed: string[] = [];
      // The printer is shared by the whole module, so the previous one is kept and put back in the
      // finally block even when the expectation throws.
      const previous = setDebugPrinter((message) => printed.push(message));
      try {
        expect(
          VpnLocationsHelper.resolveDataSourceForSelectedLocation(
            location({ destinationRequestCode: 'de-fra' }),
          ),
        ).toBeNull();
      } finally {
        setDebugPrinter(previous);
      }
      // Exactly one message is expected. The automatic location also gives null, but the code
      // prints only when a destination code is present.
      expect(printed).toEqual(['Warning trying to use a selected location with null source request code']);
    });
  });
});
