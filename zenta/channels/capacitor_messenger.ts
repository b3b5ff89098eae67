// The phone transport: carries channel calls and event subscriptions to the native "ZentaChannels"
// plugin with the same channel, method and argument names. Thin by design; it cannot run here.

import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { withDeadline } from '@zenta/foundation/deadline';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  DeadlineExceededException,
  NotImplementedException,
  PlatformException,
} from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import { dispatchIncomingMethodCall } from './incoming_method_calls';
import { DEFAULT_DEADLINE_MS } from './method_channel';
import type { PlatformMessenger } from './platform_messenger';

export interface InvokeOptions {
  channel: string;
  method: string;
  /** The argument map of the call, or null when the method takes none. */
  arguments: unknown;
}

export interface InvokeResult {
  /** The method's reply; absent or null when the method answers nothing. */
  result?: unknown;
}

export interface ListenOptions {
  channel: string;
  /** The listen argument of the event channel (for the SDK streams 0 to 3), or null. */
  arguments: unknown;
  /** Chosen by the app, unique for the run; every "channelEvent" of this subscription carries it. */
  listenerId: string;
}

export interface CancelOptions {
  listenerId: string;
}

export interface ChannelEvent {
  listenerId: string;
  /** One item of the stream (usually a JSON text); absent means null. */
  event?: unknown;
  /** Present instead of `event` when the native stream reports a failure. */
  error?: { code: string; message: string; details?: unknown };
}

/** A call the native side makes to the app, answered with `answerMethodCall` under the same id. */
export interface IncomingMethodCall {
  callId: string;
  channel: string;
  method: string;
  arguments?: unknown;
}

export interface MethodCallAnswer {
  callId: string;
  result?: unknown;
  error?: { code: string; message: string; details?: unknown };
}

/**
 * The native contract of the "ZentaChannels" plugin (Android side).
 *
 * - `invoke` calls `method` on the native handler of `channel` and resolves `{ result }`. A failure
 *   rejects with `call.reject(message, code, data)`: `code` is the SDK's error code, `data` its
 *   details. A method that no native handler knows rejects with code "notImplemented".
 * - `listen` starts the native stream handler of `channel` with `arguments`; its items and failures
 *   are sent as "channelEvent" events carrying `listenerId`. It rejects when the stream cannot start.
 * - `cancel` stops the stream of `listenerId`. An unknown or already stopped id is not an error,
 *   and calls are handled in the order they are made (a cancel may follow its listen at once).
 * - Native-to-app calls arrive as "methodCall" events; the app answers each with
 *   `answerMethodCall` carrying its `callId` and a `result` or an `error`.
 */
export interface ZentaChannelsPlugin {
  invoke(options: InvokeOptions): Promise<InvokeResult>;
  listen(options: ListenOptions): Promise<void>;
  cancel(options: CancelOptions): Promise<void>;
  answerMethodCall(answer: MethodCallAnswer): Promise<void>;
  addListener<E extends keyof ZentaChannelsEvents>(
    eventName: E,
    listener: (data: ZentaChannelsEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/** The plugin's events by name. */
export interface ZentaChannelsEvents {
  channelEvent: ChannelEvent;
  methodCall: IncomingMethodCall;
}

interface Listener {
  onEvent(event: unknown): void;
  onError(error: PlatformException): void;
}

const NOT_IMPLEMENTED_CODES: ReadonlySet<string> = new Set([NotImplementedException.CODE, 'UNIMPLEMENTED']);

/** Maps a rejected plugin call (Capacitor's `{ message, code, data }`) to a PlatformException. */
export function platformExceptionFromPlugin(
  channel: string,
  method: string,
  error: unknown,
): PlatformException {
  if (error instanceof PlatformException) return error;
  const fields = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof fields.code === 'string' ? fields.code : 'error';
  if (NOT_IMPLEMENTED_CODES.has(code)) return new NotImplementedException(channel, method);
  const message = typeof fields.message === 'string' ? fields.message : String(error);
  return new PlatformException(code, message, fields.data ?? null);
}

export class CapacitorMessenger implements PlatformMessenger {
  private readonly listeners = new Map<string, Listener>();
  private eventsHandle: Promise<PluginListenerHandle> | null = null;
  private nextListenerId = 0;

  constructor(private readonly plugin: ZentaChannelsPlugin) {}

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      const reply = await this.plugin.invoke({ channel, method, arguments: args ?? null });
      return reply.result ?? null;
    } catch (error) {
      throw platformExceptionFromPlugin(channel, method, error);
    }
  }

  listen(
    channel: string,
    args: unknown,
    onEvent: (event: unknown) => void,
    onError: (error: PlatformException) => void,
  ): () => void {
    this.nextListenerId += 1;
    const listenerId = `${channel}#${this.nextListenerId}`;
    this.listeners.set(listenerId, { onEvent, onError });
    unawaited(this.start(channel, args, listenerId), 'capacitor_messenger: this.start');
    return () => {
      if (!this.listeners.delete(listenerId)) return;
      this.plugin.cancel({ listenerId }).catch((error: unknown) => {
        debugPrint(`ZentaChannels cancel of ${listenerId} failed: ${String(error)}`);
      });
    };
  }

  private async start(channel: string, args: unknown, listenerId: string): Promise<void> {
    try {
      // A stream that never starts fails like a call that never answers; the subscriber's cancel
      // then stops it on the native side should it start later.
      await withDeadline(
        this.open(channel, args, listenerId),
        DEFAULT_DEADLINE_MS,
        () => new DeadlineExceededException(channel, 'listen', DEFAULT_DEADLINE_MS),
      );
    } catch (error) {
      this.listeners.get(listenerId)?.onError(platformExceptionFromPlugin(channel, 'listen', error));
    }
  }

  private async open(channel: string, args: unknown, listenerId: string): Promise<void> {
    // The event listener must be in place before the native side can send the first item.
    await this.subscribeToEvents();
    if (!this.listeners.has(listenerId)) return;
    await this.plugin.listen({ channel, arguments: args ?? null, listenerId });
  }

  private subscribeToEvents(): Promise<PluginListenerHandle> {
    this.eventsHandle ??= this.plugin.addListener('channelEvent', (data) => this.dispatch(data));
    return this.eventsHandle;
  }

  private dispatch(data: ChannelEvent): void {
    const listener = this.listeners.get(data.listenerId);
    if (listener === undefined) return;
    if (data.error !== undefined) {
      listener.onError(
        new PlatformException(data.error.code, data.error.message, data.error.details ?? null),
      );
    } else {
      listener.onEvent(data.event ?? null);
    }
  }
}

/** Hands the native side's calls to the app's channel handlers and sends their answers back. */
export function receiveNativeMethodCalls(plugin: ZentaChannelsPlugin): Promise<PluginListenerHandle> {
  return plugin.addListener('methodCall', (call) => {
    dispatchIncomingMethodCall(call.channel, call.method, call.arguments ?? null).then(
      (result) => plugin.answerMethodCall({ callId: call.callId, result }),
      (error: unknown) =>
        plugin.answerMethodCall({
          callId: call.callId,
          error:
            error instanceof PlatformException
              ? { code: error.code, message: error.message, details: error.details }
              : { code: 'error', message: String(error) },
        }),
    );
  });
}

export function createCapacitorMessenger(): PlatformMessenger {
  const plugin = registerPlugin<ZentaChannelsPlugin>('ZentaChannels');
  // Without the native listener the app still calls out; only native-to-app calls are lost.
  receiveNativeMethodCalls(plugin).catch((error: unknown) => {
    debugPrint(`ZentaChannels could not receive native calls: ${String(error)}`);
  });
  return new CapacitorMessenger(plugin);
}
