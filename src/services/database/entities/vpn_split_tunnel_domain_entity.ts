// A website chosen for split tunnelling: a row of VPN_SPLIT_TUNNEL_DOMAINS.

import { entityText } from './entity_text';
import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnSplitTunnelDomainEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly domain: string;
}

const FIELD_NAMES = ['id', 'domain'];

export class VpnSplitTunnelDomainEntity extends valueEntity<VpnSplitTunnelDomainEntityProps>() {
  override toString(): string {
    return entityText('VpnSplitTunnelDomainEntity', this, FIELD_NAMES);
  }
}

export const VPN_SPLIT_TUNNEL_DOMAINS_TABLE: TableDefinition<VpnSplitTunnelDomainEntity> = {
  name: 'VPN_SPLIT_TUNNEL_DOMAINS',
  columns: [required('domain', 'text')],
  entity: VpnSplitTunnelDomainEntity,
};

/**
 * One row per website: domains ignore letter case (as the add check does), so "Example.com" and
 * "example.com" are the same website.
 */
export const VPN_SPLIT_TUNNEL_DOMAINS_UNIQUE_INDEX =
  'CREATE UNIQUE INDEX IF NOT EXISTS `index_VPN_SPLIT_TUNNEL_DOMAINS_domain` ON `VPN_SPLIT_TUNNEL_DOMAINS` (`domain` COLLATE NOCASE)';
