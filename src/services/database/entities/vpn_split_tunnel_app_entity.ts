// An app chosen for split tunnelling: a row of VPN_SPLIT_TUNNEL_APPS.

import { entityText } from './entity_text';
import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface VpnSplitTunnelAppEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly isSystemApp: boolean;
  readonly package: string;
}

const FIELD_NAMES = ['id', 'isSystemApp', 'package'];

export class VpnSplitTunnelAppEntity extends valueEntity<VpnSplitTunnelAppEntityProps>() {
  override toString(): string {
    return entityText('VpnSplitTunnelAppEntity', this, FIELD_NAMES);
  }
}

export const VPN_SPLIT_TUNNEL_APPS_TABLE: TableDefinition<VpnSplitTunnelAppEntity> = {
  name: 'VPN_SPLIT_TUNNEL_APPS',
  columns: [required('isSystemApp', 'bool'), required('package', 'text')],
  entity: VpnSplitTunnelAppEntity,
};
