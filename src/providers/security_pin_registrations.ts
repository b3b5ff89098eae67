// The application PIN's rows of the signed-in table: its delegate and its state holder.

import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

/**
 * The delegate needs the navigation context alone and no state holder, so it can stand among the
 * long-lived rows, above the cubit that looks it up.
 */
const LONG_LIVED: readonly Registration[] = [
  longLived(
    SecurityPinCubitDelegate,
    (lookup) => new SecurityPinCubitDelegate(lookup(GlobalNavContextProvider)),
  ),
];

/**
 * The lookups run when the cubit is made, not when its row is registered. `SettingsRepository`
 * comes from the core rows, which the signed-in table spreads before these.
 */
const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(
    SecurityPinCubit,
    false,
    (lookup) =>
      new SecurityPinCubit(
        lookup(SecurityPinCubitDelegate),
        lookup(SettingsRepository),
        lookup(DateTimeProvider),
      ),
  ),
];

export const SECURITY_PIN_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
