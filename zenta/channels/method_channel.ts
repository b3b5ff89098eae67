// A named channel of method calls to the native side, over the installed platform messenger.
// Every call has a deadline, so a native side that never answers cannot hold a page for ever.

import { type DeadlineTimer, globalDeadlineTimer, withDeadline } from '@zenta/foundation/deadline';
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';
import { type MethodCallHandler, setIncomingMethodCallHandler } from './incoming_method_calls';
import { platformMessenger } from './platform_messenger';

/**
 * How long a call waits for its reply unless its module's table says otherwise, in ms. Most calls
 * are a local hand-over to a service on the same phone that answers within milliseconds; 10 s is
 * far beyond a slow phone's worst case, yet short enough that a person sees an error, not a spinner.
 */
export const DEFAULT_DEADLINE_MS = 10_000;

/**
 * For a call that answers once the person has dealt with a system dialog or settings screen (a
 * permission, the image picker, the share sheet), in ms: people take their time, so only a
 * native side that lost the call entirely is cut off.
 */
export const PERSON_ANSWERS_DEADLINE_MS = 10 * 60_000;

/**
 * For a call that the SDK carries over the network (the maker's cloud, a VPN server), in ms: above
 * the usual 30 s of an HTTP client, so the SDK's own network error normally arrives first.
 */
export const NETWORK_DEADLINE_MS = 60_000;

/**
 * For a call that only reads and may be slow (over the network, or over every app on the phone), in
 * ms: a screen waits on it with a spinner, so it shows its error and retry within 20 s of asking,
 * page work included. A write keeps its own deadline: cutting it short would report a change as
 * failed that the cloud or the phone may still make.
 */
export const READ_DEADLINE_MS = 15_000;

/** A call's deadline in ms, or, for a method that both reads and writes, one chosen by its arguments. */
export type MethodDeadline = number | ((args: Record<string, unknown> | null) => number);

/**
 * Per method name, the deadline of the calls that may take longer than the default (a scan, a
 * connection, a request over the network, a system dialog that waits for the person).
 */
export type MethodDeadlines = Readonly<Record<string, MethodDeadline>>;

export interface MethodChannelOptions {
  /** The module's own deadlines; methods it leaves out get `DEFAULT_DEADLINE_MS`. */
  readonly deadlines?: MethodDeadlines;
  readonly timer?: DeadlineTimer;
}

export class MethodChannel {
  private readonly deadlines: MethodDeadlines;
  private readonly timer: DeadlineTimer;

  constructor(
    readonly name: string,
    options: MethodChannelOptions = {},
  ) {
    this.deadlines = options.deadlines ?? {};
    this.timer = options.timer ?? globalDeadlineTimer;
  }

  /** How long a call of `method` with `args` waits for its reply, in ms. */
  deadlineOf(method: string, args: Record<string, unknown> | null = null): number {
    // Own keys only: a method named like an object member ("toString") gets the default.
    const deadline = Object.hasOwn(this.deadlines, method) ? this.deadlines[method] : undefined;
    if (deadline === undefined) return DEFAULT_DEADLINE_MS;
    return typeof deadline === 'number' ? deadline : deadline(args);
  }

  /**
   * Invokes `method` with an argument map of plain values (text, bool, number, list, map) or none.
   * A native failure rejects with the `PlatformException` the transport raised, unchanged; no reply
   * within the method's deadline rejects with a `DeadlineExceededException` (code "timeout").
   */
  async invokeMethod(method: string, args: Record<string, unknown> | null = null): Promise<unknown> {
    const deadlineMs = this.deadlineOf(method, args);
    return withDeadline(
      platformMessenger().invokeMethod(this.name, method, args),
      deadlineMs,
      () => new DeadlineExceededException(this.name, method, deadlineMs),
      this.timer,
    );
  }

  /**
   * Receives the calls the native side makes on this channel; the handler's result (or thrown
   * `PlatformException`) is the reply. Null stops receiving them.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    setIncomingMethodCallHandler(this.name, handler);
  }
}
