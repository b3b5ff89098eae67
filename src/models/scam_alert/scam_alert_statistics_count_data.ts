// The sums of a period of scam-alert day rows that the statistics card shows.

import { valueObject } from '@zenta/foundation/value_object';

export interface ScamAlertStatisticsCountDataProps {
  readonly scannedLinksCount: number;
  readonly dangerousLinksCount: number;
  readonly scannedSmsCount: number;
  readonly scannedNotificationsCount: number;
}

export class ScamAlertStatisticsCountData extends valueObject<ScamAlertStatisticsCountDataProps>() {
  static empty(): ScamAlertStatisticsCountData {
    return new ScamAlertStatisticsCountData({
      scannedLinksCount: 0,
      dangerousLinksCount: 0,
      scannedSmsCount: 0,
      scannedNotificationsCount: 0,
    });
  }
}
