// Connection options and their rows: the active row keeps a location, the draft row none; the
// protocol is stored as its wire text and read back leniently (an unknown text reads as Wireguard).

import { VpnActiveConnectionOptionsEntity } from '@app/services/database/entities/vpn_active_connection_options_entity';
import type { VpnConnectionOptionProps } from '@app/services/database/entities/vpn_connection_option_columns';
import { VpnDraftConnectionOptionsEntity } from '@app/services/database/entities/vpn_draft_connection_options_entity';
import {
  VpnConnectionOptions,
  type VpnConnectionOptionsProps,
} from '@zenta/models/vpn/vpn_connection_options';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';

/** Every field of `options`, for building options anew (a copy cannot clear a list). */
export function connectionOptionsProps(options: VpnConnectionOptions): VpnConnectionOptionsProps {
  // The copy is shallow: the lists are handed on as they are, so callers should replace a list and
  // not change it in place.
  return {
    selectedLocation: options.selectedLocation,
    selectedProtocol: options.selectedProtocol,
    killSwitch: options.killSwitch,
    splitTunnelingWebsites: options.splitTunnelingWebsites,
    splitTunnelingApps: options.splitTunnelingApps,
    adBlocker: options.adBlocker,
    antiTracker: options.antiTracker,
    whitelistedAdsDomains: options.whitelistedAdsDomains,
    whitelistedTrackersDomains: options.whitelistedTrackersDomains,
    essentialServices: options.essentialServices,
    localNetwork: options.localNetwork,
    security: options.security,
  };
}

/** The same options without a location: what a draft holds. */
export function withoutLocation(options: VpnConnectionOptions): VpnConnectionOptions {
  // The null has to follow the spread, or the location from the options would overwrite it.
  return new VpnConnectionOptions({ ...connectionOptionsProps(options), selectedLocation: null });
}

/**
 * The columns both tables share. The location is left out here, so each caller decides whether its
 * row has one.
 */
function rowColumns(options: VpnConnectionOptions): VpnConnectionOptionProps {
  // The rest takes every field but these two, so a field added to connectionOptionsProps reaches
  // the rows by itself; optionsOfColumns lists its fields and must be extended by hand.
  const { selectedLocation: _location, selectedProtocol, ...columns } = connectionOptionsProps(options);
  return { ...columns, selectedProtocol: VpnProtocolType.toWire(selectedProtocol) };
}

/**
 * The way back from rowColumns. The location is a separate argument because the shared columns
 * have none.
 */
function optionsOfColumns(
  row: VpnConnectionOptionProps,
  selectedLocation: VpnConnectionOptionsProps['selectedLocation'],
): VpnConnectionOptions {
  return new VpnConnectionOptions({
    selectedLocation,
    selectedProtocol: VpnProtocolType.fromString(row.selectedProtocol),
    killSwitch: row.killSwitch,
    splitTunnelingWebsites: row.splitTunnelingWebsites,
    splitTunnelingApps: row.splitTunnelingApps,
    adBlocker: row.adBlocker,
    antiTracker: row.antiTracker,
    whitelistedAdsDomains: row.whitelistedAdsDomains,
    whitelistedTrackersDomains: row.whitelistedTrackersDomains,
    essentialServices: row.essentialServices,
    localNetwork: row.localNetwork,
    security: row.security,
  });
}

/**
 * The row is built with a null id, and the location is set beside the shared columns, which cannot
 * overwrite it as rowColumns drops it.
 */
export function activeRowOf(options: VpnConnectionOptions): VpnActiveConnectionOptionsEntity {
  return new VpnActiveConnectionOptionsEntity({
    id: null,
    selectedLocation: options.selectedLocation,
    ...rowColumns(options),
  });
}

/**
 * A location in the given options is silently dropped, so options with one do not survive a round
 * trip through the draft: they come back with null.
 */
export function draftRowOf(options: VpnConnectionOptions): VpnDraftConnectionOptionsEntity {
  return new VpnDraftConnectionOptionsEntity({ id: null, ...rowColumns(options) });
}

export function optionsOfActiveRow(row: VpnActiveConnectionOptionsEntity): VpnConnectionOptions {
  return optionsOfColumns(row, row.selectedLocation);
}

/**
 * Gives the same shape as withoutLocation, so a stored draft and one made from the active options
 * can be handled alike.
 */
export function optionsOfDraftRow(row: VpnDraftConnectionOptionsEntity): VpnConnectionOptions {
  return optionsOfColumns(row, null);
}
