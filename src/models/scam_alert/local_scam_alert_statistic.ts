// The scam-alert counters of one day, as the state holds them (a stored row without its id).

import { valueObject } from '@zenta/foundation/value_object';

export interface LocalScamAlertStatisticProps {
  /** Midnight UTC of the alert's local calendar date, ms since the epoch (see `scamAlertDayKey`). */
  readonly dayTimestamp: number;
  readonly smsCounter: number;
  readonly notificationsCounter: number;
  readonly cleanUrlsCounter: number;
  readonly threatUrlsCounter: number;
  readonly chatProtectionThreatUrlsCounter: number;
  readonly chatProtectionCleanUrlsCounter: number;
}

export class LocalScamAlertStatistic extends valueObject<LocalScamAlertStatisticProps>() {}
