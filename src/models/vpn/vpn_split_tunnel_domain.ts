// A website whose traffic bypasses the tunnel, exactly as entered.

import { valueObject } from '@zenta/foundation/value_object';

export class VpnSplitTunnelDomain extends valueObject<{ readonly domain: string }>() {}
