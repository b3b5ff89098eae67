// What DevicesBloc is asked to do (the device-name part; the parental events join it with their pages).

export abstract class DevicesEvent {}

/** Reloads this phone's device id and the account's devices. */
export class FetchDevices extends DevicesEvent {}

export class SetDeviceFriendlyName extends DevicesEvent {
  constructor(readonly friendlyName: string) {
    super();
  }
}

/** Sent by the sign-out reset: nothing of one account's devices shows to the next. */
export class DevicesSignedOut extends DevicesEvent {}
