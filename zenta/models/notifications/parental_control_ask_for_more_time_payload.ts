// The payload of the in-app notification that a child asks for more time (in-app id "1000").

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface ParentalControlAskForMoreTimePayloadProps {
  /** The child profile that asks. */
  readonly profileId: string;
}

export class ParentalControlAskForMoreTimePayload extends valueObject<ParentalControlAskForMoreTimePayloadProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ profileId: z.string() }),
      z.transform((fields) => new ParentalControlAskForMoreTimePayload(fields)),
    ),
  );

  static fromJson(json: unknown): ParentalControlAskForMoreTimePayload {
    return ParentalControlAskForMoreTimePayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { profileId: this.profileId };
  }
}
