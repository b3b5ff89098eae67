// The SQL of SCAM_ALERT_THREAT_URLS: the dangerous links detected.
import {
  SCAM_ALERT_THREAT_URLS_TABLE,
  type ScamAlertThreatUrlEntity,
} from '../entities/scam_alert_threat_url_entity';
import type { SqlExecutor } from '../quen_database_connection';
import { execute, insertEntity, queryListSkippingUnreadable } from './dao_queries';

const GET_ALL_THREAT_URLS = 'SELECT * FROM SCAM_ALERT_THREAT_URLS';
const DELETE_ALL_THREAT_URLS = 'DELETE FROM SCAM_ALERT_THREAT_URLS';

export class ScamAlertThreatUrlDao {
  constructor(private readonly executor: SqlExecutor) {}

  /** Returns the new row's id. */
  insertThreatUrl(entity: ScamAlertThreatUrlEntity): Promise<number> {
    return insertEntity(this.executor, SCAM_ALERT_THREAT_URLS_TABLE, entity);
  }

  /** A row that does not read (damaged JSON lists, a NULL) is logged and left out; the rest are read. */
  getAllThreatUrls(): Promise<ScamAlertThreatUrlEntity[]> {
    return queryListSkippingUnreadable(this.executor, SCAM_ALERT_THREAT_URLS_TABLE, GET_ALL_THREAT_URLS);
  }

  deleteAllThreatUrls(): Promise<void> {
    return execute(this.executor, DELETE_ALL_THREAT_URLS);
  }
}
