// The contract of the app's own "notifications" channel: the native side hands over tapped
// notifications' payloads once the app has said it is ready for them.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';

const token: object = {};

/** One call the native side makes on "notifications". */
export interface NotificationsMethodCall {
  readonly method: string;
  /** A map of plain values, or null for none. */
  readonly arguments: unknown;
}

/** Answers one call the native side makes on "notifications"; its result is the reply. */
export type NotificationsCallHandler = (call: NotificationsMethodCall) => Promise<unknown>;

export abstract class NotificationsPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Receives the native side's calls on "notifications" ("notificationsPayloads" with
   * {"payloads": list of JSON texts}); null stops receiving them.
   */
  abstract setCallHandler(handler: NotificationsCallHandler | null): void;

  /** "readyToHandleNotificationsPayloads" on "notifications", no arguments; the reply is not read. */
  abstract readyToHandleNotificationsPayloads(): Promise<void>;
}
