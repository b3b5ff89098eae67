// The reply of "getScanReport": per day ("yyyy-MM-dd"), the pages scanned and blocked in each slot.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { ScannedConnectionData } from './scanned_connection_data';

/** One day of the report: slot key to its counts. */
export type ScanReportDay = Readonly<Record<string, ScannedConnectionData>>;

export interface ScanReportProps {
  /** Day to its slots; a day the SDK sent as null has none. Null when the SDK sent no report. */
  readonly result: Readonly<Record<string, ScanReportDay | null>> | null;
}

export class ScanReport extends valueObject<ScanReportProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        result: orNull(z.record(z.string(), orNull(z.record(z.string(), ScannedConnectionData.schema)))),
      }),
      z.transform((fields) => new ScanReport(fields)),
    ),
  );

  static fromJson(json: unknown): ScanReport {
    return ScanReport.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    if (this.result === null) return { result: null };
    const days = Object.entries(this.result).map(([day, slots]) => [
      day,
      slots === null
        ? null
        : Object.fromEntries(Object.entries(slots).map(([slot, data]) => [slot, data.toJson()])),
    ]);
    return { result: Object.fromEntries(days) };
  }
}
