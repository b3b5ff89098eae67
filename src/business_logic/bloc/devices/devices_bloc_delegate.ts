// What DevicesBloc reaches beyond its repository: after an assignment change it reloads the child's
// profile and the location of the device its dashboard shows. Those holders live in the parental tab's
// scope, so the tab's root view attaches a receiver over them while it is mounted.
import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import { DeviceUtils } from '@app/utils/parental/device_utils';
import type { ChildDataReceiver } from './child_data_receiver';

export interface DevicesBlocDelegateReceivers {
  readonly childData: ChildDataReceiver;
}

export class DevicesBlocDelegate extends ReceivingHolderDelegate<DevicesBlocDelegateReceivers> {
  constructor(globalNavContextProvider: { readonly mounted: boolean }) {
    super(globalNavContextProvider);
  }

  /** Fails when no parental tab is mounted; a profile missing after the reload locates nothing. */
  async refreshChildData(profileId: string): Promise<void> {
    const receiver = this.attached.childData;
    if (receiver === undefined) throw new Error('The parental tab is not shown');
    await receiver.getProfileData(profileId);
    if (this.attached.childData !== receiver) return;
    const profile = receiver.profileInfo;
    if (profile === null) return;
    const device = DeviceUtils.getLastSeenDevice(profile.devices ?? []);
    if (device !== null) await receiver.getDeviceLocation(device, profile);
  }
}
