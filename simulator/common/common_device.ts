// The simulated SDK's own state: its version, its background service, what the app handed it at
// start-up (kept so later features can show the notifications it describes) and the sign-in.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { commonFixtures, simulatedAccount } from './common_fixtures';
import type { WireMap } from './wire_args';

export interface SdkServiceState {
  /** Started by "startAndroidService" and not killed since. */
  running: boolean;
  /** Running as a foreground service, with the permanent notification. */
  foreground: boolean;
  /** Killed by the system (through `killSdkService`): the SDK answers no ping until started again. */
  killed: boolean;
  /** How often "startAndroidService" was answered. */
  startCount: number;
  /** Set through `refuseServiceStart`: "startAndroidService" answers false and starts nothing. */
  refusesStart?: boolean;
  permanentServiceNotificationSettings: WireMap | null;
  pushReceiverConfig: WireMap | null;
}

export interface SdkSessionState {
  signedIn: boolean;
  /** The token the last successful "login" carried. */
  token: string | null;
  name: string | null;
  email: string;
  deviceId: string;
}

export interface CommonDeviceState {
  sdkVersion: string;
  sdkBuild: number;
  service: SdkServiceState;
  /** The argument map of the last "initializeAndroid", or null before the first. */
  initialization: WireMap | null;
  /** The last "registerForPushNotifications" configuration. */
  pushNotificationsConfig: WireMap | null;
  /** The user's in-app notification choice, as last reported; null before any report. */
  notificationsEnabledByUser: boolean | null;
  session: SdkSessionState;
}

export function commonDevice(phone: SimulatedPhone): CommonDeviceState {
  return phone.slice<CommonDeviceState>('common', () => ({
    ...commonFixtures,
    service: {
      running: false,
      foreground: false,
      killed: false,
      startCount: 0,
      permanentServiceNotificationSettings: null,
      pushReceiverConfig: null,
    },
    initialization: null,
    pushNotificationsConfig: null,
    notificationsEnabledByUser: null,
    session: {
      signedIn: false,
      token: null,
      name: simulatedAccount.name,
      email: simulatedAccount.email,
      deviceId: simulatedAccount.deviceId,
    },
  }));
}
