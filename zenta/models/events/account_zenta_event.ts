// The account event family: the SDK's sign-in has ended.

import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { WrongCredentialsReason } from './wrong_credentials_reason';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const AccountZentaEventType = wireEnumeration('AccountZentaEventType', {
  wrongCredentials: 'EVT_WRONG_CREDENTIALS',
});

export type AccountZentaEventType = MemberOf<typeof AccountZentaEventType>;

export abstract class AccountZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): AccountZentaEvent | null {
    const type = AccountZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const accountEvent = valueSubclass(AccountZentaEvent);

export interface WrongCredentialsEventProps extends ZentaEventProps {
  /** Why the sign-in ended; null when the SDK did not say. */
  readonly reason: WrongCredentialsReason | null;
}

export class WrongCredentialsEvent extends accountEvent<WrongCredentialsEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, reason: orNull(WrongCredentialsReason.schema) }),
      z.transform(
        ({ zenta_event, reason }) => new WrongCredentialsEvent({ zentaEvent: zenta_event, reason }),
      ),
    ),
  );

  static fromJson(json: unknown): WrongCredentialsEvent {
    return WrongCredentialsEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      zenta_event: this.zentaEvent,
      reason: this.reason === null ? null : WrongCredentialsReason.toWire(this.reason),
    };
  }
}

const decoders: Readonly<Record<AccountZentaEventType, (json: unknown) => AccountZentaEvent>> = {
  wrongCredentials: WrongCredentialsEvent.fromJson,
};
