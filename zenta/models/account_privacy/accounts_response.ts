// The reply of "listAPAndroid": the watched accounts with their leaks, and the user's limits.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { Account } from './account';

export interface AccountsResponseProps {
  /** The most accounts the user may watch. */
  readonly inventoryLimit: number | null;
  /** Carried, not interpreted. */
  readonly scanLimit: number | null;
  /** The watched accounts in the SDK's order; null when the SDK sent no list. */
  readonly inventory: readonly Account[] | null;
}

export class AccountsResponse extends valueObject<AccountsResponseProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        inventoryLimit: orNull(z.int()),
        scanLimit: orNull(z.int()),
        inventory: orNull(z.array(Account.schema)),
      }),
      z.transform((fields) => new AccountsResponse(fields)),
    ),
  );

  static fromJson(json: unknown): AccountsResponse {
    return AccountsResponse.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      inventoryLimit: this.inventoryLimit,
      scanLimit: this.scanLimit,
      inventory: this.inventory === null ? null : this.inventory.map((account) => account.toJson()),
    };
  }
}
