// The SDK events of "zenta_events", one view per event family. Items are `EventStreamItem`s: a
// decoded container, or a decoding fault that every view passes on without ending (see
// `EventStreamItem`). Every view shares the repository's one stream, opened at the first getter
// call; the SDK sends while anyone listens.

import { AccountPrivacyZentaEvent } from '@zenta/models/events/account_privacy_zenta_event';
import { AccountZentaEvent } from '@zenta/models/events/account_zenta_event';
import { AntiTheftZentaEvent } from '@zenta/models/events/anti_theft_zenta_event';
import { AntimalwareZentaEvent } from '@zenta/models/events/antimalware_zenta_event';
import { AppLockZentaEvent } from '@zenta/models/events/app_lock_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { InAppNotificationZentaEvent } from '@zenta/models/events/in_app_notification_zenta_event';
import { VpnZentaEvent } from '@zenta/models/events/vpn_zenta_event';
import { WebProtectionZentaEvent } from '@zenta/models/events/web_protection_zenta_event';
import type { ZentaEvent } from '@zenta/models/events/zenta_event';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { filter, type Observable } from 'rxjs';

/**
 * Used only for `instanceof`, never to build an event. `abstract new` admits abstract classes too,
 * and `never` as the parameter lets constructors with different props fit.
 */
type EventFamily = abstract new (props: never) => ZentaEvent;

/**
 * The getters differ only in the class they hand to `familyStream`. Each call returns a new
 * filtered view, while the source beneath stays the same object.
 */
export class ZentaMainEventsRepository {
  /**
   * Null until the first getter call, and not reset after that, so later subscribers join the same
   * source.
   */
  private _zentaMainEventsStream: Observable<EventStreamItem> | null = null;

  constructor(private readonly zentaSdk: ZentaSdk) {}

  getInAppNotificationsEventStream(): Observable<EventStreamItem> {
    return this.familyStream(InAppNotificationZentaEvent);
  }

  getVpnEventStream(): Observable<EventStreamItem> {
    return this.familyStream(VpnZentaEvent);
  }

  getAccountPrivacyEventStream(): Observable<EventStreamItem> {
    return this.familyStream(AccountPrivacyZentaEvent);
  }

  getAppLockEventStream(): Observable<EventStreamItem> {
    return this.familyStream(AppLockZentaEvent);
  }

  getAntiTheftEventStream(): Observable<EventStreamItem> {
    return this.familyStream(AntiTheftZentaEvent);
  }

  getWebProtectionEventsStream(): Observable<EventStreamItem> {
    return this.familyStream(WebProtectionZentaEvent);
  }

  getAntimalwareEventsStream(): Observable<EventStreamItem> {
    return this.familyStream(AntimalwareZentaEvent);
  }

  getAccountEventsStream(): Observable<EventStreamItem> {
    return this.familyStream(AccountZentaEvent);
  }

  /**
   * An event that is an instance of none of the classes used above shows up in no view.
   */
  private familyStream(family: EventFamily): Observable<EventStreamItem> {
    // `??=` asks the SDK only while the field is null. Asking at each call would give up the one
    // source the views share.
    this._zentaMainEventsStream ??= this.zentaSdk.commonSdk.getMainEventStream();
    return this._zentaMainEventsStream.pipe(
      filter((item) => item.kind === 'error' || item.container.event instanceof family),
    );
  }
}
