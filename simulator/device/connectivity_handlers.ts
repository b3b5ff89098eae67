// The phone's connection on channel "connectivity": whether a network is up, and the reachability
// probe the app asks before it trusts one.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { carriesNoTraffic } from '@simulator/vpn/vpn_tunnel';

export const CONNECTIVITY_CHANNEL = 'connectivity';

/** How the reachability probe is answered: an HTTP status code, a network error, or no answer at all. */
export type ProbeAnswer = number | 'error' | 'none';

interface ConnectivityProbeState {
  answer: ProbeAnswer;
}

export function connectivityProbe(phone: SimulatedPhone): ConnectivityProbeState {
  return phone.slice<ConnectivityProbeState>('connectivity_probe', () => ({ answer: 204 }));
}

export const CONNECTIVITY_HANDLERS: HandlerTable = {
  checkConnectivity: (_args, phone) => !phone.isOffline,
  probe: (_args, phone) => {
    const { answer } = connectivityProbe(phone);
    if (phone.isOffline || answer === 'error' || carriesNoTraffic(phone)) {
      throw new SimulatedPlatformError('NETWORK_ERROR', 'The connectivity check host could not be reached');
    }
    if (answer === 'none') return new Promise<never>(() => {});
    return answer;
  },
};

export function installConnectivityHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(CONNECTIVITY_CHANNEL, CONNECTIVITY_HANDLERS);
}
