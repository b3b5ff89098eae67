// The SQL of VPN_SESSIONS_CONNECTION_TIME: the VPN sessions.
import {
  VPN_SESSIONS_CONNECTION_TIME_TABLE,
  type VpnSessionConnectionTimeEntity,
} from '../entities/vpn_session_connection_time_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList, querySingle, updateEntity } from './dao_queries';

/**
 * A null end marks a session that is still open.
 */
const GET_ACTIVE_VPN_SESSION_CONNECTION_TIME =
  'SELECT * FROM VPN_SESSIONS_CONNECTION_TIME WHERE sessionEndTimestamp IS NULL';
/**
 * For a number, IS compares just as = does; in SQLite it differs only in that NULL IS NULL is
 * true.
 */
const GET_VPN_SESSION_CONNECTION_TIME_WITH_START_TIMESTAMP =
  'SELECT * FROM VPN_SESSIONS_CONNECTION_TIME WHERE sessionStartTimestamp IS ?1';
/**
 * The explicit NULL test is needed because NULL >= ?1 is not true in SQL, which would drop open
 * sessions. The bound is inclusive: with 100, an end of 100 is kept and 99 is not.
 */
const GET_VPN_SESSIONS_CONNECTION_TIME_WITH_END_TIMESTAMP_AFTER =
  'SELECT * FROM VPN_SESSIONS_CONNECTION_TIME WHERE sessionEndTimestamp IS NULL OR sessionEndTimestamp >= ?1';
/**
 * The parentheses matter, as AND binds tighter than OR: without them an open session would match
 * whatever its start. With bounds 100 and 200, (120, 180) is kept and (120, 250) is not.
 */
const GET_VPN_SESSIONS_CONNECTION_TIME_WITH_START_BEFORE_AND_END_AFTER =
  'SELECT * FROM VPN_SESSIONS_CONNECTION_TIME WHERE (sessionEndTimestamp IS NULL OR sessionEndTimestamp <= ?2) AND sessionStartTimestamp >= ?1';
const DELETE_ALL_VPN_SESSIONS_CONNECTION_TIME = 'DELETE FROM VPN_SESSIONS_CONNECTION_TIME';

export class VpnSessionsConnectionTimeDao {
  constructor(private readonly executor: SqlExecutor) {}

  async insertVpnSessionConnectionTime(entity: VpnSessionConnectionTimeEntity): Promise<void> {
    await insertEntity(this.executor, VPN_SESSIONS_CONNECTION_TIME_TABLE, entity);
  }

  /** Conflict resolution REPLACE. */
  updateVpnSessionConnectionTime(entity: VpnSessionConnectionTimeEntity): Promise<void> {
    return updateEntity(this.executor, VPN_SESSIONS_CONNECTION_TIME_TABLE, entity, 'REPLACE');
  }

  /**
   * Resolves to null when no session is open and rejects when two or more are, so close the
   * current session before storing another open one.
   */
  getActiveVpnSessionConnectionTime(): Promise<VpnSessionConnectionTimeEntity | null> {
    return querySingle(
      this.executor,
      VPN_SESSIONS_CONNECTION_TIME_TABLE,
      GET_ACTIVE_VPN_SESSION_CONNECTION_TIME,
    );
  }

  getVpnSessionConnectionTimeWithStartTimestamp(
    startTimestamp: number,
  ): Promise<VpnSessionConnectionTimeEntity | null> {
    return querySingle(
      this.executor,
      VPN_SESSIONS_CONNECTION_TIME_TABLE,
      GET_VPN_SESSION_CONNECTION_TIME_WITH_START_TIMESTAMP,
      [startTimestamp],
    );
  }

  getVpnSessionsConnectionTimeWithEndTimestampAfter(
    timestamp: number,
  ): Promise<VpnSessionConnectionTimeEntity[]> {
    return queryList(
      this.executor,
      VPN_SESSIONS_CONNECTION_TIME_TABLE,
      GET_VPN_SESSIONS_CONNECTION_TIME_WITH_END_TIMESTAMP_AFTER,
      [timestamp],
    );
  }

  /**
   * Finds sessions lying within the bounds, both inclusive: the start is at or after startBound
   * and the end at or before endBound. An open session is tested against startBound alone.
   */
  getVpnSessionsConnectionTimeWithStartBeforeAndEndAfter(
    startBound: number,
    endBound: number,
  ): Promise<VpnSessionConnectionTimeEntity[]> {
    return queryList(
      this.executor,
      VPN_SESSIONS_CONNECTION_TIME_TABLE,
      GET_VPN_SESSIONS_CONNECTION_TIME_WITH_START_BEFORE_AND_END_AFTER,
      [startBound, endBound],
    );
  }

  deleteAllVpnSessionsConnectionTime(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_SESSIONS_CONNECTION_TIME);
  }
}
