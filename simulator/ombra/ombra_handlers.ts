// The usage-reporting (ombra) module of the simulated SDK on "zenta": it keeps the reporting
// identity, the collection switch and the events it took.

import { boolArg, intArg, mapArg, textArg } from '@simulator/common/wire_args';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { MAX_TRACKED_EVENTS, ombraDevice } from './ombra_device';

export const ZENTA_CHANNEL = 'zenta';

export const ombraHandlers: HandlerTable = {
  initOmbra: (args, phone) => {
    const config = mapArg(args, 'initOmbra', 'ombraConfig');
    for (const key of ['displayName', 'oURL', 'sensorName']) textArg(config, 'initOmbra ombraConfig', key);
    intArg(config, 'initOmbra ombraConfig', 'syncIntervalMinutes');
    boolArg(config, 'initOmbra ombraConfig', 'productKeepAlive');
    // Read before anything is kept, so a refused start leaves the earlier one in place.
    const isStaging = boolArg(args, 'initOmbra', 'isStaging');
    const device = ombraDevice(phone);
    device.config = config;
    device.isStaging = isStaging;
    return true;
  },
  setOmbraAnalyticsCollectionEnabled: (args, phone) => {
    ombraDevice(phone).collectionEnabled = boolArg(args, 'setOmbraAnalyticsCollectionEnabled', 'state');
    return true;
  },
  // Taken only once reporting is started, and while collection is on unless the caller insists.
  trackEvent: (args, phone) => {
    const eventName = textArg(args, 'trackEvent', 'eventName');
    const extra = mapArg(args, 'trackEvent', 'extra');
    const sendEvenIfOff = boolArg(args, 'trackEvent', 'sendEvenIfAurOff');
    const device = ombraDevice(phone);
    if (device.config === null || !(device.collectionEnabled || sendEvenIfOff)) return false;
    device.trackedEvents.push({ eventName, extra, time: phone.now() });
    device.trackedEvents.splice(0, Math.max(0, device.trackedEvents.length - MAX_TRACKED_EVENTS));
    return true;
  },
};

export function installOmbraHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, ombraHandlers);
}
