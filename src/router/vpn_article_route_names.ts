// The VPN tab navigator's names of the seven usage articles, as the engagement notifications 27 to 33
// name them.
import type { RouteArgsOf } from './route_map';
export const VpnArticleRoutes = {
  killSwitch: '/vpn/killSwitchArticle',
  unsafeWifi: '/vpn/unSafeWifisArticle',
  onlinePayments: '/vpn/onlinePaymentsArticle',
  splitTunneling: '/vpn/splitTunnelingArticle',
  profileTargeting: '/vpn/profileTargetingArticle',
  adBlocker: '/vpn/adBlockerArticle',
  unblockStreaming: '/vpn/unblockStreamingArticle',
} as const;

export type VpnArticleRouteArgs = RouteArgsOf<typeof VpnArticleRoutes>;
