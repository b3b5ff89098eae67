// Applies one draft update to the draft it starts from: each named option takes the event's value.
// The switches and the protocol need a value; a list given as none clears it.

import {
  VpnConnectionOptions,
  type VpnConnectionOptionsProps,
} from '@zenta/models/vpn/vpn_connection_options';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import { type VpnConnectionOptionType, vpnConnectionOptionTypeText } from './vpn_connection_option_type';
import { connectionOptionsProps } from './vpn_connection_options_rows';
import type { VpnDraftOptionValues } from './vpn_event';

type ValueKey = keyof VpnDraftOptionValues;

/** The options that need a value, in the order they are tested, with where the value comes from. */
const REQUIRED_VALUES: readonly (readonly [VpnConnectionOptionType, ValueKey])[] = [
  ['adBlocker', 'updatedAdBlockerValue'],
  ['antiTracker', 'updatedAntiTrackerValue'],
  ['essentialServices', 'updatedEssentialServicesValue'],
  ['localNetwork', 'updatedLocalNetworkValue'],
  ['killSwitch', 'updatedKillSwitchValue'],
  ['selectedProtocol', 'updatedSelectedProtocolValue'],
  ['security', 'updatedSecurityValue'],
];

const LIST_VALUES: readonly (readonly [VpnConnectionOptionType, ValueKey])[] = [
  ['splitTunnelingApps', 'updatedSplitTunnelingAppsValues'],
  ['splitTunnelingWebsites', 'updatedSplitTunnelingWebsitesValues'],
  ['whitelistedAdsDomains', 'updatedWhitelistedAdsDomainsValues'],
  ['whitelistedTrackersDomains', 'updatedWhitelistedTrackersDomainsValues'],
];

/** A draft update that named a switch or the protocol without a value; its text is the message alone. */
export class InvalidDraftUpdateError extends Error {
  override toString(): string {
    return this.message;
  }
}

/**
 * The new draft; throws "Invalid update value for param: …" for the first switch or protocol named
 * without a value. Built anew rather than copied, since a copy keeps a list given as none.
 */
export function applyDraftUpdate(
  base: VpnConnectionOptions,
  updatedOptionTypes: readonly VpnConnectionOptionType[],
  values: VpnDraftOptionValues,
): VpnConnectionOptions {
  const props: Record<string, unknown> = { ...connectionOptionsProps(base) };
  for (const [type, key] of REQUIRED_VALUES) {
    if (!updatedOptionTypes.includes(type)) continue;
    const value = values[key];
    if (value === null || value === undefined) {
      throw new InvalidDraftUpdateError(
        `Invalid update value for param: ${vpnConnectionOptionTypeText(type)}`,
      );
    }
    props[type] = type === 'selectedProtocol' ? VpnProtocolType.fromString(value as string) : value;
  }
  for (const [type, key] of LIST_VALUES) {
    if (updatedOptionTypes.includes(type)) props[type] = values[key] ?? null;
  }
  return new VpnConnectionOptions(props as unknown as VpnConnectionOptionsProps);
}
