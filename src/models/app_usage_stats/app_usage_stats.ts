// How long one app was in the foreground and visible within a period, as the phone reports it.
import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface AppUsageStatsProps {
  readonly packageName: string;
  /** Milliseconds, as the native side reports them; null when it gives none. */
  readonly totalTimeInForeground: number | null;
  readonly totalTimeVisible: number | null;
}

const appUsageStatsSchema = lazySchema(() =>
  z.object({
    packageName: z.string(),
    totalTimeInForeground: z.nullish(z.number().check(z.int())),
    totalTimeVisible: z.nullish(z.number().check(z.int())),
  }),
);

export class AppUsageStats extends valueObject<AppUsageStatsProps>() {
  static fromJson(json: unknown): AppUsageStats {
    const parsed = appUsageStatsSchema.parse(json);
    return new AppUsageStats({
      packageName: parsed.packageName,
      totalTimeInForeground: parsed.totalTimeInForeground ?? null,
      totalTimeVisible: parsed.totalTimeVisible ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      packageName: this.packageName,
      totalTimeInForeground: this.totalTimeInForeground,
      totalTimeVisible: this.totalTimeVisible,
    };
  }
}
