// The calls of "runtime_permissions" and "device_facilities" that get a deadline other than the
// channel default, in ms.
import { type MethodDeadlines, PERSON_ANSWERS_DEADLINE_MS } from '@zenta/channels/method_channel';

export const DEVICE_FACILITIES_DEADLINES: MethodDeadlines = {
  // Each answers when the person has dealt with the dialog, the camera or gallery, or the sheet.
  requestPermission: PERSON_ANSWERS_DEADLINE_MS,
  pickImage: PERSON_ANSWERS_DEADLINE_MS,
  share: PERSON_ANSWERS_DEADLINE_MS,
  shareFiles: PERSON_ANSWERS_DEADLINE_MS,
  // A first position fix, indoors, may take most of a minute.
  getCurrentPosition: 60_000,
};
