// The VPN tab's routes to the seven usage articles, spread into that tab's table. The articles share
// one chunk, fetched only when one of them opens.
import { createElement } from 'react';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_table';
import { VpnArticleRoutes } from './vpn_article_route_names';

/**
 * Passed to all seven lazyPage calls below. The import sits inside the arrow function, so
 * evaluating this module requests nothing, and a module already loaded is reused when a second
 * article asks for it.
 */
const loadArticles = () => import('@app/feature_modules/vpn/vpn_articles/pages/vpn_article_pages');

/**
 * Created once at module level, so a row hands React the same component type at each call. Made
 * inside the row, it would be a new type each time, and React would unmount the page and lose its
 * state.
 */
const KillSwitchArticle = lazyPage(loadArticles, 'KillSwitchArticle');
const UnsafeWifiArticle = lazyPage(loadArticles, 'UnsafeWifiArticle');
const OnlinePaymentsArticle = lazyPage(loadArticles, 'OnlinePaymentsArticle');
const SplitTunnelingArticle = lazyPage(loadArticles, 'SplitTunnelingArticle');
const ProfileTargetingArticle = lazyPage(loadArticles, 'ProfileTargetingArticle');
const AdBlockerArticle = lazyPage(loadArticles, 'AdBlockerArticle');
const UnblockStreamingArticle = lazyPage(loadArticles, 'UnblockStreamingArticle');

/**
 * The VPN tab spreads these rows last, so a name equal to one of its earlier rows would replace
 * that row.
 */
export const vpnArticleRouteEntries: RouteTable = {
  [VpnArticleRoutes.killSwitch]: () => createElement(KillSwitchArticle),
  [VpnArticleRoutes.unsafeWifi]: () => createElement(UnsafeWifiArticle),
  [VpnArticleRoutes.onlinePayments]: () => createElement(OnlinePaymentsArticle),
  [VpnArticleRoutes.splitTunneling]: () => createElement(SplitTunnelingArticle),
  [VpnArticleRoutes.profileTargeting]: () => createElement(ProfileTargetingArticle),
  [VpnArticleRoutes.adBlocker]: () => createElement(AdBlockerArticle),
  [VpnArticleRoutes.unblockStreaming]: () => createElement(UnblockStreamingArticle),
};
