// The phone's Android API level, which decides how some permissions and files are handled.
import { loadDevicePlugins } from './device_plugins';

export async function androidSdkLevel(): Promise<number> {
  return (await loadDevicePlugins()).androidSdkLevel();
}
