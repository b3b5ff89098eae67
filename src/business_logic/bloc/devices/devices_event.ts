// What DevicesBloc is asked to do: load the devices, assign them to child profiles, enable the child
// app, obtain download links and rename this phone.

export abstract class DevicesEvent {}

/** Reloads this phone's device id, the account's devices and the child profiles. */
export class FetchDevices extends DevicesEvent {}

/**
 * Asks for the child app's download link of a profile; without `deviceId` for a new device. With
 * `isAssignRequest` the device is first assigned to the profile.
 */
export class GetShareLink extends DevicesEvent {
  constructor(
    readonly props: {
      readonly profileId: string;
      readonly product: string;
      readonly deviceId?: string | null;
      readonly isAssignRequest: boolean;
      readonly isDirectDeviceAssign: boolean;
    },
  ) {
    super();
  }
}

export class SetProfileActive extends DevicesEvent {
  constructor(
    readonly profileId: string,
    readonly deviceId: string,
    readonly isDirectDeviceAssign: boolean,
  ) {
    super();
  }
}

/** Switches the child app on, on a computer; assigns the computer first unless it is already. */
export class EnableApp extends DevicesEvent {
  constructor(
    readonly props: {
      readonly deviceId: string;
      readonly appId: string;
      readonly profileId: string;
      readonly isDirectDeviceAssign: boolean;
    },
  ) {
    super();
  }
}

export class ProfileSetInactive extends DevicesEvent {
  constructor(
    readonly deviceId: string,
    readonly profileId: string,
  ) {
    super();
  }
}

/** Clears the assignment statuses once their feedback has shown. */
export class ResetDevicesBloc extends DevicesEvent {}

export class ResetProfileSetInactive extends DevicesEvent {}

/** Asks the cloud for a download link of `product` ("protection": this app) for another device. */
export class GetGeneralShareLink extends DevicesEvent {
  constructor(readonly product: string) {
    super();
  }
}

export class SetDeviceFriendlyName extends DevicesEvent {
  constructor(readonly friendlyName: string) {
    super();
  }
}

/** Sent by the sign-out reset: nothing of one account's devices shows to the next. */
export class DevicesSignedOut extends DevicesEvent {}
