/*
 * Runs the repository against a simulated phone, looking both at the answers and at the calls and
 * state the phone recorded. Each test installs its own phone before it initialises the SDK.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { WebProtectionRepository } from './web_protection_repository';

beforeEach(() => {
  // localStorage outlives a single test, so it is emptied to keep rows independent.
  localStorage.clear();
});

describe('WebProtectionRepository', () => {
  it.each([
    { name: 'a bare host', domain: 'bad.example' },
    { name: 'an address with its path', domain: 'http://bad.example/fee' },
  ])('lets $name through for 1800 s', async ({ domain }) => {
    const { control } = installTestPhone();
    const repository = new WebProtectionRepository(ZentaSdk.init());

    expect(await repository.addToWhitelistDomains(domain)).toBe(true);

    expect(control.calls('zenta', 'addToWhitelistDomains')).toHaveLength(1);
    expect(control.webProtection.state().whitelist).toEqual([{ domain, timeout: 1800 }]);
  });

  it.each([
    { name: 'without the VPN profile', grant: false },
    { name: 'with it', grant: true },
  ])('reads the VPN permission as the installed profile, $name', async ({ grant }) => {
    const { control } = installTestPhone();
    // Without this grant the phone stays as installed, which the first row expects to mean no
    // profile.
    if (grant) control.device.grantPermission('vpnProfile');
    const repository = new WebProtectionRepository(ZentaSdk.init());

    expect(await repository.checkVpnPermission()).toBe(grant);
    expect(control.calls('zenta', 'checkProfileInstalled')).toHaveLength(1);
  });
});
