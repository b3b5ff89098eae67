// The common module's calls that get a deadline other than the channel default, in ms.
import { type MethodDeadlines, NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';

/**
 * "login": a person who tapped "Sign in" watches a loading page, which says the sign-in is still
 * under way and gives its error within 30 s.
 */
export const LOGIN_DEADLINE_MS = 25_000;

export const COMMON_DEADLINES: MethodDeadlines = {
  // The liveness ping: a live SDK answers at once, and the start-up tolerates 2 s of silence in all.
  getPluginInfo: 2_000,
  // Starting the service and initialising load the engines and their signatures from storage,
  // which on a cold, slow phone takes several seconds.
  startAndroidService: 30_000,
  initializeAndroid: 30_000,
  // These go through the SDK to the maker's cloud.
  registerForPushNotifications: NETWORK_DEADLINE_MS,
  login: LOGIN_DEADLINE_MS,
  logout: NETWORK_DEADLINE_MS,
  getAccountInfo: READ_DEADLINE_MS,
};
