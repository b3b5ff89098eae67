// The parental event family: the state of what parental control needs on the device (iOS).

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { RequirementsStatus } from './requirements_status';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

/**
 * The name on the left is what the code works with and what `decoders` is keyed by; the text on
 * the right is what the SDK sends.
 */
export const ParentalZentaEventType = wireEnumeration('ParentalZentaEventType', {
  onRequirementsStatusUpdatedIos: 'EVT_REQUIREMENTS_STATUS_UPDATED_IOS',
});

export type ParentalZentaEventType = MemberOf<typeof ParentalZentaEventType>;

export abstract class ParentalZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): ParentalZentaEvent | null {
    // A missing or non-text "zenta_event" throws a TypeError here, before the lookup. A text
    // outside the table gives null, which goes back to the caller instead of an error.
    const type = ParentalZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const parentalEvent = valueSubclass(ParentalZentaEvent);

export interface OnRequirementsStatusUpdatedIosEventProps extends ZentaEventProps {
  readonly status: RequirementsStatus;
}

export class OnRequirementsStatusUpdatedIosEvent extends parentalEvent<OnRequirementsStatusUpdatedIosEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, status: RequirementsStatus.schema }),
      z.transform(
        ({ zenta_event, status }) =>
          new OnRequirementsStatusUpdatedIosEvent({ zentaEvent: zenta_event, status }),
      ),
    ),
  );

  /**
   * Called through `decoders`, `this` is that table and not the class, so the body names the class
   * to reach its schema.
   */
  static fromJson(json: unknown): OnRequirementsStatusUpdatedIosEvent {
    return OnRequirementsStatusUpdatedIosEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, status: this.status.toJson() };
  }
}

/**
 * Stays below the event class, because the initializer reads that class when the module loads; the
 * family's `fromJson` needs the table only once it is called. The Record type makes a new member
 * without a decoder a type error.
 */
const decoders: Readonly<Record<ParentalZentaEventType, (json: unknown) => ParentalZentaEvent>> = {
  onRequirementsStatusUpdatedIos: OnRequirementsStatusUpdatedIosEvent.fromJson,
};
