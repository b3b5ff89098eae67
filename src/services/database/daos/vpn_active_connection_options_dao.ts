// The SQL of VPN_ACTIVE_CONNECTION_OPTIONS: the options of the VPN connection in use.
import {
  VPN_ACTIVE_CONNECTION_OPTIONS_TABLE,
  type VpnActiveConnectionOptionsEntity,
} from '../entities/vpn_active_connection_options_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, querySingle } from './dao_queries';

const GET_ACTIVE_CONNECTION_OPTIONS = 'SELECT * FROM VPN_ACTIVE_CONNECTION_OPTIONS';
const DELETE_ALL_ACTIVE_CONNECTION_OPTIONS = 'DELETE FROM VPN_ACTIVE_CONNECTION_OPTIONS';

export class VpnActiveConnectionOptionsDao {
  constructor(private readonly executor: SqlExecutor) {}

  async insertActiveConnectionOptions(entity: VpnActiveConnectionOptionsEntity): Promise<void> {
    await insertEntity(this.executor, VPN_ACTIVE_CONNECTION_OPTIONS_TABLE, entity);
  }

  getActiveConnectionOptions(): Promise<VpnActiveConnectionOptionsEntity | null> {
    return querySingle(this.executor, VPN_ACTIVE_CONNECTION_OPTIONS_TABLE, GET_ACTIVE_CONNECTION_OPTIONS);
  }

  deleteAllActiveConnectionOptions(): Promise<void> {
    return execute(this.executor, DELETE_ALL_ACTIVE_CONNECTION_OPTIONS);
  }

  /**
   * Deletes every row and inserts `entity` in one transaction, so the table keeps a single row even
   * when two saves overlap.
   */
  replaceActiveConnectionOptions(entity: VpnActiveConnectionOptionsEntity): Promise<void> {
    return this.executor.transaction(async (transaction) => {
      const dao = new VpnActiveConnectionOptionsDao(transaction);
      await dao.deleteAllActiveConnectionOptions();
      await dao.insertActiveConnectionOptions(entity);
    });
  }
}
