// The owner check's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, PERSON_ANSWERS_DEADLINE_MS } from '@zenta/channels/method_channel';

export const DEVICE_OWNER_DEADLINES: MethodDeadlines = {
  // Answers when the person has dealt with the screen-lock prompt.
  confirmDeviceOwner: PERSON_ANSWERS_DEADLINE_MS,
};
