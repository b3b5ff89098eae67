// The scam-alert event family: a dangerous link seen in an SMS, a notification, a web page or a chat.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { NotificationAlert } from '@zenta/models/scam_alert/notification_alert';
import { SmsAlert } from '@zenta/models/scam_alert/sms_alert';
import { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

/**
 * A new alert needs a row here, an event class and a row in `decoders`; the Record type of that
 * table rejects a member without a decoder. The texts are matched as they stand, letter case
 * included.
 */
export const ScamAlertZentaEventType = wireEnumeration('ScamAlertZentaEventType', {
  onSmsAlert: 'EVT_ON_SMS_ALERT',
  onNotificationAlert: 'EVT_ON_NOTIFICATION_ALERT',
  onUrlAlert: 'EVT_ON_URL_ALERT',
  onChatAlert: 'EVT_ON_CHAT_ALERT',
});

export type ScamAlertZentaEventType = MemberOf<typeof ScamAlertZentaEventType>;

export abstract class ScamAlertZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): ScamAlertZentaEvent | null {
    // For example, "EVT_ON_CHAT_ALERT" becomes `onChatAlert`, and `decoders.onChatAlert` then
    // parses the whole object, "zenta_event" included. A text of another family gives null; an
    // object of this family with wrong fields throws from its schema instead.
    const type = ScamAlertZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

/**
 * Built from the family base when the module loads, so it stands after that class and before the
 * events that extend its result. Deriving through it is what makes an `instanceof
 * ScamAlertZentaEvent` test hold for them.
 */
const scamAlertEvent = valueSubclass(ScamAlertZentaEvent);

export interface OnSmsAlertEventProps extends ZentaEventProps {
  readonly data: SmsAlert;
}

/**
 * The SMS alert travels under "data", not under "alert" as the notification and URL alerts do, so
 * the field name here must follow the wire key.
 */
export class OnSmsAlertEvent extends scamAlertEvent<OnSmsAlertEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, data: SmsAlert.schema }),
      z.transform(({ zenta_event, data }) => new OnSmsAlertEvent({ zentaEvent: zenta_event, data })),
    ),
  );

  static fromJson(json: unknown): OnSmsAlertEvent {
    return OnSmsAlertEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, data: this.data.toJson() };
  }
}

export interface OnNotificationAlertEventProps extends ZentaEventProps {
  readonly alert: NotificationAlert;
}

/**
 * The destructuring renames "zenta_event" to `zentaEvent`, the name that the base's props use;
 * `toJson` turns it back.
 */
export class OnNotificationAlertEvent extends scamAlertEvent<OnNotificationAlertEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, alert: NotificationAlert.schema }),
      z.transform(
        ({ zenta_event, alert }) => new OnNotificationAlertEvent({ zentaEvent: zenta_event, alert }),
      ),
    ),
  );

  static fromJson(json: unknown): OnNotificationAlertEvent {
    return OnNotificationAlertEvent.schema.parse(json);
  }

  /**
   * The nested alert writes itself, so its own wire keys are decided in its class and not here.
   */
  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, alert: this.alert.toJson() };
  }
}

export interface OnUrlAlertEventProps extends ZentaEventProps {
  readonly alert: UrlAlert;
}

/**
 * Same payload class as the chat event but under another key: a link in a web page comes as
 * "alert", one in a chat as "data". Merging the two classes would lose that difference in
 * `toJson`.
 */
export class OnUrlAlertEvent extends scamAlertEvent<OnUrlAlertEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, alert: UrlAlert.schema }),
      z.transform(({ zenta_event, alert }) => new OnUrlAlertEvent({ zentaEvent: zenta_event, alert })),
    ),
  );

  static fromJson(json: unknown): OnUrlAlertEvent {
    return OnUrlAlertEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, alert: this.alert.toJson() };
  }
}

export interface OnChatAlertEventProps extends ZentaEventProps {
  /** A link seen in a chat app. */
  readonly data: UrlAlert;
}

export class OnChatAlertEvent extends scamAlertEvent<OnChatAlertEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, data: UrlAlert.schema }),
      z.transform(({ zenta_event, data }) => new OnChatAlertEvent({ zentaEvent: zenta_event, data })),
    ),
  );

  /**
   * Named in `decoders` as a plain function, so it refers to the class by name; `this` would be
   * the table there.
   */
  static fromJson(json: unknown): OnChatAlertEvent {
    return OnChatAlertEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, data: this.data.toJson() };
  }
}

/**
 * Must follow the four event classes, since reading their `fromJson` before the class declarations
 * have run would throw a ReferenceError. The family's `fromJson` can stand above it because it
 * reads the table at call time.
 */
const decoders: Readonly<Record<ScamAlertZentaEventType, (json: unknown) => ScamAlertZentaEvent>> = {
  onSmsAlert: OnSmsAlertEvent.fromJson,
  onNotificationAlert: OnNotificationAlertEvent.fromJson,
  onUrlAlert: OnUrlAlertEvent.fromJson,
  onChatAlert: OnChatAlertEvent.fromJson,
};
