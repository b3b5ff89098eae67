// What the pictures-and-videos step asks of the platform: the camera permission in the app, whether
// it is granted, and the system's app settings. The composition root wires it to the services, loaded
// with the first use, so the page stays above the services layer.
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface CameraPermissionOperations {
  canRequestCameraPermissionInApp(): Promise<boolean>;
  /** Whether the camera is granted once the system dialog closed. */
  requestCameraPermissionInApp(): Promise<boolean>;
  isCameraPermissionGranted(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

export class CameraPermissionPageDelegate {
  // A failed load is tried again at the next use.
  readonly #operations: LazyImplementation<CameraPermissionOperations>;

  constructor(load: () => Promise<CameraPermissionOperations>) {
    this.#operations = new LazyImplementation(load);
  }

  operations(): Promise<CameraPermissionOperations> {
    return this.#operations.get();
  }
}
