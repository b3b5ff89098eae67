// The common module's background service on channel "zenta_background_service": starting the SDK's
// Android service and taking it out of the foreground.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { commonDevice } from './common_device';
import { boolArg, listArg, mapArg, notificationSettingsArg, textArg, type WireMap } from './wire_args';

export const BACKGROUND_SERVICE_CHANNEL = 'zenta_background_service';

/**
 * Checks the receiver settings and returns the map itself. The textArg results are unused: those
 * calls are there to refuse a bad value. An empty authority list passes, as the loop then has
 * nothing to check.
 */
function pushReceiverConfigArg(args: WireMap | null, method: string): WireMap {
  const config = mapArg(args, method, 'pushReceiverConfig');
  textArg(config, `${method} pushReceiverConfig`, 'intentFilterDataSchema');
  for (const authority of listArg(config, `${method} pushReceiverConfig`, 'intentFilterDataAuthorities')) {
    const where = `${method} intentFilterDataAuthorities`;
    // `typeof` gives "object" for null and for arrays too, so both need their own test before the
    // entry is read as a map.
    if (typeof authority !== 'object' || authority === null || Array.isArray(authority)) {
      throw new SimulatedPlatformError('invalidArguments', `${where} must hold maps`);
    }
    textArg(authority as WireMap, where, 'host');
    const port = (authority as WireMap).port;
    // The key must be present: 443 and an explicit null pass, while 80.5, "443" and a left-out
    // port (undefined) are refused.
    if (port !== null && !(typeof port === 'number' && Number.isInteger(port))) {
      throw new SimulatedPlatformError('invalidArguments', `${where} "port" must be an integer or null`);
    }
  }
  return config;
}

export const backgroundServiceHandlers: HandlerTable = {
  startAndroidService: (args, phone) => {
    const method = 'startAndroidService';
    const foreground = boolArg(args, method, 'shouldStartAsForegroundService');
    // Every argument is parsed before the state is touched, so a malformed call throws without
    // leaving a half-updated service, even while starts are being refused.
    const pushReceiverConfig = pushReceiverConfigArg(args, method);
    const notification = notificationSettingsArg(args, method, 'permanentServiceNotificationSettings');
    const { service } = commonDevice(phone);
    if (service.refusesStart === true) return false;
    service.running = true;
    service.killed = false;
    // A service already in the foreground stays there until it is detached.
    service.foreground = service.foreground || foreground;
    // Counts repeated starts of a running service as well, and the settings of the latest start
    // replace the earlier ones.
    service.startCount += 1;
    service.permanentServiceNotificationSettings = notification;
    service.pushReceiverConfig = pushReceiverConfig;
    return true;
  },
  detachAndroidServiceFromForeground: (_args, phone) => {
    const { service } = commonDevice(phone);
    // False means no service is running; detaching one already in the background still answers
    // true.
    if (!service.running) return false;
    service.foreground = false;
    return true;
  },
};

export function installBackgroundServiceHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(BACKGROUND_SERVICE_CHANNEL, backgroundServiceHandlers);
}
