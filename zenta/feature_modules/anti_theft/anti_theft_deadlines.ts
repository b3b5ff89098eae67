// The anti-theft module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, PERSON_ANSWERS_DEADLINE_MS } from '@zenta/channels/method_channel';

export const ANTI_THEFT_DEADLINES: MethodDeadlines = {
  // Android's device administrator screen, where the person accepts or declines.
  enableDeviceAdmin: PERSON_ANSWERS_DEADLINE_MS,
};
