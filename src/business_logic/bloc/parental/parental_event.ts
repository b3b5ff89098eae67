// What ParentalBloc is asked to do: load the children, add, edit and delete a profile, and the resets
// the profile pages send when they close.

export abstract class ParentalEvent {}

export class FetchChildrenProfiles extends ParentalEvent {}

/** A picture: the picked file when `isImageFile`, else the stock avatar at `avatarAssetPath`. */
interface ProfilePicture {
  readonly imageFile: Blob | null;
  readonly avatarAssetPath: string;
  readonly isImageFile: boolean;
}

export class AddProfile extends ParentalEvent implements ProfilePicture {
  constructor(
    readonly name: string,
    /** Seconds since the epoch. */
    readonly birthday: number,
    readonly imageFile: Blob | null,
    readonly avatarAssetPath: string,
    readonly isImageFile: boolean,
  ) {
    super();
  }
}

export class UpdateProfile extends ParentalEvent implements ProfilePicture {
  constructor(
    readonly profileId: string,
    readonly name: string,
    /** Seconds since the epoch. */
    readonly birthday: number,
    readonly imageFile: Blob | null,
    /** Empty keeps the profile's picture unless a file is picked. */
    readonly avatarAssetPath: string,
    readonly isImageFile: boolean,
  ) {
    super();
  }
}

export class DeleteProfile extends ParentalEvent {
  constructor(readonly profileId: string) {
    super();
  }
}

export class InitialStateReset extends ParentalEvent {}

export class AddProfileInitialStateReset extends ParentalEvent {}

export class UpdateProfileInitialStateReset extends ParentalEvent {}

export class DeleteProfileInitialStateReset extends ParentalEvent {}

export class MarkProfileDetailsUpdates extends ParentalEvent {
  constructor(readonly hasChanges: boolean) {
    super();
  }
}

export class ResetProfileLimitReached extends ParentalEvent {
  constructor(readonly isProfileLimitReached = false) {
    super();
  }
}
