// One entry of the in-app notification centre; its creation timestamp is kept as text: a row of IN_APP_NOTIFICATIONS.

import { entityText } from './entity_text';
import { optional, required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface InAppNotificationEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly markAsSeen: boolean;
  readonly systemNotificationId: number;
  readonly systemInAppNotificationId: string | null;
  readonly systemNotificationJsonData: string | null;
  readonly systemCreationTimestamp: string;
}

const FIELD_NAMES = [
  'id',
  'markAsSeen',
  'systemNotificationId',
  'systemInAppNotificationId',
  'systemNotificationJsonData',
  'systemCreationTimestamp',
];

export class InAppNotificationEntity extends valueEntity<InAppNotificationEntityProps>() {
  override toString(): string {
    return entityText('InAppNotificationEntity', this, FIELD_NAMES);
  }
}

export const IN_APP_NOTIFICATIONS_TABLE: TableDefinition<InAppNotificationEntity> = {
  name: 'IN_APP_NOTIFICATIONS',
  columns: [
    required('markAsSeen', 'bool'),
    required('systemNotificationId', 'integer'),
    optional('systemInAppNotificationId', 'text'),
    optional('systemNotificationJsonData', 'text'),
    required('systemCreationTimestamp', 'text'),
  ],
  entity: InAppNotificationEntity,
};
