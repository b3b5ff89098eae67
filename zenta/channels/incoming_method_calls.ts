// Method calls that the native side makes to the app (for example the payload of a tapped
// notification). Each channel has at most one handler; the transports deliver calls here.
import { NotImplementedException } from '@zenta/foundation/platform_exception';

export interface MethodCall {
  readonly method: string;
  /** A map of plain values, or null for none. */
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

const handlers = new Map<string, MethodCallHandler>();

/** Sets (or with null removes) the app's handler of calls arriving on `channel`. */
export function setIncomingMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler === null) handlers.delete(channel);
  else handlers.set(channel, handler);
}

/**
 * Hands a call from the native side to the channel's handler and resolves with its reply (null for
 * none). A channel nobody handles rejects with NotImplementedException, as the native side expects.
 */
export async function dispatchIncomingMethodCall(
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  const handler = handlers.get(channel);
  if (handler === undefined) throw new NotImplementedException(channel, method);
  return (await handler({ method, arguments: args ?? null })) ?? null;
}
