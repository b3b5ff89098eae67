// How the VPN is to connect: where to, over which protocol, and which protections ride along.
// Only ever written to the SDK.

import { valueObject } from '@zenta/foundation/value_object';
import { VpnProtocolType } from './vpn_protocol_type';

/**
 * The chosen location: one member, named after the location's request code, whose value is the
 * request code of the second location of a double hop, or "" for a single location.
 */
export type VpnSelectedLocation = Readonly<Record<string, string | null>>;

export interface VpnConnectionOptionsProps {
  /** Null when no location is chosen (the SDK picks one). */
  readonly selectedLocation: VpnSelectedLocation | null;
  readonly selectedProtocol: VpnProtocolType;
  /** Block all traffic while the tunnel is down. */
  readonly killSwitch: boolean;
  /** Domains that bypass the tunnel. */
  readonly splitTunnelingWebsites: readonly string[] | null;
  /** Package names of apps that bypass the tunnel. */
  readonly splitTunnelingApps: readonly string[] | null;
  readonly adBlocker: boolean;
  readonly antiTracker: boolean;
  /** Domains exempt from ad blocking. */
  readonly whitelistedAdsDomains: readonly string[] | null;
  /** Domains exempt from tracker blocking. */
  readonly whitelistedTrackersDomains: readonly string[] | null;
  /** Keep the services the phone cannot do without reachable outside the tunnel. */
  readonly essentialServices: boolean;
  /** Let the local network through. */
  readonly localNetwork: boolean;
  readonly security: boolean;
}

/** A field left out, or given as null, keeps its value: a copy cannot clear an option. */
export type VpnConnectionOptionsPatch = {
  readonly [K in keyof VpnConnectionOptionsProps]?: VpnConnectionOptionsProps[K] | null;
};

const listJson = (list: readonly string[] | null): string[] | null => (list === null ? null : [...list]);

export class VpnConnectionOptions extends valueObject<VpnConnectionOptionsProps>() {
  /**
   * The "selectedLocation" for a location and an optional second hop, by request code. A blank
   * source is no choice at all: null, so the SDK never receives a member without a name.
   */
  static selectedLocationOf(sourceRequestCode: string | null, hopRequestCode: string | null = null) {
    if (sourceRequestCode === null || sourceRequestCode.trim() === '') return null;
    return { [sourceRequestCode]: hopRequestCode ?? '' } satisfies VpnSelectedLocation;
  }

  // Null keeps the current value, unlike the value-object default where null clears it.
  override copyWith(patch: VpnConnectionOptionsPatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept as Partial<VpnConnectionOptionsProps>);
  }

  /** All twelve keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      selectedLocation: this.selectedLocation === null ? null : { ...this.selectedLocation },
      selectedProtocol: VpnProtocolType.toWire(this.selectedProtocol),
      killSwitch: this.killSwitch,
      splitTunnelingWebsites: listJson(this.splitTunnelingWebsites),
      splitTunnelingApps: listJson(this.splitTunnelingApps),
      adBlocker: this.adBlocker,
      antiTracker: this.antiTracker,
      whitelistedAdsDomains: listJson(this.whitelistedAdsDomains),
      whitelistedTrackersDomains: listJson(this.whitelistedTrackersDomains),
      essentialServices: this.essentialServices,
      localNetwork: this.localNetwork,
      security: this.security,
    };
  }
}
