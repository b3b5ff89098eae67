// Scam alert's two tables: the dangerous links and the day counters. Database failures pass through.
import type { ScamAlertStatisticEntity } from '@app/services/database/entities/scam_alert_statistic_entity';
import type { ScamAlertThreatUrlEntity } from '@app/services/database/entities/scam_alert_threat_url_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';

export class ScamAlertDataRepository {
  constructor(private readonly database: QuenDatabase) {}

  /** Returns the new row's id. */
  saveThreatUrl(entity: ScamAlertThreatUrlEntity): Promise<number> {
    return this.database.scamAlertThreatUrlDao.insertThreatUrl(entity);
  }

  /** Every row that reads back; a row that does not is logged and left out. */
  getAllThreatUrls(): Promise<ScamAlertThreatUrlEntity[]> {
    return this.database.scamAlertThreatUrlDao.getAllThreatUrls();
  }

  deleteThreatUrls(): Promise<void> {
    return this.database.scamAlertThreatUrlDao.deleteAllThreatUrls();
  }

  findByStartOfTheDayTimestamp(dayTimestamp: number): Promise<ScamAlertStatisticEntity | null> {
    return this.database.scamAlertStatisticDao.findByDayTimestamp(dayTimestamp);
  }

  async saveStatistic(entity: ScamAlertStatisticEntity): Promise<void> {
    await this.database.scamAlertStatisticDao.insertStatistic(entity);
  }

  async updateStatistic(entity: ScamAlertStatisticEntity): Promise<void> {
    if (entity.id === null) {
      throw new Error(
        'Invalid update for ScamAlertStatisticEntity, entity id is NULL, use existing entity db id',
      );
    }
    await this.database.scamAlertStatisticDao.updateStatistic(entity);
  }

  getAllStatistics(): Promise<ScamAlertStatisticEntity[]> {
    return this.database.scamAlertStatisticDao.getAllStatistics();
  }

  deleteAllStatistics(): Promise<void> {
    return this.database.scamAlertStatisticDao.deleteAllStatistics();
  }
}
