// The SQL of VPN_RECENT_CONNECTION_LOCATIONS: the recently used VPN locations.
import {
  VPN_RECENT_CONNECTION_LOCATIONS_TABLE,
  type VpnRecentConnectionLocationEntity,
} from '../entities/vpn_recent_connection_location_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, updateEntity } from './dao_queries';

/**
 * There is no ORDER BY, so SQL promises no row order; a caller that needs one has to sort the
 * result.
 */
const GET_VPN_RECENT_CONNECTION_LOCATIONS = 'SELECT * FROM VPN_RECENT_CONNECTION_LOCATIONS';
/**
 * Both codes must match and their order counts: deleting ('A', 'B') leaves a row stored as ('B',
 * 'A') in place.
 */
const DELETE_VPN_RECENT_CONNECTION_LOCATION =
  'DELETE FROM VPN_RECENT_CONNECTION_LOCATIONS WHERE sourceRequestCode = ?1 AND destinationRequestCode = ?2';
/**
 * Matches the exact timestamp, so rows that share one are removed together.
 */
const DELETE_VPN_RECENT_CONNECTION_LOCATION_BY_TIMESTAMP =
  'DELETE FROM VPN_RECENT_CONNECTION_LOCATIONS WHERE creationTimestamp = ?1';
const DELETE_ALL_VPN_RECENT_CONNECTION_LOCATIONS = 'DELETE FROM VPN_RECENT_CONNECTION_LOCATIONS';

export class VpnRecentConnectionLocationsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Awaits the insert without returning its result, so callers learn only that it finished; a
   * rejection still reaches them.
   */
  async insertVpnRecentConnectionLocation(entity: VpnRecentConnectionLocationEntity): Promise<void> {
    await insertEntity(this.executor, VPN_RECENT_CONNECTION_LOCATIONS_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateVpnRecentConnectionLocation(entity: VpnRecentConnectionLocationEntity): Promise<void> {
    return updateEntity(this.executor, VPN_RECENT_CONNECTION_LOCATIONS_TABLE, entity, 'REPLACE');
  }

  getVpnRecentConnectionLocations(): Promise<VpnRecentConnectionLocationEntity[]> {
    return queryList(
      this.executor,
      VPN_RECENT_CONNECTION_LOCATIONS_TABLE,
      GET_VPN_RECENT_CONNECTION_LOCATIONS,
    );
  }

  deleteVpnRecentConnectionLocation(
    sourceRequestCode: string,
    destinationRequestCode: string,
  ): Promise<void> {
    // Position decides the binding: the first item fills ?1, the source, and the second ?2, the
    // destination. Swapping them would delete the opposite route.
    return execute(this.executor, DELETE_VPN_RECENT_CONNECTION_LOCATION, [
      sourceRequestCode,
      destinationRequestCode,
    ]);
  }

  deleteVpnRecentConnectionLocationByTimestamp(creationTimestamp: number): Promise<void> {
    return execute(this.executor, DELETE_VPN_RECENT_CONNECTION_LOCATION_BY_TIMESTAMP, [creationTimestamp]);
  }

  /**
   * Removes the rows but keeps the table, so inserts can follow at once.
   */
  deleteAllVpnRecentConnectionLocations(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_RECENT_CONNECTION_LOCATIONS);
  }
}
