// The scam-alert counters of one day: a row of SCAM_ALERT_STATISTICS.

import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface ScamAlertStatisticEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly dayTimestamp: number;
  readonly smsCounter: number;
  readonly notificationsCounter: number;
  readonly cleanUrlsCounter: number;
  readonly threatUrlsCounter: number;
  readonly chatProtectionThreatUrlsCounter: number;
  readonly chatProtectionCleanUrlsCounter: number;
}

export class ScamAlertStatisticEntity extends valueEntity<ScamAlertStatisticEntityProps>() {}

export const SCAM_ALERT_STATISTICS_TABLE: TableDefinition<ScamAlertStatisticEntity> = {
  name: 'SCAM_ALERT_STATISTICS',
  columns: [
    required('dayTimestamp', 'integer'),
    required('smsCounter', 'integer'),
    required('notificationsCounter', 'integer'),
    required('cleanUrlsCounter', 'integer'),
    required('threatUrlsCounter', 'integer'),
    required('chatProtectionThreatUrlsCounter', 'integer'),
    required('chatProtectionCleanUrlsCounter', 'integer'),
  ],
  entity: ScamAlertStatisticEntity,
};
