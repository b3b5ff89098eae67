// Picks the transport of this run: the native plugin on a phone, the simulated phone in a browser.
// The only app file that may reach the simulator; each side is loaded on demand, so neither build
// carries the other's code.

import { Capacitor } from '@capacitor/core';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import type { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { dispatchIncomingMethodCall } from '@zenta/channels/incoming_method_calls';
import { NotImplementedException, PlatformException } from '@zenta/channels/platform_exception';
import type { PlatformMessenger } from '@zenta/channels/platform_messenger';

export async function createPlatformMessenger(): Promise<PlatformMessenger> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorMessenger } = await import('@zenta/channels/capacitor_messenger');
    return createCapacitorMessenger();
  }
  const { createBrowserPhone } = await import('@simulator/create_phone');
  return simulatedPhoneMessenger(createBrowserPhone().phone);
}

// Recognised by shape rather than instanceof, which would pull the simulator into the phone build.
function isSimulatedPlatformError(error: unknown): error is SimulatedPlatformError {
  return (
    error instanceof Error &&
    error.name === 'SimulatedPlatformError' &&
    typeof (error as Partial<SimulatedPlatformError>).code === 'string'
  );
}

function toPlatformException(
  channel: string,
  method: string,
  error: SimulatedPlatformError,
): PlatformException {
  if (error.code === NotImplementedException.CODE) return new NotImplementedException(channel, method);
  return new PlatformException(error.code, error.message, error.details);
}

/** Speaks to a simulated phone as to a native side: its platform errors arrive as PlatformException. */
export function simulatedPhoneMessenger(phone: SimulatedPhone): PlatformMessenger {
  // The phone's calls to the app reach the app's channel handlers; the app's failures go back as the
  // phone's own platform errors.
  phone.setAppCallTarget(async (channel, method, args) => {
    try {
      return await dispatchIncomingMethodCall(channel, method, args);
    } catch (error) {
      if (error instanceof PlatformException) {
        const { SimulatedPlatformError } = await import('@simulator/phone/simulated_platform_error');
        throw new SimulatedPlatformError(error.code, error.message, error.details);
      }
      throw error;
    }
  });
  return {
    async invokeMethod(channel, method, args) {
      try {
        return await phone.invokeMethod(channel, method, args);
      } catch (error) {
        throw isSimulatedPlatformError(error) ? toPlatformException(channel, method, error) : error;
      }
    },
    listen(channel, args, onEvent, onError) {
      return phone.listen(channel, args, {
        onEvent,
        onError: (error) => onError(toPlatformException(channel, 'listen', error)),
      });
    },
  };
}
