// One of the day's top traffic categories: its name, its share and the traffic behind it.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface TrafficCategoryProps {
  readonly category: string;
  /** Share of the day's traffic, in percent. */
  readonly percentage: number;
  /** The traffic counted for the category, whole or real as the SDK sent it. */
  readonly value: number;
}

export class TrafficCategory extends valueObject<TrafficCategoryProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ category: z.string(), percentage: z.number(), value: z.number() }),
      z.transform((fields) => new TrafficCategory(fields)),
    ),
  );

  static fromJson(json: unknown): TrafficCategory {
    return TrafficCategory.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { category: this.category, percentage: this.percentage, value: this.value };
  }
}
