// The parental module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

export const PARENTAL_DEADLINES: MethodDeadlines = {
  // Each goes through the SDK to the maker's cloud, where the child profiles live.
  getProfiles: READ_DEADLINE_MS,
  getProfile: READ_DEADLINE_MS,
  createProfile: NETWORK_DEADLINE_MS,
  updateProfile: NETWORK_DEADLINE_MS,
  deleteProfile: NETWORK_DEADLINE_MS,
};
