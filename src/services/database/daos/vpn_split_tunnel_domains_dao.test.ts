/*
 * Covers the two split tunnelling DAOs on a fresh database per test. Their tables differ on
 * duplicates: a website is refused when already stored, while the same package may fill several
 * rows, and the tests pin down both the insert and the delete side of that.
 */
import { VpnSplitTunnelAppEntity } from '../entities/vpn_split_tunnel_app_entity';
import { VpnSplitTunnelDomainEntity } from '../entities/vpn_split_tunnel_domain_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase } from '../test_database';

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

describe('VpnSplitTunnelDomainsDao', () => {
  it('holds each website once whatever its letter case, reads them back in byte order and deletes one', async () => {
    const dao = database.vpnSplitTunnelDomainsDao;
    const inserted: boolean[] = [];
    // 'bank.example' differs from the stored 'Bank.example' only in case and is refused, as is the
    // second 'news.example'; the spelling stored first stays.
    for (const domain of ['news.example', 'Bank.example', 'bank.example', 'news.example', 'app.example']) {
      inserted.push(
        await dao.insertVpnSplitTunnelDomain(new VpnSplitTunnelDomainEntity({ id: null, domain })),
      );
    }
    const domains = async () => (await dao.getVpnSplitTunnelDomains()).map((entity) => entity.domain);
    expect(inserted).toEqual([true, true, false, false, true]);
    // In byte order capitals sort before small letters, so 'Bank.example' precedes 'app.example'.
    expect(await domains()).toEqual(['Bank.example', 'app.example', 'news.example']);

    await dao.deleteVpnSplitTunnelDomain('news.example');
    expect(await domains()).toEqual(['Bank.example', 'app.example']);
  });
});

describe('VpnSplitTunnelAppsDao', () => {
  it('deleteVpnSplitTunnelApp removes every row of the package', async () => {
    const dao = database.vpnSplitTunnelAppsDao;
    for (const [isSystemApp, packageName] of [
      [false, 'com.a'],
      [true, 'com.a'],
      [false, 'com.b'],
    ] as const) {
      await dao.insertVpnSplitTunnelApp(
        new VpnSplitTunnelAppEntity({ id: null, isSystemApp, package: packageName }),
      );
    }
    await dao.deleteVpnSplitTunnelApp('com.a');
    // The id is 3 because the two deleted rows had taken 1 and 2.
    expect(await dao.getVpnSplitTunnelApps()).toEqual([
      new VpnSplitTunnelAppEntity({ id: 3, isSystemApp: false, package: 'com.b' }),
    ]);
  });
});
