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
