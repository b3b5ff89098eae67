// The app lock module's calls that get a deadline other than the channel default, in ms.
import {
  type MethodDeadlines,
  PERSON_ANSWERS_DEADLINE_MS,
  READ_DEADLINE_MS,
} from '@zenta/channels/method_channel';

export const APP_LOCK_DEADLINES: MethodDeadlines = {
  // Reads every launchable app with its lock flag: thousands on a full phone.
  getAllApps: READ_DEADLINE_MS,
  // Switching biometric unlock on asks the person to confirm with a fingerprint or face.
  setUseBiometrics: PERSON_ANSWERS_DEADLINE_MS,
};
