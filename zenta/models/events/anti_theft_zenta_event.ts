// The anti-theft event family: the alarm was triggered from the account.

import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const AntiTheftZentaEventType = wireEnumeration('AntiTheftZentaEventType', {
  onAntiTheftAlarmReceived: 'EVT_ALARM_RECEIVED',
});

export type AntiTheftZentaEventType = MemberOf<typeof AntiTheftZentaEventType>;

export abstract class AntiTheftZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): AntiTheftZentaEvent | null {
    const type = AntiTheftZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const antiTheftEvent = valueSubclass(AntiTheftZentaEvent);

export interface OnAntiTheftAlarmReceivedEventProps extends ZentaEventProps {
  /** The alarm sounds. */
  readonly playSound: boolean | null;
  /** The message the account owner sent with the alarm. */
  readonly message: string | null;
}

export class OnAntiTheftAlarmReceivedEvent extends antiTheftEvent<OnAntiTheftAlarmReceivedEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, playSound: orNull(z.boolean()), message: orNull(z.string()) }),
      z.transform(
        ({ zenta_event, ...fields }) =>
          new OnAntiTheftAlarmReceivedEvent({ zentaEvent: zenta_event, ...fields }),
      ),
    ),
  );

  static fromJson(json: unknown): OnAntiTheftAlarmReceivedEvent {
    return OnAntiTheftAlarmReceivedEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, playSound: this.playSound, message: this.message };
  }
}

const decoders: Readonly<Record<AntiTheftZentaEventType, (json: unknown) => AntiTheftZentaEvent>> = {
  onAntiTheftAlarmReceived: OnAntiTheftAlarmReceivedEvent.fromJson,
};
