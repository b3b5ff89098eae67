// The cloud's verdict on a link that scam alert checked.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface AlertStatusProps {
  readonly statusCode: number;
  readonly statusMessage: readonly string[];
  /** The domain is in the grey zone: neither known good nor known bad. */
  readonly domainGrey: boolean;
  readonly categories: readonly string[];
  readonly appCategory: string;
}

export class AlertStatus extends valueObject<AlertStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        statusCode: z.int(),
        statusMessage: z.array(z.string()),
        domainGrey: z.boolean(),
        categories: z.array(z.string()),
        appCategory: z.string(),
      }),
      z.transform((fields) => new AlertStatus(fields)),
    ),
  );

  static fromJson(json: unknown): AlertStatus {
    return AlertStatus.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      statusMessage: [...this.statusMessage],
      domainGrey: this.domainGrey,
      categories: [...this.categories],
      appCategory: this.appCategory,
    };
  }
}
