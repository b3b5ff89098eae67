// The one log line of the parental repositories: a platform error is written with its code and
// message after the call's prefix and thrown on; any other failure passes through unlogged.
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';

export async function loggedCloudCall<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) debugPrint(`${prefix}${error.code} ${error.message}`);
    throw error;
  }
}
