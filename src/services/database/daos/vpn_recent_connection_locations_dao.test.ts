/*
 * Checks which rows the deletes by pair and by timestamp remove, for recent VPN locations and for
 * double hops. Both entities share the source and destination fields, which one helper builds. The
 * outer hook opens the database for both groups, and the recent-locations group then adds its own
 * four rows.
 */
import { VpnDoubleHopEntity } from '../entities/vpn_double_hop_entity';
import { VpnRecentConnectionLocationEntity } from '../entities/vpn_recent_connection_location_entity';
import type { QuenDatabase } from '../quen_database';
import { openTestDatabase } from '../test_database';

/**
 * Countries and display strings are the same for both ends or fixed, so only the request codes
 * tell the pairs apart.
 */
const pair = (source: string, destination: string, display: string | null) => ({
  sourceRequestCode: source,
  sourceDisplayString: display,
  sourceCountryCode: 'DE',
  destinationRequestCode: destination,
  destinationDisplayString: display,
  destinationCountryCode: 'US',
});
const recent = (creationTimestamp: number, source: string, destination: string) =>
  new VpnRecentConnectionLocationEntity({ id: null, creationTimestamp, ...pair(source, destination, null) });

let database: QuenDatabase;
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

describe('VpnRecentConnectionLocationsDao', () => {
  // Runs after the outer hook, so the database is already open when the rows are inserted.
  beforeEach(async () => {
    // The pair de-us occurs at two times, and time 2 occurs with two pairs, so each delete has
    // more than one row to remove.
    for (const entity of [
      recent(1, 'de', 'us'),
      recent(2, 'de', 'us'),
      recent(2, 'fr', 'us'),
      recent(3, 'de', 'fr'),
    ]) {
      await database.vpnRecentConnectionLocationsDao.insertVpnRecentConnectionLocation(entity);
    }
  });
  // Writes each row as time:source-destination, such as 2:fr-us.
  const times = async () =>
    (await database.vpnRecentConnectionLocationsDao.getVpnRecentConnectionLocations()).map(
      (entity) => `${entity.creationTimestamp}:${entity.sourceRequestCode}-${entity.destinationRequestCode}`,
    );

  // Removes 1:de-us and 2:de-us. The rows that share only one code with the pair, fr-us and de-fr,
  // stay.
  it('deleteVpnRecentConnectionLocation removes every row of that pair, whatever its time', async () => {
    await database.vpnRecentConnectionLocationsDao.deleteVpnRecentConnectionLocation('de', 'us');
    expect(await times()).toEqual(['2:fr-us', '3:de-fr']);
  });

  // Removes 2:de-us and 2:fr-us, although their pairs differ; 1:de-us stays.
  it('deleteVpnRecentConnectionLocationByTimestamp removes every row of that time', async () => {
    await database.vpnRecentConnectionLocationsDao.deleteVpnRecentConnectionLocationByTimestamp(2);
    expect(await times()).toEqual(['1:de-us', '3:de-fr']);
  });
});

describe('VpnDoubleHopsDao', () => {
  it('deleteVpnDoubleHop removes every row of the pair, custom or not', async () => {
    const dao = database.vpnDoubleHopsDao;
    await dao.insertVpnDoubleHop(
      new VpnDoubleHopEntity({ id: null, isCustom: true, ...pair('de', 'us', 'A') }),
    );
    await dao.insertVpnDoubleHop(
      new VpnDoubleHopEntity({ id: null, isCustom: false, ...pair('de', 'us', null) }),
    );
    // The same codes the other way round form a different pair, so this row must outlive the
    // delete of de-us.
    await dao.insertVpnDoubleHop(
      new VpnDoubleHopEntity({ id: null, isCustom: true, ...pair('us', 'de', null) }),
    );
    await dao.deleteVpnDoubleHop('de', 'us');
    expect((await dao.getVpnDoubleHops()).map((entity) => entity.id)).toEqual([3]);
  });
});
