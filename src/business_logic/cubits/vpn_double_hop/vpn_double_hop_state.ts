// The double hops as the VPN screens see them: the pairs listed, the countries offered for a new
// pair, the two chosen and the outcome of the last submit.

import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { valueObject } from '@zenta/foundation/value_object';

export type VpnAddDoubleHopStatus =
  | 'undetermined'
  | 'loading'
  | 'success'
  | 'errorSelectBothLocations'
  | 'errorSelectOneMoreLocation'
  | 'errorReachedLimit';

export type FetchDoubleHopLocationsStatus = 'initial' | 'success' | 'error';

export interface VpnDoubleHopStateProps {
  /** False after a submit without a first location. */
  readonly isFirstLocationValid: boolean;
  /** False after a submit without a second location. */
  readonly isSecondLocationValid: boolean;
  readonly selectedLocationsAreFromDifferentContinents: boolean;
  readonly addDoubleHopStatus: VpnAddDoubleHopStatus;
  readonly fetchLocationsStatus: FetchDoubleHopLocationsStatus;
  readonly selectedFirstLocation: VpnLocationItem | null;
  readonly selectedSecondLocation: VpnLocationItem | null;
  /** The countries offered on the selection page now open. */
  readonly availableLocations: readonly VpnLocationItem[];
  /** Every country, ordered by name; loaded once a run. */
  readonly allAvailableLocations: readonly VpnLocationItem[];
  /** The pairs listed now: all of them, or only the user's. */
  readonly addedDoubleHops: readonly VpnSelectedLocation[];
  readonly filteredDoubleHops: readonly VpnSelectedLocation[];
}

/** Any subset of the fields; one given as null keeps its value. */
export type VpnDoubleHopStatePatch = {
  readonly [K in keyof VpnDoubleHopStateProps]?: VpnDoubleHopStateProps[K] | null;
};

export class VpnDoubleHopState extends valueObject<VpnDoubleHopStateProps>() {
  static initial(): VpnDoubleHopState {
    return new VpnDoubleHopState({
      isFirstLocationValid: true,
      isSecondLocationValid: true,
      selectedLocationsAreFromDifferentContinents: false,
      addDoubleHopStatus: 'undetermined',
      fetchLocationsStatus: 'initial',
      selectedFirstLocation: null,
      selectedSecondLocation: null,
      availableLocations: [],
      allAvailableLocations: [],
      addedDoubleHops: [],
      filteredDoubleHops: [],
    });
  }

  override copyWith(patch: VpnDoubleHopStatePatch): this {
    const kept = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null));
    return super.copyWith(kept as Partial<VpnDoubleHopStateProps>);
  }

  /** The initial state, keeping the countries loaded. */
  copyWithResetAll(): VpnDoubleHopState {
    return VpnDoubleHopState.initial().copyWith({ allAvailableLocations: this.allAvailableLocations });
  }

  resetAvailableDoubleHops(): this {
    return super.copyWith({ addedDoubleHops: [] });
  }

  resetAllErrors(): this {
    return super.copyWith({
      isFirstLocationValid: true,
      isSecondLocationValid: true,
      addDoubleHopStatus: 'undetermined',
    });
  }

  resetSelectedLocations(): this {
    return super.copyWith({
      selectedFirstLocation: null,
      selectedSecondLocation: null,
      isFirstLocationValid: true,
      isSecondLocationValid: true,
      selectedLocationsAreFromDifferentContinents: false,
    });
  }

  resetSelectedFirstLocation(): this {
    return super.copyWith({ selectedFirstLocation: null });
  }

  resetSelectedSecondLocation(): this {
    return super.copyWith({ selectedSecondLocation: null });
  }

  override toString(): string {
    const fields = Object.entries(this).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.map(String).join(', ')}]` : `${key}: ${String(value)}`,
    );
    return `VpnAddDoubleHopState{${fields.join(', ')}}`;
  }
}
