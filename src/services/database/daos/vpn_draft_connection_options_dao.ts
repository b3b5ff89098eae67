// The SQL of VPN_DRAFT_CONNECTION_OPTIONS: the VPN options being edited.
import {
  VPN_DRAFT_CONNECTION_OPTIONS_TABLE,
  type VpnDraftConnectionOptionsEntity,
} from '../entities/vpn_draft_connection_options_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, querySingle } from './dao_queries';

const GET_DRAFT_CONNECTION_OPTIONS = 'SELECT * FROM VPN_DRAFT_CONNECTION_OPTIONS';
const DELETE_ALL_DRAFT_CONNECTION_OPTIONS = 'DELETE FROM VPN_DRAFT_CONNECTION_OPTIONS';

export class VpnDraftConnectionOptionsDao {
  constructor(private readonly executor: SqlExecutor) {}

  async insertDraftConnectionOptions(entity: VpnDraftConnectionOptionsEntity): Promise<void> {
    await insertEntity(this.executor, VPN_DRAFT_CONNECTION_OPTIONS_TABLE, entity);
  }

  getDraftConnectionOptions(): Promise<VpnDraftConnectionOptionsEntity | null> {
    return querySingle(this.executor, VPN_DRAFT_CONNECTION_OPTIONS_TABLE, GET_DRAFT_CONNECTION_OPTIONS);
  }

  deleteAllDraftConnectionOptions(): Promise<void> {
    return execute(this.executor, DELETE_ALL_DRAFT_CONNECTION_OPTIONS);
  }

  /**
   * Deletes every row and inserts `entity` in one transaction, so the table keeps a single row even
   * when two saves overlap.
   */
  replaceDraftConnectionOptions(entity: VpnDraftConnectionOptionsEntity): Promise<void> {
    return this.executor.transaction(async (transaction) => {
      const dao = new VpnDraftConnectionOptionsDao(transaction);
      await dao.deleteAllDraftConnectionOptions();
      await dao.insertDraftConnectionOptions(entity);
    });
  }
}
