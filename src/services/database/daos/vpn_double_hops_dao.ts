// The SQL of VPN_DOUBLE_HOPS: the VPN double hops.
import { VPN_DOUBLE_HOPS_TABLE, type VpnDoubleHopEntity } from '../entities/vpn_double_hop_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntityUnlessStored, queryList } from './dao_queries';

const GET_VPN_DOUBLE_HOPS = 'SELECT * FROM VPN_DOUBLE_HOPS';
/**
 * Both codes must match, and in this order: deleting de to us leaves us to de in place.
 */
const DELETE_VPN_DOUBLE_HOP =
  'DELETE FROM VPN_DOUBLE_HOPS WHERE sourceRequestCode = ?1 AND destinationRequestCode = ?2';
const DELETE_ALL_VPN_DOUBLE_HOPS = 'DELETE FROM VPN_DOUBLE_HOPS';

/**
 * Stores pairs of source and destination. Unlike the plain inserts of the other tables, this one
 * tells the caller whether a row was added.
 */
export class VpnDoubleHopsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /** False, storing nothing, for a pair whose two request codes are already stored. */
  insertVpnDoubleHop(entity: VpnDoubleHopEntity): Promise<boolean> {
    // A false result is a normal outcome, not an error, so callers must check it to learn that
    // nothing was stored.
    return insertEntityUnlessStored(this.executor, VPN_DOUBLE_HOPS_TABLE, entity);
  }

  getVpnDoubleHops(): Promise<VpnDoubleHopEntity[]> {
    return queryList(this.executor, VPN_DOUBLE_HOPS_TABLE, GET_VPN_DOUBLE_HOPS);
  }

  /**
   * Needs only the two codes, not an entity or id. If no row matches, the statement deletes
   * nothing.
   */
  deleteVpnDoubleHop(sourceRequestCode: string, destinationRequestCode: string): Promise<void> {
    return execute(this.executor, DELETE_VPN_DOUBLE_HOP, [sourceRequestCode, destinationRequestCode]);
  }

  deleteAllVpnDoubleHops(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_DOUBLE_HOPS);
  }
}
