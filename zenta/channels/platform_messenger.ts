// The one transport every channel talks through, and the process-wide default that channels use.
// Channels look the messenger up on every call, so the entry point (or a test) can install it late.

import type { PlatformException } from '@zenta/foundation/platform_exception';

export interface PlatformMessenger {
  /**
   * Calls `method` on `channel` with a map of plain values (or null for none).
   * Resolves with the native reply (null when it sent none); rejects with a `PlatformException`.
   */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  /**
   * Asks the native side to start sending events on `channel` with the listen argument `args`.
   * Returns the function that stops them; after it is called nothing more is delivered.
   */
  listen(
    channel: string,
    args: unknown,
    onEvent: (event: unknown) => void,
    onError: (error: PlatformException) => void,
  ): () => void;
}

let current: PlatformMessenger | null = null;

/** Installs the transport of this run; null removes it (tests). */
export function setPlatformMessenger(messenger: PlatformMessenger | null): void {
  current = messenger;
}

export function platformMessenger(): PlatformMessenger {
  if (current === null) {
    throw new Error(
      'No platform messenger is installed: call setPlatformMessenger() before using a channel.',
    );
  }
  return current;
}
