// One e-mail account the SDK watches for data leaks.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { Leak } from './leak';

export interface AccountProps {
  /** The user entered the confirmation code. */
  readonly confirmed: boolean;
  readonly email: string | null;
  /** The account is in the SDK's inventory. */
  readonly isAccountAdded: boolean | null;
  /** The leaks found for the address; the SDK may send null entries, which are kept. */
  readonly leaks: readonly (Leak | null)[] | null;
  /** Kept by the app: true once it recorded a finished check of the account. The SDK sends none. */
  readonly localIsAccountScanned: boolean | null;
}

export class Account extends valueObject<AccountProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        confirmed: z.boolean(),
        email: orNull(z.string()),
        isAccountAdded: orNull(z.boolean()),
        leaks: orNull(z.array(z.nullable(Leak.schema))),
        localIsAccountScanned: orNull(z.boolean()),
      }),
      z.transform((fields) => new Account(fields)),
    ),
  );

  static fromJson(json: unknown): Account {
    return Account.schema.parse(json);
  }

  /**
   * Orders by address in plain, case-sensitive text order; when either address is missing the two
   * compare as equal (so sorting keeps such accounts where they were).
   */
  static compare(a: Account, b: Account): number {
    if (a.email === null || b.email === null || a.email === b.email) return 0;
    return a.email < b.email ? -1 : 1;
  }

  compareTo(other: Account): number {
    return Account.compare(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      confirmed: this.confirmed,
      email: this.email,
      isAccountAdded: this.isAccountAdded,
      leaks: this.leaks === null ? null : this.leaks.map((leak) => leak?.toJson() ?? null),
      localIsAccountScanned: this.localIsAccountScanned,
    };
  }
}
