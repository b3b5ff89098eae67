// The account privacy module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

// The accounts and their breaches live in the maker's cloud; each call is a request to it.
export const ACCOUNT_PRIVACY_DEADLINES: MethodDeadlines = {
  listAPAndroid: READ_DEADLINE_MS,
  // A remote check of every watched address, which the SDK runs before it answers.
  checkAPAndroid: NETWORK_DEADLINE_MS,
  addAccount: NETWORK_DEADLINE_MS,
  removeAccount: NETWORK_DEADLINE_MS,
  solveLeak: NETWORK_DEADLINE_MS,
  resendValidation: NETWORK_DEADLINE_MS,
  validateAccount: NETWORK_DEADLINE_MS,
};
