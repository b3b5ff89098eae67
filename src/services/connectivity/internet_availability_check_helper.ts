// A one-shot reachability probe: one HEAD request to a "204" connectivity-check host, for the VPN to
// see whether traffic really flows through its tunnel. It never throws.

import { debugPrint } from '@zenta/foundation/debug_print';
import { ConnectivityService } from './connectivity_service';

export const PROBE_TIMEOUT_MS = 3000;

export const InternetAvailabilityCheckHelper = {
  /** The connectivity-check endpoint; it answers 204 while the internet is reachable. */
  probeUrl: 'https://connectivitycheck.gstatic.com/generate_204',

  /**
   * True when the host answers 204 within 3 s. Each probe has its own request, so a second
   * probe started meanwhile can't cut this one short into a false "unreachable".
   */
  async isInternetReachable(
    connectivity: ConnectivityService = ConnectivityService.shared,
  ): Promise<boolean> {
    const url = InternetAvailabilityCheckHelper.probeUrl;
    debugPrint(`Checking Internet availability - with URL: ${url}`);
    const client = new AbortController();
    const timer = setTimeout(
      () => client.abort(new Error(`no response within ${PROBE_TIMEOUT_MS} ms`)),
      PROBE_TIMEOUT_MS,
    );
    try {
      const statusCode = await connectivity.head(url, client.signal);
      debugPrint(`Checking Internet availability - with response statusCode: ${statusCode}`);
      // Only 204: a captive portal answers 200 with its own page, though nothing gets through.
      return statusCode === 204;
    } catch (error) {
      debugPrint(`Checking Internet availability - with Error: ${String(error)}`);
      return false;
    } finally {
      clearTimeout(timer);
      if (!client.signal.aborted) client.abort();
    }
  },
};
