// The calendar protection module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, PERSON_ANSWERS_DEADLINE_MS } from '@zenta/channels/method_channel';

export const CALENDAR_PROTECTION_DEADLINES: MethodDeadlines = {
  // Answers when every event of every calendar has been checked.
  cpScan: 5 * 60_000,
  // Android's calendar permission dialog.
  cpRequestFullAccess: PERSON_ANSWERS_DEADLINE_MS,
};
