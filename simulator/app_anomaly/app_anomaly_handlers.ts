// The app anomaly detection of the simulated SDK on "zenta": on and off (only with the
// accessibility service and where available), the missing permissions and the excepted packages.

import { textArg } from '@simulator/common/wire_args';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { appAnomalyDevice, appAnomalyMissingPermissions } from './app_anomaly_device';

export const ZENTA_CHANNEL = 'zenta';

export const appAnomalyHandlers: HandlerTable = {
  getMissingPermissionsForAppAnomaly: (_args, phone) => JSON.stringify(appAnomalyMissingPermissions(phone)),
  removeExceptionForAppAnomaly: (args, phone) => {
    const packageName = textArg(args, 'removeExceptionForAppAnomaly', 'packageName');
    const state = appAnomalyDevice(phone);
    if (!state.exceptions.includes(packageName)) return false;
    state.exceptions = state.exceptions.filter((excepted) => excepted !== packageName);
    return true;
  },
  getExceptionsForAppAnomaly: (_args, phone) => JSON.stringify(appAnomalyDevice(phone).exceptions),
  addExceptionForAppAnomaly: (args, phone) => {
    const packageName = textArg(args, 'addExceptionForAppAnomaly', 'packageName');
    const state = appAnomalyDevice(phone);
    if (!state.exceptions.includes(packageName)) state.exceptions.push(packageName);
    return true;
  },
  isFeatureOnAppAnomaly: (_args, phone) => appAnomalyDevice(phone).enabled,
  isAvailableAppAnomaly: (_args, phone) => appAnomalyDevice(phone).available,
  disableAppAnomaly: (_args, phone) => {
    appAnomalyDevice(phone).enabled = false;
    return true;
  },
  // Detection watches apps through the accessibility service: without it, it does not start.
  enableAppAnomaly: (_args, phone) => {
    const state = appAnomalyDevice(phone);
    if (!state.available || appAnomalyMissingPermissions(phone).length > 0) return false;
    state.enabled = true;
    return true;
  },
};

export function installAppAnomalyHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, appAnomalyHandlers);
}
