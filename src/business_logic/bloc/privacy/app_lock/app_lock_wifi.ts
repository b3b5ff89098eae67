// A Wi-Fi network as app lock shows it: the one the phone is on, or a trusted one.
import { valueObject } from '@zenta/foundation/value_object';

export interface AppLockWifiProps {
  readonly isTrusted: boolean;
  readonly isConnected: boolean;
  readonly ssid: string;
  /** Null when unknown (the current network is read by name only). */
  readonly bssid: string | null;
}

export class AppLockWifi extends valueObject<AppLockWifiProps>() {}
