// Picks the transport of the build: the native plugin in the phone build (`vite build --mode phone`),
// the simulated phone in every other. The only app file that may reach the simulator. The choice is
// made when building, so the phone build holds no simulator code, and a phone whose bridge was not
// injected gets failing SDK calls (and the splash page's error), never a fake SDK.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import type { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { createCapacitorMessenger } from '@zenta/channels/capacitor_messenger';
import { dispatchIncomingMethodCall } from '@zenta/channels/incoming_method_calls';
import type { PlatformMessenger } from '@zenta/channels/platform_messenger';
import { nextTask } from '@zenta/foundation/next_task';
import { NotImplementedException, PlatformException } from '@zenta/foundation/platform_exception';

export async function createPlatformMessenger(): Promise<PlatformMessenger> {
  // Compared in place, so the build folds it: the phone build drops the simulator's import and the
  // browser build the plugin transport.
  if (import.meta.env.MODE === 'phone') return createCapacitorMessenger();
  const { createBrowserPhone } = await import('@simulator/create_phone');
  const { phone } = await createBrowserPhone({ endTask: nextTask });
  return simulatedPhoneMessenger(phone, { bridgeTasks: true });
}

export interface SimulatedPhoneMessengerOptions {
  /**
   * Each call reaches the phone, and each reply, failure or stream item the app, in a task of its own,
   * as a native bridge's messages do. Otherwise the calls a task makes are all answered within it, and
   * a chain of calls runs as one long task: a whole feature start-up without a frame in between; and
   * the phone's timers run the app's handling of what they send within their own task. Tests leave it
   * off, for their timing's sake.
   */
  readonly bridgeTasks?: boolean;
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
export function simulatedPhoneMessenger(
  phone: SimulatedPhone,
  { bridgeTasks = false }: SimulatedPhoneMessengerOptions = {},
): PlatformMessenger {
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
        if (bridgeTasks) await nextTask();
        return await phone.invokeMethod(channel, method, args);
      } catch (error) {
        throw isSimulatedPlatformError(error) ? toPlatformException(channel, method, error) : error;
      } finally {
        if (bridgeTasks) await nextTask();
      }
    },
    listen(channel, args, onEvent, onError) {
      const deliver = bridgeTasks ? deliveredInTasks() : { later: (item: () => void) => item(), stop() {} };
      const stopPhone = phone.listen(channel, args, {
        onEvent: (event) => deliver.later(() => onEvent(event)),
        onError: (error) => deliver.later(() => onError(toPlatformException(channel, 'listen', error))),
      });
      return () => {
        deliver.stop();
        stopPhone();
      };
    },
  };
}

/**
 * Runs each of a stream's deliveries in a task of its own, in the order they came; none once stopped,
 * as a cancelled stream delivers nothing more. A listener's failure is reported as an uncaught one
 * would be and does not hold the deliveries after it.
 */
function deliveredInTasks(): { later(delivery: () => void): void; stop(): void } {
  let stopped = false;
  let tail = Promise.resolve();
  return {
    later(delivery) {
      tail = tail
        .then(nextTask)
        .then(() => {
          if (!stopped) delivery();
        })
        .catch((error: unknown) =>
          queueMicrotask(() => {
            throw error;
          }),
        );
    },
    stop() {
      stopped = true;
    },
  };
}
