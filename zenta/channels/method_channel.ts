// A named channel of method calls to the native side, over the installed platform messenger.

import { type MethodCallHandler, setIncomingMethodCallHandler } from './incoming_method_calls';
import { platformMessenger } from './platform_messenger';

export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Invokes `method` with an argument map of plain values (text, bool, number, list, map) or none.
   * A native failure rejects with the `PlatformException` the transport raised, unchanged.
   */
  async invokeMethod(method: string, args: Record<string, unknown> | null = null): Promise<unknown> {
    return platformMessenger().invokeMethod(this.name, method, args);
  }

  /**
   * Receives the calls the native side makes on this channel; the handler's result (or thrown
   * `PlatformException`) is the reply. Null stops receiving them.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    setIncomingMethodCallHandler(this.name, handler);
  }
}
