// The pages scanned and blocked on one day, summed by the web-protection feature from a scan report.

import { valueObject } from '@zenta/foundation/value_object';

export interface ScannedConnectionsOnDayProps {
  readonly blockedPages: number;
  readonly scannedPages: number;
  /** The day, "yyyy-MM-dd". */
  readonly date: string;
}

export class ScannedConnectionsOnDay extends valueObject<ScannedConnectionsOnDayProps>() {}
