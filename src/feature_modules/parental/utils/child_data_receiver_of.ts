// The receiver over the parental tab's holders that DevicesBloc reloads after an assignment change;
// the holders are looked up only when a change comes, so mounting the tab makes none of them.
import type { ChildDataReceiver } from '@app/business_logic/bloc/devices/child_data_receiver';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';

export function childDataReceiverOf(registry: Pick<InstanceRegistry, 'lookup'>): ChildDataReceiver {
  return {
    getProfileData: (profileId) =>
      registry.lookup(ProfileInfoCubit).getProfileData(profileId, { isRefreshData: true }),
    get profileInfo() {
      return registry.lookup(ProfileInfoCubit).state.profileInfo;
    },
    getDeviceLocation: (device, profile) =>
      registry.lookup(DeviceLocationCubit).getDeviceLocation(device, profile),
  };
}
