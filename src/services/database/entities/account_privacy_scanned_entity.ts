// An account that has been scanned: a row of ACCOUNT_PRIVACY_SCANNED.
import { entityText } from './entity_text';
import { plainEntity } from './plain_entity';
import { required, type TableDefinition } from './table_definition';

export interface AccountPrivacyScannedEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly email: string;
}

const FIELD_NAMES = ['id', 'email'];

export class AccountPrivacyScannedEntity extends plainEntity<AccountPrivacyScannedEntityProps>() {
  override toString(): string {
    return entityText('AccountPrivacyScannedEntity', this, FIELD_NAMES);
  }
}

export const ACCOUNT_PRIVACY_SCANNED_TABLE: TableDefinition<AccountPrivacyScannedEntity> = {
  name: 'ACCOUNT_PRIVACY_SCANNED',
  columns: [required('email', 'text')],
  entity: AccountPrivacyScannedEntity,
};
