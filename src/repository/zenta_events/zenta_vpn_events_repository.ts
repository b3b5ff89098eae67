// The SDK events of "zenta_events_vpn", whole: each subscriber tests the event class itself.
// Items are `EventStreamItem`s (a decoded container, or a decoding fault that does not end the
// stream). One stream, opened at the first getter call and shared by every subscriber.

import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import type { Observable } from 'rxjs';

export class ZentaVpnEventsRepository {
  private _zentaVpnEventsStream: Observable<EventStreamItem> | null = null;

  constructor(private readonly zentaSdk: ZentaSdk) {}

  getSpecificVpnEventStream(): Observable<EventStreamItem> {
    this._zentaVpnEventsStream ??= this.zentaSdk.commonSdk.getVpnEventStream();
    return this._zentaVpnEventsStream;
  }
}
