// The common module of the simulated SDK on channel "zenta": the liveness ping for now.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { commonDevice } from './common_device';

export const ZENTA_CHANNEL = 'zenta';

export const commonHandlers: HandlerTable = {
  getPluginInfo: (_args, phone) => {
    const device = commonDevice(phone);
    return `zenta-sdk ${device.sdkVersion} (build ${device.sdkBuild}, simulated)`;
  },
};

export function installCommonHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, commonHandlers);
}
