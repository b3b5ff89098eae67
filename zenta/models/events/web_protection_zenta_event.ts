// The web-protection event family: a blocked domain, and the protection's state changing.

import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { VpnStatus } from '@zenta/models/vpn/vpn_status';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

/**
 * Android and iOS report a status change under separate type strings because the payloads differ:
 * a boolean on Android, a `VpnStatus` on iOS. Choosing the class by this string is what tells the
 * schema which of the two to expect under "status".
 */
export const WebProtectionZentaEventType = wireEnumeration('WebProtectionZentaEventType', {
  onDomainBlockedAndroid: 'EVT_DOMAIN_BLOCKED_ANDROID',
  onStatusChangeAndroid: 'EVT_ON_STATUS_CHANGE_ANDROID',
  onStatusChangeIos: 'EVT_ON_STATUS_CHANGE_IOS',
});

export type WebProtectionZentaEventType = MemberOf<typeof WebProtectionZentaEventType>;

export abstract class WebProtectionZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): WebProtectionZentaEvent | null {
    // "EVT_ON_STATUS_CHANGE_IOS" gives `onStatusChangeIos` and so
    // `OnStatusChangeIosEvent.fromJson`. A string that is not in the table ends as null, without a
    // look at the other fields.
    const type = WebProtectionZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

/**
 * Has to run before the classes below are declared, as their `extends` clauses call it at module
 * load.
 */
const webProtectionEvent = valueSubclass(WebProtectionZentaEvent);

export interface OnDomainBlockedAndroidEventProps extends ZentaEventProps {
  readonly domain: string;
  /** The SDK's reason code for the block. */
  readonly reason: number | null;
  /** The kinds of threat found for the domain. */
  readonly threats: readonly string[];
  readonly extraData: string | null;
}

/**
 * The props are listed one by one because "extra_data" becomes `extraData`; spreading the parsed
 * fields, as the VPN events do, would leave that value under its wire name.
 */
export class OnDomainBlockedAndroidEvent extends webProtectionEvent<OnDomainBlockedAndroidEventProps>() {
  /**
   * "reason" and "extra_data" may be absent and then read as null, but "threats" must be a list.
   * An empty list passes, so a block without a named threat is written as [] and not left out.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        ...zentaEventShape,
        domain: z.string(),
        reason: orNull(z.int()),
        threats: z.array(z.string()),
        extra_data: orNull(z.string()),
      }),
      z.transform(
        (json) =>
          new OnDomainBlockedAndroidEvent({
            zentaEvent: json.zenta_event,
            domain: json.domain,
            reason: json.reason,
            threats: json.threats,
            extraData: json.extra_data,
          }),
      ),
    ),
  );

  static fromJson(json: unknown): OnDomainBlockedAndroidEvent {
    return OnDomainBlockedAndroidEvent.schema.parse(json);
  }

  /**
   * The list of threats is copied, so a caller that changes the returned object does not change
   * the event, whose fields are readonly. The wire name "extra_data" returns here.
   */
  toJson(): Record<string, unknown> {
    return {
      zenta_event: this.zentaEvent,
      domain: this.domain,
      reason: this.reason,
      threats: [...this.threats],
      extra_data: this.extraData,
    };
  }
}

export interface OnStatusChangeAndroidEventProps extends ZentaEventProps {
  /** True while web protection is active. */
  readonly status: boolean;
}

export class OnStatusChangeAndroidEvent extends webProtectionEvent<OnStatusChangeAndroidEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, status: z.boolean() }),
      z.transform(
        ({ zenta_event, status }) => new OnStatusChangeAndroidEvent({ zentaEvent: zenta_event, status }),
      ),
    ),
  );

  /**
   * Goes straight to this class's schema and does not check that "zenta_event" holds the Android
   * text; that match is made earlier, by the family's `fromJson`.
   */
  static fromJson(json: unknown): OnStatusChangeAndroidEvent {
    return OnStatusChangeAndroidEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, status: this.status };
  }
}

export interface OnStatusChangeIosEventProps extends ZentaEventProps {
  /** The state of the VPN tunnel that web protection runs through on iOS. */
  readonly status: VpnStatus;
}

/**
 * On the wire the status is a number from 0 to 5, which the schema turns into a `VpnStatus`
 * member; 6 fails with a zod error. A plain truth test on `status` does not mean what it does for
 * the Android event.
 */
export class OnStatusChangeIosEvent extends webProtectionEvent<OnStatusChangeIosEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, status: VpnStatus.schema }),
      z.transform(
        ({ zenta_event, status }) => new OnStatusChangeIosEvent({ zentaEvent: zenta_event, status }),
      ),
    ),
  );

  static fromJson(json: unknown): OnStatusChangeIosEvent {
    return OnStatusChangeIosEvent.schema.parse(json);
  }

  /**
   * `toWire` gives back the number that the SDK uses; writing `this.status` itself would put the
   * member into the object, and the schema would not read it back.
   */
  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, status: VpnStatus.toWire(this.status) };
  }
}

/**
 * Read by the family's `fromJson` at call time, but filled at module load, hence its place after
 * the three classes.
 */
const decoders: Readonly<Record<WebProtectionZentaEventType, (json: unknown) => WebProtectionZentaEvent>> = {
  onDomainBlockedAndroid: OnDomainBlockedAndroidEvent.fromJson,
  onStatusChangeAndroid: OnStatusChangeAndroidEvent.fromJson,
  onStatusChangeIos: OnStatusChangeIosEvent.fromJson,
};
