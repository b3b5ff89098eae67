// Step 1 of a new child profile, and the form that edits one: name, birthday and picture (a built-in
// one or a photo). A new profile's data go on to the restrictions page; an edit is sent from here.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import {
  MarkProfileDetailsUpdates,
  UpdateProfile,
  UpdateProfileInitialStateReset,
} from '@app/business_logic/bloc/parental/parental_event';
import type { ParentalState } from '@app/business_logic/bloc/parental/parental_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileBirthdayRules } from '@app/feature_modules/parental/child_profile/utils/profile_birthday_rules';
import { isLoadableImageUrl } from '@app/feature_modules/parental/parental_children_list/widgets/children_tile';
import { showRoutineSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useRef, useState } from 'react';
import { useObjectUrl } from '../hooks/use_object_url';
import { type ProfileForm, useProfileForm } from '../hooks/use_profile_form';
import { useProfilePhotoSheet } from '../hooks/use_profile_photo_sheet';
import { FALLBACK_PROFILE_AVATAR } from '../utils/profile_avatars';
import { dateInputValue, secondsOfDate } from '../utils/profile_birthday_input';
import { profileName } from '../utils/profile_form_rules';
import { ProfileBirthdayField, ProfileNameField, ProfilePictureChoice } from '../widgets/profile_form_fields';
import { AddProfileHeader, EditProfileHeader } from '../widgets/profile_headers';
import '../widgets/child_profile.css';

/** What step 2 reads, in this order. */
export type NewProfileArguments = readonly [
  name: string,
  picture: Blob | string,
  ageGroup: string,
  birthday: Date,
  avatarAssetPath: string,
  imageFile: Blob | null,
  isImageFile: boolean,
];

const formSlice = (state: ParentalState) => ({
  isAdding: state.addChildProfileStatus === 'loading',
  isUpdating: state.updateChildProfileStatus === 'loading',
  hasChanges: state.hasProfileInfoChanged,
});

const sameSlice = (a: ReturnType<typeof formSlice>, b: ReturnType<typeof formSlice>) =>
  a.isAdding === b.isAdding && a.isUpdating === b.isUpdating && a.hasChanges === b.hasChanges;

export interface AddEditProfileViewProps {
  /** The profile to edit; null for a new one. */
  readonly profile: ProfileInfo | null;
}

function useBackToFirstPage(): () => void {
  const navigator = useNavigator<ParentalRouteArgs>();
  return () => {
    const first = navigator.routes[0];
    navigator.popUntil((route) => route === first);
  };
}

/**
 * Whether the last update failed; an edit that succeeds says so, forgets its changes and goes back to
 * the first page.
 */
function useUpdateOutcome(isEdit: boolean, backToFirst: () => void): boolean {
  const l10n = useLocale();
  const parental = useBloc(ParentalBloc);
  const [updateFailed, setUpdateFailed] = useState(false);
  useBlocListener(
    ParentalBloc,
    (state) => {
      const status = state.updateChildProfileStatus;
      if (status === 'loading') setUpdateFailed(false);
      if (status === 'error') {
        setUpdateFailed(true);
        parental.add(new UpdateProfileInitialStateReset());
      }
      if (status === 'success' && isEdit) {
        showRoutineSnackBar(l10n.updateChildProfileSuccessMessage, 'success');
        backToFirst();
        parental.add(new MarkProfileDetailsUpdates(false));
        parental.add(new UpdateProfileInitialStateReset());
      }
    },
    (previous, current) => previous.updateChildProfileStatus !== current.updateChildProfileStatus,
  );
  return updateFailed;
}

/** Sends an edit, or takes a new profile's data on to step 2, once the fields are fine. */
function useSaveProfile(profile: ProfileInfo | null, form: ProfileForm): (l10n: AppLocalizations) => void {
  const navigator = useNavigator<ParentalRouteArgs>();
  const parental = useBloc(ParentalBloc);
  return (l10n) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const birthday = form.validate(l10n);
    if (birthday === null) return;
    const seconds = secondsOfDate(birthday);
    const { photo, photoSelected, avatar } = form;
    if (profile !== null) {
      // The changes stay marked until the update succeeds: a failed one can be applied again.
      parental.add(
        new UpdateProfile(profile.profileId, profileName(form.name), seconds, photo, avatar, photoSelected),
      );
      return;
    }
    const args: NewProfileArguments = [
      profileName(form.name),
      photo !== null && photoSelected ? photo : avatar,
      ChildProfileUtils.getChildType(l10n, seconds),
      birthday,
      avatar,
      photo,
      photoSelected,
    ];
    unawaited(navigator.push(ParentalRouteNames.newProfileStep2, args), 'profile form: step 2');
  };
}

/** The edited profile's picture, name and age group, or the new-profile heading. */
function ProfileFormHeader({ profile }: AddEditProfileViewProps) {
  const l10n = useLocale();
  if (profile === null) return <AddProfileHeader />;
  return (
    <EditProfileHeader
      pictureSrc={isLoadableImageUrl(profile.imageUrl) ? profile.imageUrl : FALLBACK_PROFILE_AVATAR}
      name={profile.name}
      ageGroup={profile.birthday === null ? '' : ChildProfileUtils.getChildType(l10n, profile.birthday)}
    />
  );
}

export function AddEditProfileView({ profile }: AddEditProfileViewProps) {
  const l10n = useLocale();
  const parental = useBloc(ParentalBloc);
  const { isAdding, isUpdating, hasChanges } = useBlocState(ParentalBloc, formSlice, sameSlice);
  const isEdit = profile !== null;
  const backToFirst = useBackToFirstPage();
  const form = useProfileForm(profile, () => parental.add(new MarkProfileDetailsUpdates(true)));
  const choosePhoto = useProfilePhotoSheet(form.takePhoto);
  const save = useSaveProfile(profile, form);
  const updateFailed = useUpdateOutcome(isEdit, backToFirst);
  const photoUrl = useObjectUrl(form.photo);
  const bounds = useRef(ProfileBirthdayRules.pickerBounds()).current;

  const leave = () => {
    backToFirst();
    parental.add(new MarkProfileDetailsUpdates(false));
  };
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) leave();
    },
  });

  // Forgets the changes as the back does, or the next edit page would open with "Apply changes" on.
  const cancel = () => {
    if (!isEdit)
      TrackingHelper.trackFeatureUsed(ParentalTracking.generateCreateProfileSubFeatureParams(false));
    leave();
  };

  const tapPhotoSlot = () => {
    if (form.photo === null) choosePhoto(false);
    else if (!form.photoSelected) form.selectPhoto();
    else choosePhoto(true);
  };

  return (
    <QuenCustomScaffold
      title={isEdit ? l10n.editProfile : l10n.newProfile}
      showBackButton={!isEdit}
      backButtonSemanticsLabel={l10n.back}
      onBack={leave}
      actionsTrailingSpacing={12}
      actions={<QuenTextButton text={l10n.cancel} onPressed={isAdding || isUpdating ? undefined : cancel} />}
      body={
        <div className="profile-form" aria-busy={isUpdating}>
          <div className="profile-form__fields" inert={isUpdating}>
            <ProfileFormHeader profile={profile} />
            <ProfileNameField
              value={form.name}
              problem={form.nameError}
              onChange={form.setName}
              onSubmit={form.submitName}
            />
            <ProfileBirthdayField
              value={form.birthdayText}
              min={dateInputValue(bounds.first)}
              max={dateInputValue(bounds.last)}
              problem={form.birthdayError}
              onPick={form.pickBirthday}
            />
            <ProfilePictureChoice
              avatar={form.avatar}
              photoUrl={photoUrl}
              photoSelected={form.photoSelected}
              onPickAvatar={form.pickAvatar}
              onTapPhoto={tapPhotoSlot}
            />
          </div>
          <div className="profile-form__bottom">
            {updateFailed && QuenInfoBox.critical(l10n.oopsSomethingWentWrongErrorMessage)}
            <QuenGeneralButton
              text={isEdit ? l10n.applyChanges : l10n.continueLabel}
              loading={isUpdating}
              onPressed={isEdit && !hasChanges ? undefined : () => save(l10n)}
            />
          </div>
        </div>
      }
    />
  );
}
