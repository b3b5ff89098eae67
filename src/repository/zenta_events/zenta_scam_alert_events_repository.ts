// The SDK events of "zenta_events_scam_alert", whole (scam-alert and calendar-protection events
// alike): each subscriber tests the event class itself. Items are `EventStreamItem`s (a decoded
// container, or a decoding fault that does not end the stream). One stream, opened at the first
// getter call and shared by every subscriber.

import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import type { Observable } from 'rxjs';

export class ZentaScamAlertEventsRepository {
  private _zentaScamAlertEventsStream: Observable<EventStreamItem> | null = null;

  constructor(private readonly zentaSdk: ZentaSdk) {}

  getSpecificScamAlertEventStream(): Observable<EventStreamItem> {
    return this.stream();
  }

  /** The same stream as `getSpecificScamAlertEventStream`. */
  getCalendarProtectionEventStream(): Observable<EventStreamItem> {
    return this.stream();
  }

  private stream(): Observable<EventStreamItem> {
    this._zentaScamAlertEventsStream ??= this.zentaSdk.commonSdk.getScamAlertEventStream();
    return this._zentaScamAlertEventsStream;
  }
}
