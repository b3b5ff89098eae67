// What scam alert's two permission sheets ask of the platform: the notification-access settings, the
// SMS permission in the app, and the app's page in the system settings. The composition root wires it
// to the services, loaded with the first use, so the sheets stay above the services layer.
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface ScamAlertPermissionOperations {
  /** Opens the notification-access settings with a guiding toast; false on a platform error. */
  requestNotificationAccessPermission(guidingMessage: string): Promise<boolean>;
  /** Whether the system's SMS dialog would still show. */
  canRequestSmsPermissionInApp(): Promise<boolean>;
  /** Whether SMS is granted once the system dialog closed. */
  requestSmsPermissionInApp(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

export class ScamAlertPermissionPageDelegate {
  // A failed load is tried again at the next use.
  readonly #operations: LazyImplementation<ScamAlertPermissionOperations>;

  constructor(load: () => Promise<ScamAlertPermissionOperations>) {
    this.#operations = new LazyImplementation(load);
  }

  operations(): Promise<ScamAlertPermissionOperations> {
    return this.#operations.get();
  }
}
