// The options of a connection attempt: the draft merged into the active options (or the defaults),
// saved as the active row, the draft dropped, and the result handed to the SDK. Both a connect and
// the SDK's own merge of the draft end here.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import {
  activeRowOf,
  connectionOptionsProps,
  optionsOfActiveRow,
  optionsOfDraftRow,
} from './vpn_connection_options_rows';
import { VpnConstants } from './vpn_constants';
import type { VpnEmit, VpnHandlerHost } from './vpn_handler_host';

/**
 * Merges the draft into the active options for a connection attempt to `location` (null: the
 * location they hold), saves them, drops the draft and hands the SDK the active options.
 */
export async function resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(
  host: VpnHandlerHost,
  location: VpnSelectedLocation | null,
  emit: VpnEmit,
): Promise<VpnConnectionOptions> {
  const { delegate, vpnDataRepository } = host;
  const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
  let draftWasRead = false;
  let active: VpnConnectionOptions;
  try {
    const activeRow = await emit.whileActive(vpnDataRepository.getActiveConnectionOptions());
    const draftRow = await emit.whileActive(vpnDataRepository.getDraftConnectionOptions());
    draftWasRead = draftRow !== null;
    active = await mergeRows(
      host,
      activeRow === null ? null : optionsOfActiveRow(activeRow),
      draftRow === null ? null : optionsOfDraftRow(draftRow),
      emit,
    );
  } catch (error) {
    logFailureOrStop(emit, 'Error resolving and saving next active connection options: ', error);
    active = defaults;
    try {
      await emit.whileActive(vpnDataRepository.saveActiveConnectionOptions(activeRowOf(active)));
    } catch (saveError) {
      logFailureOrStop(
        emit,
        'Fail safe - Error on fall-black save for next active connection options: ',
        saveError,
      );
    }
  }
  if (draftWasRead) {
    try {
      await emit.whileActive(vpnDataRepository.deleteDraftConnectionOptions());
      debugPrint('VPN connect - deleted Draft Connection Options');
    } catch (error) {
      logFailureOrStop(emit, 'Error deleting draft connection options: ', error);
    }
  }
  if (location === null) {
    delegate.triggerSaveSelectedLocation(
      VpnSelectedLocation.automatic(delegate.getAutomaticConnectionLabel()),
    );
  } else {
    active = new VpnConnectionOptions({
      ...connectionOptionsProps(active),
      selectedLocation: VpnLocationsHelper.resolveDataSourceForSelectedLocation(location),
    });
    await emit.whileActive(vpnDataRepository.saveActiveConnectionOptions(activeRowOf(active)));
    delegate.triggerSaveSelectedLocation(location);
  }
  emit(host.state.resetDraftVpnConnectionOptions().copyWith({ activeVpnConnectionOptions: active }));
  delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnActiveConnectionOptionsUpdate');
  debugPrint(`VPN connect - final active Connection Options: ${active}`);
  return active;
}

/** The table of the rows a connection attempt finds; what changes is saved as the active row. */
async function mergeRows(
  host: VpnHandlerHost,
  active: VpnConnectionOptions | null,
  draft: VpnConnectionOptions | null,
  emit: VpnEmit,
): Promise<VpnConnectionOptions> {
  let merged: VpnConnectionOptions;
  if (active === null && draft === null) {
    debugPrint('VPN connect - create Initial Active Options From Default Options');
    merged = VpnConstants.resolveDefaultVpnConnectionOptions();
  } else if (active === null && draft !== null) {
    debugPrint('VPN connect - create Initial Active Options From Draft And Default Options');
    merged = new VpnConnectionOptions({
      ...connectionOptionsProps(draft),
      selectedLocation: VpnConstants.resolveDefaultVpnConnectionOptions().selectedLocation,
    });
  } else if (active !== null && draft === null) {
    debugPrint('VPN connect - use current Active Connection Options');
    return active;
  } else {
    debugPrint('VPN connect - merge Draft Options Into Active Options');
    merged = new VpnConnectionOptions({
      ...connectionOptionsProps(draft as VpnConnectionOptions),
      selectedLocation: (active as VpnConnectionOptions).selectedLocation,
    });
  }
  await emit.whileActive(host.vpnDataRepository.saveActiveConnectionOptions(activeRowOf(merged)));
  return merged;
}
