// The location side of VpnBloc: the SDK's locations by country and city with their search, the
// location chosen last, the six recent locations kept in the database, the check that the chosen
// location is still offered, the automatic location's country and the recent-locations flag.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnRecentConnectionLocationEntity } from '@app/services/database/entities/vpn_recent_connection_location_entity';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { optionsOfActiveRow } from './vpn_connection_options_rows';
import { VpnConstants } from './vpn_constants';
import type { FetchFilteredLocations, SaveSelectedLocation, UpdateShowLatestLocation } from './vpn_event';
import { storeDisplayFlag, type VpnEmit, type VpnHandlerHost } from './vpn_handler_host';
import { resolveFilteredLocations, resolveLocationsList, unfoldedLocations } from './vpn_locations_list';
import { readVpnConnectionState } from './vpn_tunnel_state_handlers';

/** The most recent locations the table keeps. */
export const RECENT_LOCATIONS_LIMIT = 6;

/**
 * Null, "" and spaces alone all count as blank. A blank destination code means a single location,
 * and a blank source code an automatic connection.
 */
const isBlank = (text: string | null) => text === null || text.trim() === '';

/**
 * Sorts a copy, since sort works in place and the rows are readonly. The last element is the least
 * recently chosen row, which saving relies on when the table is full.
 */
const newestFirst = (rows: readonly VpnRecentConnectionLocationEntity[]) =>
  [...rows].sort((first, second) => second.creationTimestamp - first.creationTimestamp);

/**
 * The rows are sorted before they become locations, because the order comes from the row's
 * creationTimestamp. A rejected read is left to the caller's catch.
 */
const recentLocations = async (host: VpnHandlerHost, emit: VpnEmit): Promise<VpnSelectedLocation[]> =>
  newestFirst(await emit.whileActive(host.vpnDataRepository.getVpnRecentConnectionLocations())).map((row) =>
    VpnSelectedLocation.ofPair(row),
  );

/** The location list, its search and the selected location. */
function locationListHandlers(host: VpnHandlerHost) {
  const { delegate, vpnDataRepository, vpnRepository } = host;

  // Loading and failure change only the status, so a list fetched earlier stays on show. The state
  // is read from the host again after the await, which keeps what other handlers emitted in the
  // meantime.
  const _onFetchLocations = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    emit(host.state.copyWith({ fetchLocationsStatus: 'loading' }));
    try {
      const locations = (await emit.whileActive(vpnRepository.locations())).map((location) =>
        VpnLocationsHelper.resolveLocation(location),
      );
      const locationsList = resolveLocationsList(locations, (code) => delegate.getLocationCountryLabel(code));
      emit(host.state.copyWith({ locationsList, fetchLocationsStatus: 'success' }));
    } catch (error) {
      logFailureOrStop(emit, '', error);
      emit(host.state.copyWith({ fetchLocationsStatus: 'error' }));
    }
  };

  // Searches the list already in the state and does not ask the SDK. The search text is not kept,
  // so a later fetch leaves both filtered lists as they were until this event is added again.
  const _onFetchFilteredLocations = ({ value: search }: FetchFilteredLocations, emit: VpnEmit): void => {
    const countries = host.state.locationsList;
    emit(
      host.state.copyWith({
        filteredCountriesList: resolveFilteredLocations(countries, search),
        filteredCitiesList: resolveFilteredLocations(countries, search, { isCountryList: false }),
      }),
    );
  };

  // Emits only after all writes have succeeded: if one fails, the selection and the recent list on
  // show stay as they were.
  const _onSaveSelectedLocation = async (
    { value: chosen }: SaveSelectedLocation,
    emit: VpnEmit,
  ): Promise<void> => {
    try {
      const rows = newestFirst(await emit.whileActive(vpnDataRepository.getVpnRecentConnectionLocations()));
      const now = delegate.currentTimeMs();
      // A location that already has a row only gets a new timestamp. That avoids a duplicate, and
      // no other row has to make room for it.
      const same = rows.find((row) => chosen.isSameLocation(VpnSelectedLocation.ofPair(row)));
      if (same !== undefined) {
        await emit.whileActive(
          vpnDataRepository.updateVpnRecentConnectionLocation(same.copyWith({ creationTimestamp: now })),
        );
      } else {
        const oldest = rows[rows.length - 1];
        // With six rows the oldest goes first, leaving five, and the save below brings the table
        // back to six. The undefined check covers an empty table, where rows[-1] has no element.
        if (rows.length >= RECENT_LOCATIONS_LIMIT && oldest !== undefined) {
          await emit.whileActive(
            vpnDataRepository.deleteVpnRecentConnectionLocationByTimestamp(oldest.creationTimestamp),
          );
        }
        await emit.whileActive(
          vpnDataRepository.saveVpnRecentConnectionLocation(
            new VpnRecentConnectionLocationEntity({
              id: null,
              creationTimestamp: now,
              sourceRequestCode: chosen.sourceRequestCode,
              sourceDisplayString: chosen.sourceDisplayString,
              sourceCountryCode: chosen.sourceCountryCode,
              destinationRequestCode: chosen.destinationRequestCode,
              destinationDisplayString: chosen.destinationDisplayString,
              destinationCountryCode: chosen.destinationCountryCode,
            }),
          ),
        );
      }
      // Read again after the writes, so the list reflects the new timestamp and the dropped row.
      // The chosen location has a row as well and is filtered out, which leaves at most five when
      // the table is full.
      const recent = (await recentLocations(host, emit)).filter(
        (location) => !chosen.isSameLocation(location),
      );
      // The label is needed at the next start, when a country and its city may share their codes
      // and only this text tells which one was chosen.
      await emit.whileActive(delegate.saveSelectedLocationLabel(chosen.sourceDisplayString ?? ''));
      emit(host.state.copyWith({ selectedConnectionLocation: chosen, recentConnectionLocations: recent }));
    } catch (error) {
      logFailureOrStop(emit, '', error);
    }
  };

  return {
    _onFetchLocations,
    _onFetchFilteredLocations,
    _onSaveSelectedLocation,
  };
}

/** The recent locations. */
function recentLocationHandlers(host: VpnHandlerHost) {
  const { delegate, vpnDataRepository } = host;

  // Rebuilds the selection from the options of the last connection, not from the newest row, since
  // the location chosen last need not be the one connected. The label only decides between rows
  // with equal codes.
  const _onGetRecentConnectionLocations = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    try {
      const label = (await emit.whileActive(delegate.getSelectedLocationLabel())) ?? '';
      const recent = await recentLocations(host, emit);
      if (recent.length === 0) {
        emit(host.state.copyWith({ recentConnectionLocations: [] }));
        return;
      }
      const activeRow = await emit.whileActive(vpnDataRepository.getActiveConnectionOptions());
      // Undefined and null differ here. Without a stored row the value is undefined, and the whole
      // list is shown. Null, or an empty map, means the last connection was automatic, and the
      // automatic entry is taken out of the list below.
      const locationMap = activeRow === null ? undefined : optionsOfActiveRow(activeRow).selectedLocation;
      if (locationMap === undefined) {
        emit(host.state.copyWith({ recentConnectionLocations: recent }));
        return;
      }
      // The map's first entry holds the pair as source to destination: { 'Montreal^.^ca':
      // 'Atlanta^.^us' } is a double hop, and { 'London^.^uk': '' } a single location.
      const [entry] = Object.entries(locationMap ?? {});
      if (entry === undefined) {
        const automatic = delegate.getAutomaticConnectionLabel();
        emit(
          host.state.copyWith({
            recentConnectionLocations: recent.filter(
              (location) => location.sourceDisplayString !== automatic,
            ),
          }),
        );
        return;
      }
      const [source, destination] = entry;
      const matching = recent.filter(
        (location) =>
          location.sourceRequestCode === source && location.destinationRequestCode === destination,
      );
      // Two rows share their codes when both a country and the city whose code it uses were chosen:
      // the label of the location chosen last tells them apart.
      const selection =
        matching.length <= 1
          ? matching[0]
          : matching.find((location) => location.sourceDisplayString === label);
      if (selection === undefined) {
        // No row of the connected location (its double hop was deleted, say): the list without a selection.
        emit(host.state.copyWith({ recentConnectionLocations: recent }));
        return;
      }
      emit(
        host.state.copyWith({
          selectedConnectionLocation: selection,
          recentConnectionLocations: recent.filter((location) => !selection.isSameLocation(location)),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, '', error);
    }
  };

  return {
    _onGetRecentConnectionLocations,
  };
}

/** The selected location's availability, the automatic location and the latest-location switch. */
function automaticLocationHandlers(host: VpnHandlerHost) {
  const { delegate } = host;

  // Emits nothing while the selection is still offered. A single location is compared with the
  // list in the state, so the locations should be fetched before this runs: with an empty list no
  // candidate matches and the selection is cleared.
  const _onCheckIsSelectedLocationAvailable = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    const selected = host.state.selectedConnectionLocation;
    if (selected === null) return;
    const candidates = isBlank(selected.destinationRequestCode)
      ? unfoldedLocations(host.state.locationsList)
      : await emit.whileActive(delegate.getDoubleHopList());
    if (!candidates.some((candidate) => selected.isSameLocation(candidate))) {
      emit(host.state.resetSelectedConnectionLocation());
    }
  };

  const _onGetAutomaticConnectionLocation = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    try {
      // The tunnel's state is read first and host.state only afterwards, so the test below sees
      // the fresh connection state and not the one from before the event.
      await readVpnConnectionState(host, emit);
      const { state } = host;
      // No selection at all and a selection with a blank source code both count as automatic.
      const isConnectedWithAutomatic =
        VpnConstants.upStates.includes(state.vpnConnectionState) &&
        isBlank(state.selectedConnectionLocation?.sourceRequestCode ?? null);
      if (!isConnectedWithAutomatic) return;
      const countryCode = VpnLocationsHelper.resolveCountryCode(state.vpnIpInfo?.countryCode ?? null);
      if (countryCode === null || isBlank(countryCode)) {
        emit(host.state.resetAutomaticConnectionLocation());
        return;
      }
      const name = delegate.getLocationCountryLabel(countryCode);
      // The map needs only the code, so it moves even when the country has no name; in that case
      // the location shown is reset.
      delegate.triggerUpdateMapPosition(countryCode);
      emit(
        name === null
          ? host.state.resetAutomaticConnectionLocation()
          : host.state.copyWith({ automaticConnectionLocation: name }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'There was an error getting automatic connection location: ', error);
    }
  };

  const _onLoadShouldShowLatestLocation = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    const shouldShowLatestLocation = await emit.whileActive(delegate.getShouldShowLatestLocation());
    emit(host.state.copyWith({ shouldShowLatestLocation }));
  };

  // The flag is stored before it is shown, so a failed write leaves the switch as it was.
  const _onUpdateShowLatestLocation = ({ value }: UpdateShowLatestLocation, emit: VpnEmit) =>
    storeDisplayFlag(host, emit, 'shouldShowLatestLocation', value, (flag) =>
      delegate.saveShouldShowLatestLocation(flag),
    );

  return {
    _onLoadShouldShowLatestLocation,
    _onUpdateShowLatestLocation,
    _onCheckIsSelectedLocationAvailable,
    _onGetAutomaticConnectionLocation,
  };
}

/**
 * Merges the three groups into one object. The handler names must stay distinct across them, since
 * a later spread silently replaces an earlier handler of the same name.
 */
export function vpnLocationsHandlers(host: VpnHandlerHost) {
  return {
    ...locationListHandlers(host),
    ...recentLocationHandlers(host),
    ...automaticLocationHandlers(host),
  };
}
