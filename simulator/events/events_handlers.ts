// The simulated SDK's four event channels. Each starts sending when its first listener arrives with
// the channel's listen argument and stops after the last leaves; items are pushed by the simulated
// modules and the control API (`control.pushEvent(channel, zentaEventItem(…))`).

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { eventChannelActivity } from './events_device';

/** The SDK's event channels and the listen argument each expects. */
export const SDK_EVENT_CHANNELS = {
  main: { channel: 'zenta_events', listenArgument: 0 },
  antimalware: { channel: 'zenta_events_antimalware', listenArgument: 1 },
  scamAlert: { channel: 'zenta_events_scam_alert', listenArgument: 2 },
  vpn: { channel: 'zenta_events_vpn', listenArgument: 3 },
} as const;

export type SdkEventChannel = (typeof SDK_EVENT_CHANNELS)[keyof typeof SDK_EVENT_CHANNELS]['channel'];

export function installEventChannels(phone: SimulatedPhone): void {
  for (const { channel, listenArgument } of Object.values(SDK_EVENT_CHANNELS)) {
    phone.registerEventChannel(channel, {
      onListen: (args) => {
        if (args !== listenArgument) {
          throw new SimulatedPlatformError(
            'invalidArguments',
            `${channel} is listened to with ${listenArgument}, got ${JSON.stringify(args)}`,
          );
        }
        const activity = eventChannelActivity(phone, channel);
        activity.listening = true;
        activity.listens += 1;
      },
      onCancel: () => {
        const activity = eventChannelActivity(phone, channel);
        activity.listening = false;
        activity.cancels += 1;
      },
    });
  }
}
