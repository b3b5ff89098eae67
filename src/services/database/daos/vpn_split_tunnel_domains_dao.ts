// The SQL of VPN_SPLIT_TUNNEL_DOMAINS: the websites chosen for split tunnelling.
import {
  VPN_SPLIT_TUNNEL_DOMAINS_TABLE,
  type VpnSplitTunnelDomainEntity,
} from '../entities/vpn_split_tunnel_domain_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntityUnlessStored, queryList } from './dao_queries';

/**
 * Sorts by the column's own collation, which compares bytes: 'Bank.example' comes before
 * 'app.example'. A list shown alphabetically regardless of case needs its own sort.
 */
const GET_VPN_SPLIT_TUNNEL_DOMAINS = 'SELECT * FROM VPN_SPLIT_TUNNEL_DOMAINS order by domain asc';
/**
 * The comparison uses the same byte collation as the sort, so letter case counts here, unlike on
 * insert.
 */
const DELETE_VPN_SPLIT_TUNNEL_DOMAIN = 'DELETE FROM VPN_SPLIT_TUNNEL_DOMAINS WHERE domain = ?1';
const DELETE_ALL_VPN_SPLIT_TUNNEL_DOMAINS = 'DELETE FROM VPN_SPLIT_TUNNEL_DOMAINS';

export class VpnSplitTunnelDomainsDao {
  constructor(private readonly executor: SqlExecutor) {}

  /** False, storing nothing, for a website already stored, in any letter case. */
  insertVpnSplitTunnelDomain(entity: VpnSplitTunnelDomainEntity): Promise<boolean> {
    return insertEntityUnlessStored(this.executor, VPN_SPLIT_TUNNEL_DOMAINS_TABLE, entity);
  }

  getVpnSplitTunnelDomains(): Promise<VpnSplitTunnelDomainEntity[]> {
    return queryList(this.executor, VPN_SPLIT_TUNNEL_DOMAINS_TABLE, GET_VPN_SPLIT_TUNNEL_DOMAINS);
  }

  /**
   * Pass the domain as getVpnSplitTunnelDomains returned it: with 'Bank.example' stored,
   * 'bank.example' matches no row and the call still resolves.
   */
  deleteVpnSplitTunnelDomain(domain: string): Promise<void> {
    return execute(this.executor, DELETE_VPN_SPLIT_TUNNEL_DOMAIN, [domain]);
  }

  deleteAllVpnSplitTunnelDomains(): Promise<void> {
    return execute(this.executor, DELETE_ALL_VPN_SPLIT_TUNNEL_DOMAINS);
  }
}
