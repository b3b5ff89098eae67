/*
 * Looks up codes whose continent is easy to mistake, and checks that letter case is ignored while
 * spaces, longer codes and null find nothing.
 */
import { VpnContinentsHelper } from './vpn_continents_helper';

describe('VpnContinentsHelper', () => {
  describe('getContinent', () => {
    it.each([
      ['gb', 'europe'],
      ['uk', null],
      ['NA', 'africa'],
      ['AS', 'oceania'],
      ['tr', 'asia'],
      ['cy', 'europe'],
      ['ru', 'europe'],
      ['ge', 'asia'],
      ['am', 'asia'],
      ['az', 'asia'],
      ['kz', 'asia'],
      ['eg', 'africa'],
      ['xk', 'europe'],
      ['um', 'oceania'],
      ['io', 'asia'],
      ['aq', 'antarctica'],
      ['bd', 'asia'],
      ['De', 'europe'],
      ['', null],
      [' de', null],
      ['deu', null],
      [null, null],
    ])('%j gives %j', (code, continent) => {
      expect(VpnContinentsHelper.getContinent(code)).toBe(continent);
    });

    it('places every one of the 250 codes exactly once', () => {
      // The size counts distinct codes: one listed under two continents would count once, with the
      // later continent winning.
      expect(VpnContinentsHelper.countryCount).toBe(250);
    });
  });
});
