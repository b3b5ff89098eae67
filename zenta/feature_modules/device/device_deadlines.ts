// The call of the phone's own apps channel that gets a deadline other than the channel default, in ms.
import { type MethodDeadlines, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

export const DEVICE_DEADLINES: MethodDeadlines = {
  // Reads every installed package with its label and icon, hundreds on a full phone.
  getInstalledApps: READ_DEADLINE_MS,
};
