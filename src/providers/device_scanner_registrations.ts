// The device scanner's rows of the signed-in table: its storage, repository and delegate, and its
// state holder.

import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { DeviceScanRepository } from '@app/repository/device_scan/device_scan_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { PlatformDescriptor } from '@app/services/device_services/platform_descriptor';
import { ScanDeviceStorageService } from '@app/services/phone_storage/scan_device_storage_service';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const LONG_LIVED: readonly Registration[] = [
  longLived(ScanDeviceStorageService, () => new ScanDeviceStorageService()),
  longLived(DeviceScanRepository, (_lookup, inputs) => new DeviceScanRepository(inputs.zentaSdk)),
  longLived(DeviceScanCubitDelegate, (lookup, inputs) => {
    const globalNav = lookup(GlobalNavContextProvider);
    const texts = appTexts(lookup);
    return new DeviceScanCubitDelegate(globalNav, lookup(WebProtectionRepository), {
      // The sheet comes with the device scanner's screens.
      showVpnPermissionRequest: async () => {
        const { showDeviceScannerVpnPermissionRequest } = await import(
          '@app/feature_modules/security/device_scanner/widgets/device_scanner_vpn_permission_request'
        );
        return showDeviceScannerVpnPermissionRequest(globalNav.getContext(), texts());
      },
      iosHotspotHelperSupported: () => inputs.appConfig.iosHotspotHelperSupported,
    });
  }),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(
    DeviceScanCubit,
    false,
    (lookup) =>
      new DeviceScanCubit(
        lookup(DateTimeProvider),
        lookup(DeviceScanCubitDelegate),
        lookup(DeviceScanRepository),
        lookup(ScanDeviceStorageService),
        lookup(AccountPrivacyDataRepository),
        PlatformDescriptor.shared,
      ),
  ),
];

export const DEVICE_SCANNER_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
