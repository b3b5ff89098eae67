// Closes the app when the user backs out of it: on a phone the App plugin finishes the activity; a
// browser tab cannot be closed by the page, so there the request is only logged.
import { Capacitor } from '@capacitor/core';
import { debugPrint } from '@zenta/foundation/debug_print';

export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    debugPrint('Leaving the app is not possible in a browser tab');
    return;
  }
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
