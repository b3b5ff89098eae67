// A named channel of native events, offered as one shared stream per call of receiveBroadcastStream.

import { Observable, share } from 'rxjs';
import { platformMessenger } from './platform_messenger';

export class EventChannel {
  constructor(readonly name: string) {}

  /**
   * A broadcast stream of the channel's raw items. The native side is asked to send (with `args`)
   * when the first subscriber arrives and to stop when the last one leaves; later subscribers share
   * the running subscription and get only later items. A native failure ends the stream with its
   * `PlatformException`; the next subscriber starts a new native subscription.
   */
  receiveBroadcastStream(args: unknown = null): Observable<unknown> {
    return new Observable<unknown>((subscriber) =>
      platformMessenger().listen(
        this.name,
        args,
        (event) => subscriber.next(event),
        (error) => subscriber.error(error),
      ),
    ).pipe(share());
  }
}
