// The double hops: seeds the seven predefined pairs on first use, lists the pairs, offers the
// countries still free for a new pair, stores a new pair within the five-pair limit, deletes a pair
// with the recent locations that used it, and filters the pairs by a search text.

import { Cubit } from '@app/business_logic/core/cubit';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import { VpnDoubleHop } from '@app/models/vpn/vpn_double_hop';
import { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnDoubleHopEntity } from '@app/services/database/entities/vpn_double_hop_entity';
import { compareByCharacterCodes, normalisedSearchText } from '@app/utils/vpn/vpn_text_order';
import { valueEquals } from '@zenta/foundation/value_object';
import { areOnDifferentContinents } from './vpn_double_hop_continents';
import type { VpnDoubleHopCubitDelegate } from './vpn_double_hop_cubit_delegate';
import { type VpnAddDoubleHopStatus, VpnDoubleHopState } from './vpn_double_hop_state';

/** The most pairs of their own a user may keep. */
export const DOUBLE_HOPS_LIMIT = 5;

const sameCodes = (
  row: { readonly sourceRequestCode: string; readonly destinationRequestCode: string },
  other: { readonly sourceRequestCode: string; readonly destinationRequestCode: string },
): boolean =>
  row.sourceRequestCode === other.sourceRequestCode &&
  row.destinationRequestCode === other.destinationRequestCode;

const pairTitle = (pair: VpnSelectedLocation): string =>
  `${pair.sourceDisplayString ?? ''}${pair.destinationDisplayString ?? ''}`;

export class VpnDoubleHopCubit extends Cubit<VpnDoubleHopState> {
  /** True while a submit runs. */
  private submitting = false;

  constructor(
    private readonly vpnDataRepository: VpnDataRepository,
    private readonly delegate: VpnDoubleHopCubitDelegate,
  ) {
    super(VpnDoubleHopState.initial());
  }

  /** Lists every pair, or only the user's; an empty table is seeded with the predefined pairs first. */
  async getAlreadyAddedDoubleHops(onlyCustom: boolean): Promise<void> {
    await this.inSession(async (emit) => {
      let rows = await emit.whileActive(this.vpnDataRepository.getVpnDoubleHops());
      if (rows.length === 0) rows = await this._insertPredefinedDoubleHopsToDb(emit.whileActive);
      const kept = onlyCustom ? rows.filter((row) => row.isCustom) : rows;
      emit(this.state.copyWith({ addedDoubleHops: this._resolvePairs(kept) }));
    });
  }

  async fetchAvailableFirstLocations(): Promise<void> {
    await this._fetchAvailableLocations(
      'selectedSecondLocation',
      'destinationCountryCode',
      'sourceCountryCode',
    );
  }

  async fetchAvailableSecondLocations(): Promise<void> {
    await this._fetchAvailableLocations(
      'selectedFirstLocation',
      'sourceCountryCode',
      'destinationCountryCode',
    );
  }

  /** A tap on a country of the first-location page; the chosen country again clears the choice. */
  selectedFirstLocation(location: VpnLocationItem): void {
    const other = this.state.selectedSecondLocation;
    if (valueEquals(location, this.state.selectedFirstLocation)) {
      this.emit(this._withChoiceCleared(this.state.resetSelectedFirstLocation()));
      return;
    }
    this.emit(
      this.state.resetAllErrors().copyWith({
        selectedFirstLocation: location,
        selectedLocationsAreFromDifferentContinents:
          other !== null && areOnDifferentContinents(location.countryCode, other.countryCode),
      }),
    );
  }

  /** A tap on a country of the second-location page; the chosen country again clears the choice. */
  selectedSecondLocation(location: VpnLocationItem): void {
    const other = this.state.selectedFirstLocation;
    if (valueEquals(location, this.state.selectedSecondLocation)) {
      this.emit(this._withChoiceCleared(this.state.resetSelectedSecondLocation()));
      return;
    }
    this.emit(
      this.state.resetAllErrors().copyWith({
        selectedSecondLocation: location,
        selectedLocationsAreFromDifferentContinents:
          other !== null && areOnDifferentContinents(other.countryCode, location.countryCode),
      }),
    );
  }

  async submittedDoubleHop(): Promise<void> {
    // Blocked from the first tap on: the busy state shows only once the stored pairs are counted,
    // and a second tap meanwhile would store the pair again.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.inSession(async (emit) => {
        const first = this.state.selectedFirstLocation;
        const second = this.state.selectedSecondLocation;
        try {
          let status: VpnAddDoubleHopStatus = 'undetermined';
          if (first === null && second === null) status = 'errorSelectBothLocations';
          else if (first === null || second === null) status = 'errorSelectOneMoreLocation';
          // The user's own pairs as stored now: the list shown may be all pairs, the predefined included.
          else if (await this._countCustomPairs(emit.whileActive)) status = 'errorReachedLimit';
          emit(
            this.state.copyWith({
              isFirstLocationValid: first !== null,
              isSecondLocationValid: second !== null,
              addDoubleHopStatus: status,
            }),
          );
          if (status !== 'undetermined' || first === null || second === null) return;
          await this._storeDoubleHop(first, second, emit);
        } catch (error) {
          logFailureOrStop(emit, 'There was an error adding double hop: ', error);
          // The choices stay, so the same pair can be added again.
          emit(this.state.copyWith({ addDoubleHopStatus: 'undetermined' }));
          this.delegate.showAddDoubleHopFailure();
        }
      });
    } finally {
      this.submitting = false;
    }
  }

  async deleteDoubleHop(pair: VpnSelectedLocation): Promise<void> {
    await this.inSession(async (emit) => {
      try {
        const rows = await emit.whileActive(this.vpnDataRepository.getVpnDoubleHops());
        if (rows.some((row) => sameCodes(row, pair))) {
          await emit.whileActive(
            this.vpnDataRepository.deleteVpnDoubleHop(pair.sourceRequestCode, pair.destinationRequestCode),
          );
        }
        // Gone from here on, whatever the recent rows' clean-up below meets.
        const left = this.state.addedDoubleHops.filter((listed) => !valueEquals(listed, pair));
        emit(this.state.resetAllErrors().copyWith({ addedDoubleHops: left }));
        this.delegate.showVpnSuccessDoubleHopToast(pair, { isAddAction: false });
        await this._resolveDeleteDoubleHopeFromRecentLocations(pair, emit.whileActive);
      } catch (error) {
        logFailureOrStop(emit, 'There was an error deleting double hop: ', error);
      }
    });
  }

  filterByText(search: string): void {
    const text = normalisedSearchText(search);
    const matches = (name: string | null) => (name ?? '').toLowerCase().includes(text);
    this.emit(
      this.state.copyWith({
        filteredDoubleHops: this.state.addedDoubleHops.filter(
          (pair) => matches(pair.sourceDisplayString) || matches(pair.destinationDisplayString),
        ),
      }),
    );
  }

  resetState(): void {
    this.emit(this.state.copyWithResetAll());
  }

  /**
   * At sign-out: the pairs shown stay until the screens read them again, but work still running for
   * the signed-out account neither shows its reply nor stores a pair after the account's were deleted.
   */
  endAccountSession(): void {
    this.startNewSession();
  }

  /**
   * The countries offered for one end of a new pair: all of them until the other end is chosen, then
   * all but that country and the ones a stored pair already joins to it in this order.
   */
  private async _fetchAvailableLocations(
    otherEnd: 'selectedFirstLocation' | 'selectedSecondLocation',
    otherEndCode: 'sourceCountryCode' | 'destinationCountryCode',
    thisEndCode: 'sourceCountryCode' | 'destinationCountryCode',
  ): Promise<void> {
    await this.inSession(async (emit) => {
      if (this.state.allAvailableLocations.length === 0) this._fetchLocations(emit);
      const other = this.state[otherEnd];
      const all = this.state.allAvailableLocations;
      if (other === null) {
        emit(this.state.copyWith({ availableLocations: all }));
        return;
      }
      const rows = await emit.whileActive(this.vpnDataRepository.getVpnDoubleHops());
      const taken = new Set([
        other.countryCode,
        ...rows.filter((row) => row[otherEndCode] === other.countryCode).map((row) => row[thisEndCode]),
      ]);
      emit(this.state.copyWith({ availableLocations: all.filter((item) => !taken.has(item.countryCode)) }));
    });
  }

  private _withChoiceCleared(state: VpnDoubleHopState): VpnDoubleHopState {
    return state.resetAllErrors().copyWith({ selectedLocationsAreFromDifferentContinents: false });
  }

  private async _countCustomPairs(whileActive: Emitter<VpnDoubleHopState>['whileActive']): Promise<boolean> {
    const rows = await whileActive(this.vpnDataRepository.getVpnDoubleHops());
    return rows.filter((row) => row.isCustom).length >= DOUBLE_HOPS_LIMIT;
  }

  /** Every country the VPN offers, by name; an error while the VPN has none loaded. */
  private _fetchLocations(emit: (state: VpnDoubleHopState) => void): void {
    const countries = this.delegate.getLocations();
    if (countries.length === 0) {
      emit(this.state.copyWith({ fetchLocationsStatus: 'error' }));
      return;
    }
    const items = countries
      .map(
        (country) =>
          new VpnLocationItem({
            location: country.country,
            countryFlag: country.countryFlag,
            requestCode: country.countryRequestCode,
            countryCode: country.countryCode,
          }),
      )
      .sort((first, second) => compareByCharacterCodes(first.location, second.location));
    emit(this.state.copyWith({ allAvailableLocations: items, fetchLocationsStatus: 'success' }));
  }

  private async _insertPredefinedDoubleHopsToDb(
    whileActive: Emitter<VpnDoubleHopState>['whileActive'],
  ): Promise<VpnDoubleHopEntity[]> {
    const rows = VpnDoubleHop.getDefaultDoubleHops().map(
      (pair) => new VpnDoubleHopEntity({ id: null, ...pair }),
    );
    for (const row of rows) await whileActive(this.vpnDataRepository.saveVpnDoubleHop(row));
    return rows;
  }

  private async _storeDoubleHop(
    first: VpnLocationItem,
    second: VpnLocationItem,
    emit: Emitter<VpnDoubleHopState>,
  ): Promise<void> {
    emit(this.state.copyWith({ addDoubleHopStatus: 'loading' }));
    const row = new VpnDoubleHopEntity({
      id: null,
      isCustom: true,
      sourceRequestCode: first.requestCode,
      sourceDisplayString: null,
      sourceCountryCode: first.countryCode,
      destinationRequestCode: second.requestCode,
      destinationDisplayString: null,
      destinationCountryCode: second.countryCode,
    });
    // The table's unique key on the two request codes is the duplicate check: one step with the insert.
    if (!(await emit.whileActive(this.vpnDataRepository.saveVpnDoubleHop(row)))) {
      emit(this.state.copyWith({ addDoubleHopStatus: 'undetermined' }));
      return;
    }
    // Stored from here on: a list that cannot be read again shows the pairs held and the new one.
    let addedDoubleHops: VpnSelectedLocation[];
    try {
      const rows = await emit.whileActive(this.vpnDataRepository.getVpnDoubleHops());
      addedDoubleHops = this._resolvePairs(rows.filter((stored) => stored.isCustom));
    } catch (error) {
      logFailureOrStop(emit, 'There was an error reading the double hops after adding one: ', error);
      addedDoubleHops = [...this.state.addedDoubleHops, ...this._resolvePairs([row])];
    }
    emit(this.state.resetSelectedLocations().copyWith({ addDoubleHopStatus: 'success', addedDoubleHops }));
    this._showAddDoubleHopSuccess(row);
  }

  private _showAddDoubleHopSuccess(row: VpnDoubleHopEntity): void {
    const [pair] = this._resolvePairs([row]);
    if (pair !== undefined) this.delegate.showVpnSuccessDoubleHopToast(pair);
  }

  /** Deletes the recent rows of a pair that was used for a connection, then has the VPN rebuild its list. */
  private async _resolveDeleteDoubleHopeFromRecentLocations(
    pair: VpnSelectedLocation,
    whileActive: Emitter<VpnDoubleHopState>['whileActive'],
  ): Promise<void> {
    const recent = await whileActive(this.vpnDataRepository.getVpnRecentConnectionLocations());
    const used = recent.some((row) => pair.isSameLocation(VpnSelectedLocation.ofPair(row)));
    if (used) {
      await whileActive(
        this.vpnDataRepository.deleteVpnRecentConnectionLocation(
          pair.sourceRequestCode,
          pair.destinationRequestCode,
        ),
      );
    }
    this.delegate.triggerGetRecentLocations();
  }

  /** The rows as the screens show them: with the country names, ordered by the two names joined. */
  private _resolvePairs(rows: readonly VpnDoubleHopEntity[]): VpnSelectedLocation[] {
    return rows
      .map(
        (row) =>
          new VpnSelectedLocation({
            isCustomHop: row.isCustom,
            sourceRequestCode: row.sourceRequestCode,
            sourceCountryCode: row.sourceCountryCode,
            destinationRequestCode: row.destinationRequestCode,
            destinationCountryCode: row.destinationCountryCode,
            sourceDisplayString: this.delegate.getCountryName(row.sourceCountryCode),
            destinationDisplayString: this.delegate.getCountryName(row.destinationCountryCode),
          }),
      )
      .sort((first, second) => compareByCharacterCodes(pairTitle(first), pairTitle(second)));
  }
}
