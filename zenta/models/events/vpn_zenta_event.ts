// The VPN event family: the tunnel's state, traffic and blocking counters, automatic connections,
// the content of the VPN notification and errors.

import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { z } from 'zod/mini';
import { NotificationUpdateStatus } from './notification_update_status';
import { VpnAutoConnectReason } from './vpn_auto_connect_reason';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

/**
 * The texts share no common prefix: `draftMergedInNative` starts with "APP_EVT_" and the others
 * with "EVT_". Membership of the family is therefore decided by this table and not by how the text
 * begins.
 */
export const VpnZentaEventType = wireEnumeration('VpnZentaEventType', {
  dmUpdate: 'EVT_DM_UPDATE',
  stateChanged: 'EVT_STATE_CHANGED',
  trafficUpdated: 'EVT_TRAFFIC_UPDATED',
  connectionTrigger: 'EVT_CONNECTION_TRIGGER',
  notificationUpdate: 'EVT_NOTIFICATION_UPDATE',
  onError: 'EVT_ON_ERROR',
  draftMergedInNative: 'APP_EVT_DRAFT_MERGED_IN_NATIVE',
});

export type VpnZentaEventType = MemberOf<typeof VpnZentaEventType>;

export abstract class VpnZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): VpnZentaEvent | null {
    // Two outcomes must be kept apart: null says that the type string belongs elsewhere, while an
    // exception says that the object is one of this family's but cannot be read. "EVT_DM_UPDATE"
    // gives `dmUpdate` and goes to `DmUpdateEvent.fromJson`; "evt_dm_update" gives null.
    const type = VpnZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

/**
 * The seven event classes below extend what this returns, which puts `VpnZentaEvent` in their
 * prototype chain and lets a stream be filtered by the family.
 */
const vpnEvent = valueSubclass(VpnZentaEvent);

export interface DmUpdateEventProps extends ZentaEventProps {
  /** Ads blocked in the session so far. */
  readonly adsBlocked: number;
  /** Trackers blocked in the session so far. */
  readonly trackersBlocked: number;
}

export class DmUpdateEvent extends vpnEvent<DmUpdateEventProps>() {
  /**
   * "zenta_event" is taken out and renamed, and the rest is passed on under the same names, so the
   * wire keys of the counters must equal the prop names. Both are required: an object with
   * "adsBlocked" 1 and no "trackersBlocked" fails with a zod error.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, adsBlocked: z.int(), trackersBlocked: z.int() }),
      z.transform(({ zenta_event, ...fields }) => new DmUpdateEvent({ zentaEvent: zenta_event, ...fields })),
    ),
  );

  static fromJson(json: unknown): DmUpdateEvent {
    return DmUpdateEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      zenta_event: this.zentaEvent,
      adsBlocked: this.adsBlocked,
      trackersBlocked: this.trackersBlocked,
    };
  }
}

export interface StateChangedEventProps extends ZentaEventProps {
  readonly newState: VpnStateType;
}

/**
 * The state is held as a member of `VpnStateType` and not as the SDK's text. The schema turns the
 * text into the member, and `toWire` reverses it; the match is case-sensitive, so "IDLE" is read
 * and "connected" is rejected.
 */
export class StateChangedEvent extends vpnEvent<StateChangedEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, newState: VpnStateType.schema }),
      z.transform(
        ({ zenta_event, newState }) => new StateChangedEvent({ zentaEvent: zenta_event, newState }),
      ),
    ),
  );

  static fromJson(json: unknown): StateChangedEvent {
    return StateChangedEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, newState: VpnStateType.toWire(this.newState) };
  }
}

export interface TrafficUpdatedEventProps extends ZentaEventProps {
  /** Bytes downloaded through the tunnel, as the SDK counts them. */
  readonly download: number;
  /** Bytes uploaded through the tunnel, as the SDK counts them. */
  readonly upload: number;
}

/**
 * The counts are checked as safe integers but not for their sign or for growth since the last
 * event, so a consumer that subtracts two events has to handle a smaller later value itself.
 */
export class TrafficUpdatedEvent extends vpnEvent<TrafficUpdatedEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, download: z.int(), upload: z.int() }),
      z.transform(
        ({ zenta_event, ...fields }) => new TrafficUpdatedEvent({ zentaEvent: zenta_event, ...fields }),
      ),
    ),
  );

  static fromJson(json: unknown): TrafficUpdatedEvent {
    return TrafficUpdatedEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, download: this.download, upload: this.upload };
  }
}

export interface ConnectionTriggerEventProps extends ZentaEventProps {
  readonly reason: VpnAutoConnectReason;
}

/**
 * `reason` is itself a family of kinds, chosen by its own "trigger" inside the nested schema. An
 * unknown trigger such as "schedule" throws a PlatformException there, which passes through this
 * parse unchanged, while a known trigger with wrong members gives a zod error.
 */
export class ConnectionTriggerEvent extends vpnEvent<ConnectionTriggerEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, reason: VpnAutoConnectReason.schema }),
      z.transform(
        ({ zenta_event, reason }) => new ConnectionTriggerEvent({ zentaEvent: zenta_event, reason }),
      ),
    ),
  );

  static fromJson(json: unknown): ConnectionTriggerEvent {
    return ConnectionTriggerEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, reason: this.reason.toJson() };
  }
}

export interface NotificationUpdateEventProps extends ZentaEventProps {
  readonly status: NotificationUpdateStatus;
}

/**
 * The nested schema picks between a state and a connected status by "trigger", and this class
 * never looks at which one it got. A consumer has to test `status` with `instanceof` before it
 * reads fields such as `sessionStartTimestamp`.
 */
export class NotificationUpdateEvent extends vpnEvent<NotificationUpdateEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, status: NotificationUpdateStatus.schema }),
      z.transform(
        ({ zenta_event, status }) => new NotificationUpdateEvent({ zentaEvent: zenta_event, status }),
      ),
    ),
  );

  static fromJson(json: unknown): NotificationUpdateEvent {
    return NotificationUpdateEvent.schema.parse(json);
  }

  /**
   * `status.toJson()` puts "trigger" back, which the status object does not hold as a field;
   * without it the result could not be decoded again.
   */
  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, status: this.status.toJson() };
  }
}

export interface VpnErrorEventProps extends ZentaEventProps {
  /** The SDK's error code. */
  readonly code: string;
  /**
   * Null when the SDK gives no text; `code` is the one field of the error that a consumer can
   * count on.
   */
  readonly message: string | null;
  readonly details: string | null;
}

export class VpnErrorEvent extends vpnEvent<VpnErrorEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        ...zentaEventShape,
        code: z.string(),
        message: orNull(z.string()),
        details: orNull(z.string()),
      }),
      z.transform(({ zenta_event, ...fields }) => new VpnErrorEvent({ zentaEvent: zenta_event, ...fields })),
    ),
  );

  static fromJson(json: unknown): VpnErrorEvent {
    return VpnErrorEvent.schema.parse(json);
  }

  /**
   * Null texts are written as null and not left out, so the object has the same four keys for any
   * error.
   */
  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, code: this.code, message: this.message, details: this.details };
  }
}

/** The SDK has merged the app's draft connection options into its own. */
export class VpnDraftMergedInNativeEvent extends vpnEvent<ZentaEventProps>() {
  /**
   * The event has no payload, so the shape is used as it is. `z.object` drops unknown keys, hence
   * extra fields sent with this event are not kept and do not come back from `toJson`.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object(zentaEventShape),
      z.transform(({ zenta_event }) => new VpnDraftMergedInNativeEvent({ zentaEvent: zenta_event })),
    ),
  );

  static fromJson(json: unknown): VpnDraftMergedInNativeEvent {
    return VpnDraftMergedInNativeEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent };
  }
}

/**
 * Stands last because it reads the seven classes while the module loads. Its keys are the member
 * names of `VpnZentaEventType`, not the wire texts, and the return type keeps an event of another
 * family out of the table.
 */
const decoders: Readonly<Record<VpnZentaEventType, (json: unknown) => VpnZentaEvent>> = {
  dmUpdate: DmUpdateEvent.fromJson,
  stateChanged: StateChangedEvent.fromJson,
  trafficUpdated: TrafficUpdatedEvent.fromJson,
  connectionTrigger: ConnectionTriggerEvent.fromJson,
  notificationUpdate: NotificationUpdateEvent.fromJson,
  onError: VpnErrorEvent.fromJson,
  draftMergedInNative: VpnDraftMergedInNativeEvent.fromJson,
};
