// What a module of one bloc's handlers is given by that bloc: its state, its own events and the
// release of subscriptions and timers at close. A feature's host extends it with the repositories and
// delegate its handlers share. It has no registration: a module returns its handlers and the bloc's
// constructor lists them, so one file shows every event and where it is handled.
import type { TeardownLogic } from 'rxjs';
import type { HolderDelegate } from './holder_delegate';

export interface HandlerHost<E extends object, S> {
  readonly state: S;
  /** Adds one of the bloc's own events, as a handler that leads to another does. */
  add(event: E): void;
  /** Releases a subscription or a timer when the bloc closes. */
  track(teardown: TeardownLogic): void;
}

/**
 * Adds one of the bloc's own follow-up events while the app's root navigator is mounted, as the
 * bloc's other effects through its delegate wait for it.
 */
export function addWhileMounted<E extends object>(
  host: Pick<HandlerHost<E, unknown>, 'add'> & {
    readonly delegate: Pick<HolderDelegate, 'isGlobalContextMounted'>;
  },
  event: NoInfer<E>,
): void {
  if (host.delegate.isGlobalContextMounted) host.add(event);
}
