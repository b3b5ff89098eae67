// The common module of the simulated SDK on channel "zenta": the liveness ping, the initialisation,
// push registration and the sign-in.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { commonDevice } from './common_device';
import { endSession } from './session_end';
import {
  boolArg,
  intArg,
  listArg,
  mapArg,
  notificationSettingsArg,
  textArg,
  textListArg,
  type WireMap,
} from './wire_args';

export const ZENTA_CHANNEL = 'zenta';

/**
 * Returns the error instead of throwing it, so the `throw` stays visible in the handler.
 */
function notSignedIn(method: string): SimulatedPlatformError {
  return new SimulatedPlatformError('NOT_LOGGED_IN', `${method}: no user is signed in to the SDK`);
}

/**
 * Checks the map in place and returns that same object, not a copy. An empty "pushDestinations"
 * list passes, since the loop then has nothing to check.
 */
function pushNotificationsConfigArg(args: WireMap | null, method: string): WireMap {
  const config = mapArg(args, method, 'pushNotificationsConfig');
  // Stands in for the method name in nested checks, so a message reads:
  // registerForPushNotifications pushNotificationsConfig needs "pushDestinations" as a list.
  const where = `${method} pushNotificationsConfig`;
  for (const destination of listArg(config, where, 'pushDestinations')) {
    if (typeof destination !== 'object' || destination === null || Array.isArray(destination)) {
      throw new SimulatedPlatformError('invalidArguments', `${where} pushDestinations must hold maps`);
    }
    textArg(destination as WireMap, `${where}.pushDestinations`, 'appId');
    textArg(destination as WireMap, `${where}.pushDestinations`, 'deviceId');
  }
  textListArg(config, where, 'pushPayloadNotificationTypes');
  textListArg(config, where, 'pushPayloadNotificationSubTypes');
  textListArg(config, where, 'pushPayloadEventTypes');
  return config;
}

export const commonHandlers: HandlerTable = {
  getPluginInfo: (_args, phone) => {
    const device = commonDevice(phone);
    // Tests `killed` and not `running`: on a fresh phone both are false, and the ping must answer
    // before any start.
    if (device.service.killed) {
      throw new SimulatedPlatformError('SERVICE_NOT_RUNNING', 'The SDK service is not running');
    }
    return `zenta-sdk ${device.sdkVersion} (build ${device.sdkBuild}, simulated)`;
  },
  initializeAndroid: (args, phone) => {
    const method = 'initializeAndroid';
    for (const key of ['partnerId', 'appId', 'clientId', 'firebaseId', 'productIdWhitelist', 'typeLogin']) {
      textArg(args, method, key);
    }
    boolArg(args, method, 'cloudBetaStaging');
    intArg(args, method, 'appLockMaxPhotos');
    intArg(args, method, 'antiTheftMaxPhotos');
    notificationSettingsArg(args, method, 'revokedVpnNotification');
    boolArg(args, method, 'vpnEngagementNotificationsSupported');
    // Comes after every check, so a rejected call leaves the earlier initialisation in place. The
    // copy is shallow: nested maps are still the caller's objects.
    commonDevice(phone).initialization = { ...args };
    return true;
  },
  registerForPushNotifications: (args, phone) => {
    // Replaces the whole configuration and merges nothing; if the check throws, the previous one
    // stays.
    commonDevice(phone).pushNotificationsConfig = pushNotificationsConfigArg(
      args,
      'registerForPushNotifications',
    );
    return true;
  },
  updateNotificationsPermissionByUser: (args, phone) => {
    commonDevice(phone).notificationsEnabledByUser = boolArg(
      args,
      'updateNotificationsPermissionByUser',
      'areNotificationsEnabled',
    );
    return null;
  },
  // A signed-out SDK has no device in the account and answers nothing.
  getDeviceId: (_args, phone) => {
    const { session } = commonDevice(phone);
    return session.signedIn ? session.deviceId : null;
  },
  isLoggedIn: (_args, phone) => commonDevice(phone).session.signedIn,
  getAccountInfo: (_args, phone) => {
    const { session } = commonDevice(phone);
    if (!session.signedIn) throw notSignedIn('getAccountInfo');
    // A null name stays in the text as "name":null, so both keys are present in every answer.
    return JSON.stringify({ name: session.name, email: session.email });
  },
  login: (args, phone) => {
    const token = textArg(args, 'login', 'token');
    // A token of blanks only, such as "  ", counts as empty too. Returning here leaves an existing
    // sign-in untouched; an accepted token is stored untrimmed.
    if (token.trim() === '') return false;
    const { session } = commonDevice(phone);
    session.signedIn = true;
    session.token = token;
    return true;
  },
  logout: (_args, phone) => {
    // Does not ask whether anyone is signed in, so a repeated logout runs the same cleanup and
    // answers true again.
    endSession(phone);
    return true;
  },
};

export function installCommonHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, commonHandlers);
}
