// The device scan's verdict on how the phone is unlocked.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface LocalAuthStatusProps {
  /** A PIN, pattern or password guards the lock screen. */
  readonly hasPasscodeSet: boolean;
  readonly hasBiometricsSet: boolean;
}

export class LocalAuthStatus extends valueObject<LocalAuthStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ hasPasscodeSet: z.boolean(), hasBiometricsSet: z.boolean() }),
      z.transform((fields) => new LocalAuthStatus(fields)),
    ),
  );

  static fromJson(json: unknown): LocalAuthStatus {
    return LocalAuthStatus.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { hasPasscodeSet: this.hasPasscodeSet, hasBiometricsSet: this.hasBiometricsSet };
  }
}
