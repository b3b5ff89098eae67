// The limits of split tunnelling and the order in which a website to add is refused.

import type { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { ContentFilteringAddWebsiteExceptionUtils } from '@app/utils/content_filtering/content_filtering_add_website_exception_utils';

/** The most websites that may bypass the tunnel. */
export const SPLIT_TUNNEL_WEBSITES_LIMIT = 50;
/** The most apps that may bypass the tunnel. */
export const SPLIT_TUNNEL_APPS_LIMIT = 50;

export type SplitTunnelWebsiteError = 'alreadyExists' | 'limitReached' | 'empty' | 'invalid';

/**
 * Why `text` may not be added beside `websites`, by the first rule that holds; null when it may.
 * Domain names ignore letter case, so "Example.com" beside "example.com" is already added.
 */
export function splitTunnelWebsiteError(
  websites: readonly VpnSplitTunnelDomain[],
  text: string,
): SplitTunnelWebsiteError | null {
  const wanted = text.toLowerCase();
  if (websites.some((website) => website.domain.toLowerCase() === wanted)) return 'alreadyExists';
  if (websites.length >= SPLIT_TUNNEL_WEBSITES_LIMIT) return 'limitReached';
  if (text === '') return 'empty';
  if (!ContentFilteringAddWebsiteExceptionUtils.isValidWebsiteFormat(text)) return 'invalid';
  return null;
}
