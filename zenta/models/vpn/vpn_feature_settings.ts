// What the SDK keeps of the VPN feature, sent part by part with an update type. Only ever written.

import { valueObject } from '@zenta/foundation/value_object';
import type { VpnConnectionOptions } from './vpn_connection_options';

export interface VpnFeatureSettingsProps {
  /** Connect whenever the phone joins a public or unsecured Wi-Fi network. */
  readonly isUnsecuredWifiProtectionActive: boolean | null;
  /** The options used when nothing else was chosen. */
  readonly defaultConnectionOptions: VpnConnectionOptions | null;
  /** Options changed since the last connection; merged into the active ones at the next. */
  readonly draftConnectionOptions: VpnConnectionOptions | null;
  /** The options of the current or last connection. */
  readonly activeConnectionOptions: VpnConnectionOptions | null;
}

export class VpnFeatureSettings extends valueObject<VpnFeatureSettingsProps>() {
  /** Every member null: a valid message, e.g. the one that drops the SDK's draft. */
  static empty(): VpnFeatureSettings {
    return new VpnFeatureSettings({
      isUnsecuredWifiProtectionActive: null,
      defaultConnectionOptions: null,
      draftConnectionOptions: null,
      activeConnectionOptions: null,
    });
  }

  /** All four keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      isUnsecuredWifiProtectionActive: this.isUnsecuredWifiProtectionActive,
      defaultConnectionOptions: this.defaultConnectionOptions?.toJson() ?? null,
      draftConnectionOptions: this.draftConnectionOptions?.toJson() ?? null,
      activeConnectionOptions: this.activeConnectionOptions?.toJson() ?? null,
    };
  }
}
