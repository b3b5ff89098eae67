// The child profiles of the account with their devices and device problems, and the add, edit and
// delete of a profile. Made by the parental tab's root view and closed with it.
import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ParentalRepository } from '@app/repository/parental/parental_repository';
import { DeviceStatusUtils } from '@app/utils/parental/device_status_utils';
import { DeadlineExceededException, PlatformException } from '@zenta/foundation/platform_exception';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ParentalBlocDelegate } from './parental_bloc_delegate';
import {
  AddProfile,
  AddProfileInitialStateReset,
  DeleteProfile,
  DeleteProfileInitialStateReset,
  FetchChildrenProfiles,
  InitialStateReset,
  MarkProfileDetailsUpdates,
  type ParentalEvent,
  ResetProfileLimitReached,
  UpdateProfile,
  UpdateProfileInitialStateReset,
} from './parental_event';
import { ParentalState } from './parental_state';

/** Shown as it stands, in every language. */
export const FETCH_PROFILES_ERROR = 'There was an error fetching children profiles';

const PROFILE_LIMIT_MARKERS = ['profilemaxnumberexceeded', 'profileslimitreached'];

type ParentalSource = Pick<
  ParentalRepository,
  'fetchChildrenWithDevices' | 'getDevicesStatus' | 'addProfile' | 'updateProfile' | 'deleteProfile'
>;

function isProfileLimitError(error: unknown): boolean {
  const text = (
    error instanceof PlatformException ? `${error.code} ${error.message}` : String(error)
  ).toLowerCase();
  return PROFILE_LIMIT_MARKERS.some((marker) => text.includes(marker));
}

export class ParentalBloc extends Bloc<ParentalEvent, ParentalState> {
  constructor(
    private readonly parentalRepository: ParentalSource,
    private readonly delegate: ParentalBlocDelegate,
  ) {
    super(ParentalState.initial());
    this.on(FetchChildrenProfiles, (_event, emit) => this._onFetchChildrenProfiles(emit));
    this.on(AddProfile, (event, emit) => this._onAddProfile(event, emit));
    this.on(DeleteProfile, (event, emit) => this._onDeleteProfile(event, emit));
    this.on(UpdateProfile, (event, emit) => this._onUpdateProfile(event, emit));
    // A reset ends the running handlers too, so a late reply cannot bring back what it cleared.
    this.onSessionReset(InitialStateReset, (_event, emit) => emit(ParentalState.initial()));
    this.on(DeleteProfileInitialStateReset, (_event, emit) =>
      emit(this.state.copyWith({ deleteChildProfileStatus: 'initial' })),
    );
    this.on(UpdateProfileInitialStateReset, (_event, emit) =>
      emit(this.state.copyWith({ updateChildProfileStatus: 'initial' })),
    );
    this.on(AddProfileInitialStateReset, (_event, emit) =>
      emit(this.state.copyWith({ addChildProfileStatus: 'initial' })),
    );
    this.on(MarkProfileDetailsUpdates, (event, emit) =>
      emit(this.state.copyWith({ hasProfileInfoChanged: event.hasChanges })),
    );
    this.on(ResetProfileLimitReached, (_event, emit) =>
      emit(this.state.copyWith({ isProfileLimitReached: false })),
    );
  }

  private async _onFetchChildrenProfiles(emit: Emitter<ParentalState>): Promise<void> {
    emit(this.state.copyWith({ parentalStatus: 'loading' }));
    try {
      const profiles = await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices());
      const profileDevicesErrors = await this._extractDeviceStatusErrors(emit, profiles);
      emit(this.state.copyWith({ parentalStatus: 'loaded', profiles, profileDevicesErrors }));
    } catch (error) {
      logFailureOrStop(emit, 'fetchChildrenProfiles error: ', error);
      emit(
        this.state.copyWith({
          errorMessage: FETCH_PROFILES_ERROR,
          parentalStatus: 'error',
          addChildProfileStatus: 'initial',
        }),
      );
    }
  }

  /** One status request per child with devices, one after another. */
  private async _extractDeviceStatusErrors(
    emit: Emitter<ParentalState>,
    profiles: readonly ProfileInfo[],
  ): Promise<ReadonlyMap<string, number>> {
    const errors = new Map<string, number>();
    for (const profile of profiles) {
      if (profile.devices === null || profile.devices.length === 0) continue;
      const statuses = await emit.whileActive(this.parentalRepository.getDevicesStatus(profile.profileId));
      errors.set(profile.profileId, DeviceStatusUtils.countDevicesWithErrors(statuses));
    }
    return errors;
  }

  private async _onAddProfile(event: AddProfile, emit: Emitter<ParentalState>): Promise<void> {
    emit(this.state.copyWith({ addChildProfileStatus: 'loading' }));
    let picture: Uint8Array;
    let profile: ProfileInfo;
    try {
      picture = await emit.whileActive(
        event.imageFile !== null && event.isImageFile
          ? this.delegate.readFile(event.imageFile)
          : this.delegate.readAsset(event.avatarAssetPath),
      );
      profile = await this._createProfile(event, picture, emit);
    } catch (error) {
      logFailureOrStop(emit, 'addProfile error: ', error);
      if (!this.delegate.isGlobalContextMounted) return;
      emit(
        this.state.copyWith({
          errorMessage: this.delegate.texts().addProfileError,
          addChildProfileStatus: 'error',
          isProfileLimitReached: isProfileLimitError(error),
        }),
      );
      return;
    }
    // The profile exists from here on: a failing follow-up is only logged, as a retry would add the
    // child a second time.
    try {
      const preload = this.delegate.preloadProfile(profile.profileId);
      if (preload !== null) await emit.whileActive(preload);
    } catch (error) {
      logFailureOrStop(emit, 'addProfile preload error: ', error);
    }
    let { profiles } = this.state;
    try {
      profiles = await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices());
    } catch (error) {
      logFailureOrStop(emit, 'addProfile reload error: ', error);
    }
    emit(this.state.copyWith({ profiles, addChildProfileStatus: 'loaded' }));
    try {
      const page = this.delegate.openNewProfileSuccessPage([
        profile,
        picture,
        this.delegate.childType(profile.birthday),
      ]);
      if (page !== null) await emit.whileActive(page);
    } catch (error) {
      logFailureOrStop(emit, 'addProfile success page error: ', error);
    }
  }

  /**
   * The new profile. When its answer never came, the cloud may have made it all the same: the list is
   * read again, and a profile of that name it did not hold before is the one made, so that a retry
   * cannot add the child twice.
   */
  private async _createProfile(
    event: AddProfile,
    picture: Uint8Array,
    emit: Emitter<ParentalState>,
  ): Promise<ProfileInfo> {
    const known = new Set((this.state.profiles ?? []).map((profile) => profile.profileId));
    try {
      return await emit.whileActive(this.parentalRepository.addProfile(event.name, event.birthday, picture));
    } catch (error) {
      const profiles = await this._profilesAfterLostAnswer(emit, error);
      const name = event.name.trim();
      const made = profiles.find((profile) => !known.has(profile.profileId) && profile.name.trim() === name);
      if (made === undefined) throw error;
      return made;
    }
  }

  /**
   * After a write whose answer never came, the children as the cloud now holds them, shown at once;
   * any other failure, or a list that cannot be read, is rethrown as `error`.
   */
  private async _profilesAfterLostAnswer(
    emit: Emitter<ParentalState>,
    error: unknown,
  ): Promise<readonly ProfileInfo[]> {
    if (!(error instanceof DeadlineExceededException)) throw error;
    let profiles: ProfileInfo[];
    try {
      profiles = await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices());
    } catch (reloadError) {
      logFailureOrStop(emit, 'reload after an unanswered change error: ', reloadError);
      throw error;
    }
    emit(this.state.copyWith({ profiles }));
    return profiles;
  }

  private async _onUpdateProfile(event: UpdateProfile, emit: Emitter<ParentalState>): Promise<void> {
    emit(this.state.copyWith({ updateChildProfileStatus: 'loading', parentalStatus: 'loading' }));
    let readBack: readonly ProfileInfo[] | null;
    try {
      const picture =
        event.imageFile !== null && event.isImageFile
          ? await emit.whileActive(this.delegate.readFile(event.imageFile))
          : event.avatarAssetPath !== ''
            ? await emit.whileActive(this.delegate.readAsset(event.avatarAssetPath))
            : null;
      readBack = await this._updateProfile(event, picture, emit);
    } catch (error) {
      logFailureOrStop(emit, 'updateProfile error: ', error);
      if (!this.delegate.isGlobalContextMounted) return;
      emit(
        this.state.copyWith({
          errorMessage: this.delegate.texts().updateProfileError,
          parentalStatus: 'loaded',
          updateChildProfileStatus: 'error',
        }),
      );
      return;
    }
    // The change is made from here on: a failing reload is only logged, and the list held shows the
    // new name and birthday.
    let profiles: readonly ProfileInfo[];
    try {
      profiles = readBack ?? (await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices()));
    } catch (error) {
      logFailureOrStop(emit, 'updateProfile reload error: ', error);
      profiles = (this.state.profiles ?? []).map((profile) =>
        profile.profileId === event.profileId
          ? ProfileInfo.fromJson({ ...profile.toJson(), first_name: event.name, birthday: event.birthday })
          : profile,
      );
    }
    emit(this.state.copyWith({ profiles, parentalStatus: 'loaded', updateChildProfileStatus: 'success' }));
  }

  /**
   * Saves the change; a refusal (an unknown profile, say) is a failure. When its answer never came, the
   * cloud may have saved it all the same: the list is read again, and the profile holding the new name
   * and birthday is the change made. Resolves with that list when it was read, else null.
   */
  private async _updateProfile(
    event: UpdateProfile,
    picture: Uint8Array | null,
    emit: Emitter<ParentalState>,
  ): Promise<readonly ProfileInfo[] | null> {
    let accepted: boolean;
    try {
      accepted = await emit.whileActive(
        this.parentalRepository.updateProfile(event.profileId, event.name, event.birthday, picture),
      );
    } catch (error) {
      const profiles = await this._profilesAfterLostAnswer(emit, error);
      const held = profiles.find((profile) => profile.profileId === event.profileId);
      if (held?.name.trim() !== event.name.trim() || held.birthday !== event.birthday) throw error;
      return profiles;
    }
    if (!accepted) throw new Error('updateProfile answered false');
    return null;
  }

  private async _onDeleteProfile(event: DeleteProfile, emit: Emitter<ParentalState>): Promise<void> {
    emit(this.state.copyWith({ deleteChildProfileStatus: 'loading' }));
    let profiles: readonly ProfileInfo[];
    try {
      profiles = await this._deleteProfile(event.profileId, emit);
    } catch (error) {
      logFailureOrStop(emit, 'deleteProfile error: ', error);
      emit(this.state.copyWith({ deleteChildProfileStatus: 'error' }));
      return;
    }
    emit(this.state.copyWith({ profiles, parentalStatus: 'loaded', deleteChildProfileStatus: 'success' }));
  }

  /**
   * The children once the profile is deleted. A deletion the phone accepted is done whatever follows:
   * a list that cannot be read again is only logged, and the child leaves the list held. A refusal or
   * a lost answer is read back, and only a child still listed is reported as not deleted: the phone
   * refuses to delete a profile already gone, so a retry after an earlier deletion still ends.
   */
  private async _deleteProfile(
    profileId: string,
    emit: Emitter<ParentalState>,
  ): Promise<readonly ProfileInfo[]> {
    let accepted: boolean;
    try {
      accepted = await emit.whileActive(this.parentalRepository.deleteProfile(profileId));
    } catch (error) {
      return this._withoutProfile(profileId, await this._profilesAfterLostAnswer(emit, error), error);
    }
    if (!accepted) {
      const profiles = await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices());
      return this._withoutProfile(profileId, profiles, new Error('deleteProfile answered false'));
    }
    try {
      return await emit.whileActive(this.parentalRepository.fetchChildrenWithDevices());
    } catch (error) {
      logFailureOrStop(emit, 'deleteProfile reload error: ', error);
      return (this.state.profiles ?? []).filter((profile) => profile.profileId !== profileId);
    }
  }

  /** `profiles` when they no longer hold the profile; `failure` thrown when they still do. */
  private _withoutProfile(
    profileId: string,
    profiles: readonly ProfileInfo[],
    failure: unknown,
  ): readonly ProfileInfo[] {
    if (profiles.some((profile) => profile.profileId === profileId)) throw failure;
    return profiles;
  }
}
