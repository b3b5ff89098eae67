/*
 * Checks that a platform interface judges an object by the token recorded during construction, not
 * by its shape. A real subclass passes, while a look-alike, an instance of another interface and a
 * foreign token each raise a `TypeError`.
 */
import { VpnMethodChannel } from '@zenta/feature_modules/vpn/vpn_method_channel';
import { VpnPlatformInterface } from '@zenta/feature_modules/vpn/vpn_platform_interface';
import { WebProtectionMethodChannel } from '@zenta/feature_modules/web_protection/web_protection_method_channel';
import { PlatformInterface } from './platform_interface';

describe('PlatformInterface', () => {
  describe('verify', () => {
    it('accepts an implementation that derives from the interface', () => {
      expect(() => VpnPlatformInterface.verifyImplementation(new VpnMethodChannel())).not.toThrow();
    });

    // The spread copies the instance's own fields into a plain object without running any
    // constructor, so no token is recorded for the copy. The web protection instance does have a
    // token, but a different one.
    it.each([
      ['an object that merely looks like one', { ...new VpnMethodChannel() }],
      ['an implementation of another interface', new WebProtectionMethodChannel()],
    ])('rejects %s', (_name, candidate) => {
      expect(() => VpnPlatformInterface.verifyImplementation(candidate)).toThrow(TypeError);
    });

    it('rejects an instance checked against a token it was not recorded under', () => {
      // Tokens are compared by identity, so this fresh `{}` matches nothing, not even another
      // empty object.
      expect(() => PlatformInterface.verify(new VpnMethodChannel(), {})).toThrow(TypeError);
    });
  });
});
