// The app-lock event family: a locked app was unlocked, or an unlock failed.

import { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { UnlockType } from '@zenta/models/app_lock/unlock_type';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const AppLockZentaEventType = wireEnumeration('AppLockZentaEventType', {
  onAppLockAppUnlock: 'EVT_APP_UNLOCK',
});

export type AppLockZentaEventType = MemberOf<typeof AppLockZentaEventType>;

export abstract class AppLockZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppLockZentaEvent | null {
    const type = AppLockZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const appLockEvent = valueSubclass(AppLockZentaEvent);

export interface OnAppLockAppUnlockEventProps extends ZentaEventProps {
  /** The locked app. */
  readonly packageName: string;
  /** The photo taken of the intruder on a failed unlock; null when none was taken. */
  readonly photoDetails: PhotoDetails | null;
  /** The unlock succeeded. */
  readonly status: boolean;
  readonly unlockType: UnlockType;
}

export class OnAppLockAppUnlockEvent extends appLockEvent<OnAppLockAppUnlockEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        ...zentaEventShape,
        packageName: z.string(),
        photoDetails: orNull(PhotoDetails.schema),
        status: z.boolean(),
        unlockType: UnlockType.schema,
      }),
      z.transform(
        ({ zenta_event, ...fields }) => new OnAppLockAppUnlockEvent({ zentaEvent: zenta_event, ...fields }),
      ),
    ),
  );

  static fromJson(json: unknown): OnAppLockAppUnlockEvent {
    return OnAppLockAppUnlockEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      zenta_event: this.zentaEvent,
      packageName: this.packageName,
      photoDetails: this.photoDetails === null ? null : this.photoDetails.toJson(),
      status: this.status,
      unlockType: UnlockType.toWire(this.unlockType),
    };
  }
}

const decoders: Readonly<Record<AppLockZentaEventType, (json: unknown) => AppLockZentaEvent>> = {
  onAppLockAppUnlock: OnAppLockAppUnlockEvent.fromJson,
};
