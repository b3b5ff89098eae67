// A named channel of method calls to the native side, over the installed platform messenger.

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
}
