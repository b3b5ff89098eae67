// What DevicesBloc is asked to do (device names and the protection app's link; the parental events
// join it with their pages).

export abstract class DevicesEvent {}

/** Reloads this phone's device id and the account's devices. */
export class FetchDevices extends DevicesEvent {}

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
