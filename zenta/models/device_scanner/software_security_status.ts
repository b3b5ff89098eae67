// The device scan's verdict on the phone's operating-system version.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface SoftwareSecurityStatusProps {
  readonly isUpToDate: boolean;
  /** The newest version the maker offers for the phone. */
  readonly latestVersion: string;
}

export class SoftwareSecurityStatus extends valueObject<SoftwareSecurityStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ isUpToDate: z.boolean(), latestVersion: z.string() }),
      z.transform((fields) => new SoftwareSecurityStatus(fields)),
    ),
  );

  static fromJson(json: unknown): SoftwareSecurityStatus {
    return SoftwareSecurityStatus.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { isUpToDate: this.isUpToDate, latestVersion: this.latestVersion };
  }
}
