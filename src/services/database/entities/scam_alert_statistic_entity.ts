// The scam-alert counters of one day: a row of SCAM_ALERT_STATISTICS.

import type { LocalScamAlertStatisticProps } from '@app/models/scam_alert/local_scam_alert_statistic';
import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

/** The day's counters with the row's id. */
export interface ScamAlertStatisticEntityProps extends LocalScamAlertStatisticProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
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
