// One leak of a monitored account; `solved` is an integer (1 marks a solved leak), not a bool: a row of ACCOUNT_PRIVACY_LEAK.
import { entityText } from './entity_text';
import { plainEntity } from './plain_entity';
import { optional, required, type TableDefinition } from './table_definition';

export interface AccountPrivacyLeakEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly email: string;
  readonly info: readonly string[] | null;
  readonly name: string | null;
  readonly solved: number | null;
  readonly timestamp: number | null;
}

const FIELD_NAMES = ['id', 'email', 'info', 'name', 'solved', 'timestamp'];

export class AccountPrivacyLeakEntity extends plainEntity<AccountPrivacyLeakEntityProps>() {
  /** The same leak with the given name and time, marked as solved. */
  copyWithEmailAndDbId(name: string, timestamp: number): AccountPrivacyLeakEntity {
    return new AccountPrivacyLeakEntity({
      id: this.id,
      email: this.email,
      info: this.info,
      name,
      solved: 1,
      timestamp,
    });
  }

  override toString(): string {
    return entityText('AccountPrivacyLeakEntity', this, FIELD_NAMES);
  }
}

export const ACCOUNT_PRIVACY_LEAK_TABLE: TableDefinition<AccountPrivacyLeakEntity> = {
  name: 'ACCOUNT_PRIVACY_LEAK',
  columns: [
    required('email', 'text'),
    optional('info', 'nullableStringList'),
    optional('name', 'text'),
    optional('solved', 'integer'),
    optional('timestamp', 'integer'),
  ],
  entity: AccountPrivacyLeakEntity,
};
