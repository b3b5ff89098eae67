// The account-privacy event family: a check of the watched e-mail accounts has ended.

import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const AccountPrivacyZentaEventType = wireEnumeration('AccountPrivacyZentaEventType', {
  onScanCompleted: 'EVT_ON_SCAN_COMPLETED',
});

export type AccountPrivacyZentaEventType = MemberOf<typeof AccountPrivacyZentaEventType>;

export abstract class AccountPrivacyZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): AccountPrivacyZentaEvent | null {
    const type = AccountPrivacyZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const accountPrivacyEvent = valueSubclass(AccountPrivacyZentaEvent);

export interface OnAccountPrivacyScanCompletedEventProps extends ZentaEventProps {
  /** The check found leaks that were not known before. */
  readonly newLeaksFound: boolean | null;
}

export class OnAccountPrivacyScanCompletedEvent extends accountPrivacyEvent<OnAccountPrivacyScanCompletedEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, newLeaksFound: orNull(z.boolean()) }),
      z.transform(
        ({ zenta_event, newLeaksFound }) =>
          new OnAccountPrivacyScanCompletedEvent({ zentaEvent: zenta_event, newLeaksFound }),
      ),
    ),
  );

  static fromJson(json: unknown): OnAccountPrivacyScanCompletedEvent {
    return OnAccountPrivacyScanCompletedEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, newLeaksFound: this.newLeaksFound };
  }
}

const decoders: Readonly<Record<AccountPrivacyZentaEventType, (json: unknown) => AccountPrivacyZentaEvent>> =
  {
    onScanCompleted: OnAccountPrivacyScanCompletedEvent.fromJson,
  };
