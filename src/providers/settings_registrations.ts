// The settings, support and licences pages' rows of the signed-in table: the door through which they
// open web addresses, and their state holders.

import { LicensesCubit } from '@app/business_logic/cubits/licenses/licenses_cubit';
import { OwnerConfirmationCubit } from '@app/business_logic/cubits/owner_confirmation/owner_confirmation_cubit';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import { SettingsLinkDelegate } from '@app/presentation/settings/settings_link_delegate';
import { DeviceOwnerService } from '@app/services/device_owner/device_owner';
import { LicenseRegistryService } from '@app/services/licenses/license_registry_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const LONG_LIVED: readonly Registration[] = [
  longLived(SettingsLinkDelegate, (lookup) => {
    // Looked up once, when the delegate is made; opening an address later uses this captured
    // service without going back to the registry.
    const urlLauncher = lookup(UrlLauncherService);
    // The arrow keeps `openUrl` called on its service, since a method passed bare would lose its
    // `this`. What it returns goes back to the delegate.
    return new SettingsLinkDelegate((url) => urlLauncher.openUrl(url));
  }),
  longLived(DeviceOwnerService, () => new DeviceOwnerService()),
  longLived(LicenseRegistryService, () => new LicenseRegistryService()),
];

/**
 * The confirmation and licences holders find their services among the long-lived rows above, which
 * the signed-in table registers ahead of every state holder. The search bar's holder takes
 * nothing, so its place in the list is free.
 */
const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(SearchBarCubit, false, () => new SearchBarCubit()),
  stateHolder(
    OwnerConfirmationCubit,
    false,
    (lookup) => new OwnerConfirmationCubit(lookup(DeviceOwnerService)),
  ),
  stateHolder(LicensesCubit, false, (lookup) => new LicensesCubit(lookup(LicenseRegistryService))),
];

export const SETTINGS_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
