// One installed app as the phone's installed-apps facility describes it, and one package change.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/** The platform's application record; field names as the facility sends them. */
export interface ApplicationRecord {
  readonly appName: string;
  readonly packageName: string;
  readonly apkFilePath: string;
  readonly versionName: string | null;
  readonly versionCode: number;
  readonly dataDir: string;
  readonly systemApp: boolean;
  /** ms since the epoch. */
  readonly installTimeMillis: number;
  /** ms since the epoch. */
  readonly updateTimeMillis: number;
  /** The platform's category code: 0 to 7, or negative (or absent) for none. */
  readonly category: number | null;
  readonly enabled: boolean;
  /** The launcher icon, Base64-encoded; null unless icons were asked for. */
  readonly icon: string | null;
}

const applicationRecordSchema = lazySchema(() =>
  z.object({
    appName: z.string(),
    packageName: z.string(),
    apkFilePath: z.string(),
    versionName: z._default(z.nullable(z.string()), null),
    versionCode: z.number().check(z.int()),
    dataDir: z.string(),
    systemApp: z.boolean(),
    installTimeMillis: z.number(),
    updateTimeMillis: z.number(),
    category: z._default(z.nullable(z.number().check(z.int())), null),
    enabled: z.boolean(),
    icon: z._default(z.nullable(z.string()), null),
  }),
);

export function applicationRecordFromJson(json: unknown): ApplicationRecord {
  return applicationRecordSchema.parse(json);
}

/** The kinds of package change, in the platform's order. */
export const APP_CHANGE_KINDS = ['installed', 'updated', 'uninstalled', 'enabled', 'disabled'] as const;
export type AppChangeKind = (typeof APP_CHANGE_KINDS)[number];

export interface AppChangeRecord {
  /** The package that changed; may be empty when the platform could not name it. */
  readonly packageName: string;
  readonly event: AppChangeKind;
}

const appChangeRecordSchema = lazySchema(() =>
  z.object({
    packageName: z.pipe(
      z.nullable(z.string()),
      z.transform((name) => name ?? ''),
    ),
    event: z.enum(APP_CHANGE_KINDS),
  }),
);

export function appChangeRecordFromJson(json: unknown): AppChangeRecord {
  return appChangeRecordSchema.parse(json);
}
