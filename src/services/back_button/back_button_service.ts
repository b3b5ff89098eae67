// Android's hardware back button, reported through the App plugin on a phone; a no-op in the browser.
// The plugin is loaded on demand so that the browser bundle does not carry it.

import { Capacitor } from '@capacitor/core';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';

/** Calls `handler` on every press of the hardware back button; returns the function that stops listening. */
export function listenToHardwareBack(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) {
    return () => {};
  }
  let stopped = false;
  let remove: (() => Promise<void>) | null = null;
  import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', () => handler()))
    .then((handle) => {
      // The caller may have stopped listening while the plugin was still loading.
      if (stopped) {
        unawaited(handle.remove(), 'back_button_service: handle.remove');
      } else {
        remove = () => handle.remove();
      }
    })
    .catch((error: unknown) => {
      debugPrint(`Hardware back button unavailable: ${String(error)}`);
    });
  return () => {
    stopped = true;
    if (remove !== null) {
      unawaited(remove(), 'back_button_service: remove');
      remove = null;
    }
  };
}
