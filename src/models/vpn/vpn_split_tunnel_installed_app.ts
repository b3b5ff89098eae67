// An entry of the split-tunnelling app picker: an installed app and whether it bypasses the tunnel.

import { valueObject } from '@zenta/foundation/value_object';

export interface VpnSplitTunnelInstalledAppProps {
  readonly icon: Uint8Array | null;
  readonly appName: string;
  /** Identifies the app. */
  readonly packageName: string;
  /** Marked as bypassing the tunnel. */
  readonly isSelected: boolean;
  readonly isSystemApp: boolean;
}

export class VpnSplitTunnelInstalledApp extends valueObject<VpnSplitTunnelInstalledAppProps>() {}
