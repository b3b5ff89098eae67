// The SQL of VPN_SPLIT_TUNNEL_APPS: the apps chosen for split tunnelling.
import {
  VPN_SPLIT_TUNNEL_APPS_TABLE,
  type VpnSplitTunnelAppEntity,
} from '../entities/vpn_split_tunnel_app_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryList } from './dao_queries';

/**
 * Rows come back in no promised order, as the statement does not sort.
 */
const GET_VPN_SPLIT_TUNNEL_APPS = 'SELECT * FROM VPN_SPLIT_TUNNEL_APPS';
const DELETE_VPN_SPLIT_TUNNEL_APP = 'DELETE FROM VPN_SPLIT_TUNNEL_APPS WHERE package = ?1';
const DELETE_ALL_VPN_SPLIT_TUNNEL_APPS = 'DELETE FROM VPN_SPLIT_TUNNEL_APPS';

export class VpnSplitTunnelAppsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /**
   * Only completion is reported; the insert's own result is dropped, while a rejection passes
   * through.
   */
  async insertVpnSplitTunnelApp(entity: VpnSplitTunnelAppEntity): Promise<void> {
    await insertEntity(this.executor, VPN_SPLIT_TUNNEL_APPS_TABLE, entity);
  }

  getVpnSplitTunnelApps(): Promise<VpnSplitTunnelAppEntity[]> {
    return queryList(this.executor, VPN_SPLIT_TUNNEL_APPS_TABLE, GET_VPN_SPLIT_TUNNEL_APPS);
  }

  /**
   * Matches on the package alone, so one call removes every row of that package, whether or not
   * isSystemApp is set. A package that is not stored deletes nothing and is no error.
   */
  deleteVpnSplitTunnelApp(packageName: string): Promise<void> {
    return execute(this.executor, DELETE_VPN_SPLIT_TUNNEL_APP, [packageName]);
  }

  deleteAllVpnSplitTunnelApps(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_SPLIT_TUNNEL_APPS);
  }
}
