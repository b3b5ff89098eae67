// The web protection module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, PERSON_ANSWERS_DEADLINE_MS } from '@zenta/channels/method_channel';

export const WEB_PROTECTION_DEADLINES: MethodDeadlines = {
  // Starting and stopping bring the local VPN that filters the traffic up or down.
  startWebProtection: 30_000,
  stopWebProtection: 30_000,
  // Android's VPN consent dialog.
  requestVpnPermissionForWebProtection: PERSON_ANSWERS_DEADLINE_MS,
};
