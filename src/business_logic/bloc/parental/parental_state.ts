// The child profiles with their devices, the problems found on each child's devices and the progress
// of adding, editing and deleting a profile.
import { valueObject } from '@zenta/foundation/value_object';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export type ParentalStatus = 'initial' | 'loading' | 'loaded' | 'error';
/** Success is `loaded`. */
export type AddChildProfileStatus = 'initial' | 'loading' | 'loaded' | 'error';
export type UpdateChildProfileStatus = 'initial' | 'loading' | 'success' | 'error';
export type DeleteChildProfileStatus = 'initial' | 'loading' | 'success' | 'error';

export interface ParentalStateProps {
  readonly parentalStatus: ParentalStatus;
  readonly addChildProfileStatus: AddChildProfileStatus;
  readonly deleteChildProfileStatus: DeleteChildProfileStatus;
  readonly updateChildProfileStatus: UpdateChildProfileStatus;
  /** The last error shown to the parent. */
  readonly errorMessage: string | null;
  readonly profiles: readonly ProfileInfo[] | null;
  /** The edit page holds unsaved changes. */
  readonly hasProfileInfoChanged: boolean;
  /** The last add failed because the account may hold no more profiles. */
  readonly isProfileLimitReached: boolean;
  /** Problems found on each child's devices, by profile id; a child without devices has no entry. */
  readonly profileDevicesErrors: ReadonlyMap<string, number>;
}

export class ParentalState extends valueObject<ParentalStateProps>() {
  static initial(): ParentalState {
    return new ParentalState({
      parentalStatus: 'initial',
      addChildProfileStatus: 'initial',
      deleteChildProfileStatus: 'initial',
      updateChildProfileStatus: 'initial',
      errorMessage: null,
      profiles: null,
      hasProfileInfoChanged: false,
      isProfileLimitReached: false,
      profileDevicesErrors: new Map(),
    });
  }
}
