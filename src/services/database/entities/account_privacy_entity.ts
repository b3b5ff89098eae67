// A monitored e-mail account: a row of ACCOUNT_PRIVACY.
import { plainEntity } from './plain_entity';
import { optional, required, type TableDefinition } from './table_definition';

export interface AccountPrivacyEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly email: string;
  readonly confirmed: boolean | null;
  readonly isAccountAdded: boolean | null;
}

export class AccountPrivacyEntity extends plainEntity<AccountPrivacyEntityProps>() {
  /** The same account, marked as confirmed. */
  copyWithEmailAndDbId(): AccountPrivacyEntity {
    return new AccountPrivacyEntity({
      id: this.id,
      email: this.email,
      confirmed: true,
      isAccountAdded: this.isAccountAdded,
    });
  }
}

export const ACCOUNT_PRIVACY_TABLE: TableDefinition<AccountPrivacyEntity> = {
  name: 'ACCOUNT_PRIVACY',
  columns: [required('email', 'text'), optional('confirmed', 'bool'), optional('isAccountAdded', 'bool')],
  entity: AccountPrivacyEntity,
};
