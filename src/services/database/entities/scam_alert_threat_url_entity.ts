// One dangerous link that was detected: a row of SCAM_ALERT_THREAT_URLS.

import { required, type TableDefinition } from './table_definition';
import { valueEntity } from './value_entity';

export interface ScamAlertThreatUrlEntityProps {
  /** Null for an entity not stored yet: the insert then takes the next id. */
  readonly id: number | null;
  readonly url: string;
  readonly source: string;
  readonly packageName: string;
  readonly statusMessage: readonly string[];
  readonly categories: readonly string[];
  readonly appCategory: string;
  readonly timestamp: number;
  readonly domainGrey: boolean;
  readonly statusCode: number;
  readonly isFromChatProtection: boolean;
}

export class ScamAlertThreatUrlEntity extends valueEntity<ScamAlertThreatUrlEntityProps>() {}

export const SCAM_ALERT_THREAT_URLS_TABLE: TableDefinition<ScamAlertThreatUrlEntity> = {
  name: 'SCAM_ALERT_THREAT_URLS',
  columns: [
    required('url', 'text'),
    required('source', 'text'),
    required('packageName', 'text'),
    required('statusMessage', 'stringList'),
    required('categories', 'stringList'),
    required('appCategory', 'text'),
    required('timestamp', 'integer'),
    required('domainGrey', 'bool'),
    required('statusCode', 'integer'),
    required('isFromChatProtection', 'bool'),
  ],
  entity: ScamAlertThreatUrlEntity,
};
