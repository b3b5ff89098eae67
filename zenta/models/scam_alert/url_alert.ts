// A link that scam alert found, with its verdict and where it was seen.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { AlertStatus } from './alert_status';
import { UrlAlertSource } from './url_alert_source';

export interface UrlAlertProps {
  readonly url: string;
  readonly status: AlertStatus;
  readonly source: UrlAlertSource;
  /** The app in which the link was seen. */
  readonly packageName: string;
  /** When the SDK saw the link, as it sends it. */
  readonly emitTime: number;
}

export class UrlAlert extends valueObject<UrlAlertProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        url: z.string(),
        status: AlertStatus.schema,
        source: UrlAlertSource.schema,
        packageName: z.string(),
        emitTime: z.int(),
      }),
      z.transform((fields) => new UrlAlert(fields)),
    ),
  );

  static fromJson(json: unknown): UrlAlert {
    return UrlAlert.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      status: this.status.toJson(),
      source: UrlAlertSource.toWire(this.source),
      packageName: this.packageName,
      emitTime: this.emitTime,
    };
  }
}
