// The account signed in to the SDK, as "getAccountInfo" reports it.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { orNull } from './json_fields';

export interface AccountInfoProps {
  /** The account holder's name; null when the account has none. */
  readonly name: string | null;
  readonly email: string;
}

export class AccountInfo extends valueObject<AccountInfoProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ name: orNull(z.string()), email: z.string() }),
      z.transform((fields) => new AccountInfo(fields)),
    ),
  );

  static fromJson(json: unknown): AccountInfo {
    return AccountInfo.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, email: this.email };
  }
}
