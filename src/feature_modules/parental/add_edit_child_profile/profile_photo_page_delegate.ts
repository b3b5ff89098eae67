// What the child profile form asks of the phone: a photo from the camera or the gallery, as its
// bytes. The composition root wires it to the camera service, loaded with the first use, so the
// pages stay above the services layer.
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface ProfilePhotoOperations {
  /** Null when cancelled, failed or, without the camera permission, after its sheet closed. */
  takePhoto(): Promise<Blob | null>;
  /** Null when cancelled or failed. */
  choosePhoto(): Promise<Blob | null>;
}

export class ProfilePhotoPageDelegate {
  // A failed load is tried again at the next use.
  readonly #operations: LazyImplementation<ProfilePhotoOperations>;

  constructor(load: () => Promise<ProfilePhotoOperations>) {
    this.#operations = new LazyImplementation(load);
  }

  async takePhoto(): Promise<Blob | null> {
    return (await this.#operations.get()).takePhoto();
  }

  async choosePhoto(): Promise<Blob | null> {
    return (await this.#operations.get()).choosePhoto();
  }
}
