// An SMS in which scam alert saw a link.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { SmsType } from './sms_type';

export interface SmsAlertProps {
  /** The messaging app. */
  readonly packageName: string;
  readonly emitTime: number;
  /**
   * Held as the member name, so "RECEIVED" on the wire is "received" here; code that compares it
   * must use the member name.
   */
  readonly smsType: SmsType;
  /** The SIM slot the message went through. */
  readonly simSlot: number;
}

export class SmsAlert extends valueObject<SmsAlertProps>() {
  /**
   * The four keys are checked before the constructor runs. emitTime and simSlot must be whole
   * numbers, so 1.5 fails the parse.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        packageName: z.string(),
        emitTime: z.int(),
        smsType: SmsType.schema,
        simSlot: z.int(),
      }),
      z.transform((fields) => new SmsAlert(fields)),
    ),
  );

  static fromJson(json: unknown): SmsAlert {
    return SmsAlert.schema.parse(json);
  }

  /**
   * smsType goes back through toWire, because the schema reads "SENT" and not the member name
   * "sent".
   */
  toJson(): Record<string, unknown> {
    return {
      packageName: this.packageName,
      emitTime: this.emitTime,
      smsType: SmsType.toWire(this.smsType),
      simSlot: this.simSlot,
    };
  }
}
