/*
 * Runs the VPN data repository on a test database and checks its rules for updating rows. An
 * update whose entity has no id must be refused with a message naming the kind of row, and must
 * leave the table as it was. An update that carries the id of a stored row must change that row.
 * The active connection options are different: they are saved without an update method, and a
 * later save takes the place of the earlier one.
 */
import { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { VpnRecentConnectionLocationEntity } from '@app/services/database/entities/vpn_recent_connection_location_entity';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnDataRepository } from './vpn_data_repository';

const DAY = 1_767_222_000_000;

/**
 * Opens a database on each call, so a test must keep the returned repository for all its steps.
 */
async function repository() {
  const { database } = await openTestDatabase();
  return new VpnDataRepository(database);
}

/**
 * Two sets of options differ in the protocol alone, which is how the last test tells the saves
 * apart.
 */
const options = (protocol: string) =>
  new VpnActiveConnectionOptionsEntity({
    id: null,
    selectedLocation: { 'ch-zrh': '' },
    selectedProtocol: protocol,
    killSwitch: false,
    splitTunnelingWebsites: null,
    splitTunnelingApps: null,
    adBlocker: true,
    antiTracker: false,
    whitelistedAdsDomains: null,
    whitelistedTrackersDomains: null,
    essentialServices: true,
    localNetwork: true,
    security: true,
  });

describe('VpnDataRepository', () => {
  describe('an update without id', () => {
    // Each row pairs the wording expected in the error with a function that stores one row and
    // returns two closures: update, the attempt without an id, and rows, which reads the table
    // again.
    it.each([
      [
        'Vpn Day Traffic Statistics',
        async (data: VpnDataRepository) => {
          await data.saveVpnDayTrafficStatistics(
            new VpnDayTrafficStatisticsEntity({
              id: null,
              dayTimestamp: DAY,
              downloadTraffic: 1,
              uploadTraffic: 2,
            }),
          );
          // Wrapped in a function so that nothing runs until the test has read the rows. The day
          // is the same as in the stored row but the traffic is 9 and 9 instead of 1 and 2, so a
          // write that matched by day would show.
          const update = () =>
            data.updateVpnDayTrafficStatistics(
              new VpnDayTrafficStatisticsEntity({
                id: null,
                dayTimestamp: DAY,
                downloadTraffic: 9,
                uploadTraffic: 9,
              }),
            );
          return { update, rows: () => data.getVpnDayTrafficStatistics() };
        },
      ],
      [
        'Vpn Day Ads And Trackers Blocked Statistics',
        async (data: VpnDataRepository) => {
          await data.saveVpnDayAdsAndTrackersBlockedStatistics(
            new VpnDayAdsAndTrackersBlockedStatisticsEntity({
              id: null,
              dayTimestamp: DAY,
              adsBlocked: 1,
              trackersBlocked: 2,
            }),
          );
          // Same plan as for the traffic: the stored counts 1 and 2 would become 9 and 9 if the
          // update got through.
          const update = () =>
            data.updateVpnDayAdsAndTrackersBlockedStatistics(
              new VpnDayAdsAndTrackersBlockedStatisticsEntity({
                id: null,
                dayTimestamp: DAY,
                adsBlocked: 9,
                trackersBlocked: 9,
              }),
            );
          return { update, rows: () => data.getVpnDayAdsAndTrackersBlockedStatistics() };
        },
      ],
      [
        'Vpn sessionEndTimestamp',
        async (data: VpnDataRepository) => {
          // Stored without an end, as a session that is still open.
          await data.saveVpnSessionConnectionTime(
            new VpnSessionConnectionTimeEntity({
              id: null,
              sessionStartTimestamp: DAY,
              sessionEndTimestamp: null,
            }),
          );
          const update = () =>
            data.updateVpnSessionsConnectionEndTime(
              new VpnSessionConnectionTimeEntity({
                id: null,
                sessionStartTimestamp: DAY,
                sessionEndTimestamp: DAY + 1,
              }),
            );
          // The attempted end, DAY + 1, lies after 0, so if it were written this query would
          // return it and differ from the first reading.
          return { update, rows: () => data.getVpnSessionsConnectionTimeWithEndTimestampAfter(0) };
        },
      ],
      [
        'Vpn Recent Connection Location',
        async (data: VpnDataRepository) => {
          // The fields are shared by the saved row and the update, which leaves the creation time
          // as the single difference between them.
          const row = {
            creationTimestamp: DAY,
            sourceRequestCode: 'ch-zrh',
            sourceDisplayString: 'Zurich',
            sourceCountryCode: 'ch',
            destinationRequestCode: '',
            destinationDisplayString: null,
            destinationCountryCode: '',
          };
          await data.saveVpnRecentConnectionLocation(
            new VpnRecentConnectionLocationEntity({ id: null, ...row }),
          );
          const update = () =>
            data.updateVpnRecentConnectionLocation(
              new VpnRecentConnectionLocationEntity({ id: null, ...row, creationTimestamp: DAY + 1 }),
            );
          return { update, rows: () => data.getVpnRecentConnectionLocations() };
        },
      ],
    ])('of %s throws its message and changes nothing', async (what, prepare) => {
      const { update, rows } = await prepare(await repository());
      // Read after the save and before the attempt, so the comparison at the end is against the
      // stored state.
      const before = await rows();

      // The label is part of the message, so for the first row it must contain "Invalid update for
      // Vpn Day Traffic Statistics, entity id is NULL".
      await expect(update()).rejects.toThrow(
        `Invalid update for ${what}, entity id is NULL, use existing entity db id`,
      );

      // The error alone would not show that nothing was written; reading again does.
      expect(await rows()).toEqual(before);
    });
  });

  it('an update with the id rewrites that row', async () => {
    const data = await repository();
    await data.saveVpnDayTrafficStatistics(
      new VpnDayTrafficStatisticsEntity({
        id: null,
        dayTimestamp: DAY,
        downloadTraffic: 1,
        uploadTraffic: 2,
      }),
    );
    // The entity was saved with a null id, so the id to update by has to be read back from the
    // table.
    const [stored] = await data.getVpnDayTrafficStatistics();

    await data.updateVpnDayTrafficStatistics(
      new VpnDayTrafficStatisticsEntity({
        id: stored?.id ?? null,
        dayTimestamp: DAY,
        downloadTraffic: 5,
        uploadTraffic: 6,
      }),
    );

    // Found by its day, the row must now hold 5 and 6 where 1 and 2 were saved.
    expect(await data.getVpnDayTrafficStatisticsByDayTimestamp(DAY)).toMatchObject({
      downloadTraffic: 5,
      uploadTraffic: 6,
    });
  });

  it('saving the active options twice, even at once, leaves one row, the second', async () => {
    const data = await repository();

    // Both saves are started before either is awaited, in array order: Wireguard first, IKEv2
    // second. The result must follow that order even though the two overlap.
    await Promise.all([
      data.saveActiveConnectionOptions(options('Wireguard')),
      data.saveActiveConnectionOptions(options('IKEv2')),
    ]);

    // Wireguard here would mean that the earlier save finished last or that its row was still
    // there to be found.
    expect((await data.getActiveConnectionOptions())?.selectedProtocol).toBe('IKEv2');
    await data.deleteActiveConnectionOptions();
    // After one delete nothing may be left; a leftover row from the first save would be returned
    // here instead of null.
    expect(await data.getActiveConnectionOptions()).toBeNull();
  });
});
