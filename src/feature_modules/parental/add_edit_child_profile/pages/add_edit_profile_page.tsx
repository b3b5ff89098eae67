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
import { useLookup } from '@app/business_logic/core/registry_context';
import { ProfileBirthdayRules } from '@app/feature_modules/parental/child_profile/utils/profile_birthday_rules';
import { isLoadableImageUrl } from '@app/feature_modules/parental/parental_children_list/widgets/children_tile';
import { showRoutineSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { Plus } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { ProfilePhotoPageDelegate } from '../profile_photo_page_delegate';
import { DEFAULT_PROFILE_AVATAR, FALLBACK_PROFILE_AVATAR, PROFILE_AVATARS } from '../utils/profile_avatars';
import {
  dateInputValue,
  dateOfInputValue,
  dateOfSeconds,
  secondsOfDate,
} from '../utils/profile_birthday_input';
import { birthdayProblem, nameProblem, profileName } from '../utils/profile_form_rules';
import { useObjectUrl } from '../utils/use_object_url';
import { ChildrenAvatarCircle } from '../widgets/children_avatar_circle';
import { AddProfileHeader, EditProfileHeader } from '../widgets/profile_headers';
import { ProfilePhotoSheet } from '../widgets/profile_photo_sheet';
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

export interface AddEditProfilePageProps {
  /** The profile to edit; null for a new one. */
  readonly profile: ProfileInfo | null;
}

export function AddEditProfilePage({ profile }: AddEditProfilePageProps) {
  return <AddEditProfileView profile={profile} />;
}

function useBackToFirstPage(): () => void {
  const navigator = useNavigator();
  return () => {
    const first = navigator.routes[0];
    navigator.popUntil((route) => route === first);
  };
}

export function AddEditProfileView({ profile }: AddEditProfilePageProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const parental = useBloc(ParentalBloc);
  const photos = useLookup(ProfilePhotoPageDelegate);
  const { isAdding, isUpdating, hasChanges } = useBlocState(ParentalBloc, formSlice, sameSlice);
  const isEdit = profile !== null;
  const backToFirst = useBackToFirstPage();

  const [name, setName] = useState(profile?.name ?? '');
  const initialBirthday = useRef(dateOfSeconds(profile?.birthday ?? null));
  const [birthdayText, setBirthdayText] = useState(
    initialBirthday.current === null ? '' : dateInputValue(initialBirthday.current),
  );
  const [birthday, setBirthday] = useState<Date | null>(initialBirthday.current);
  const [avatar, setAvatar] = useState<string>(isEdit ? '' : DEFAULT_PROFILE_AVATAR);
  const [photo, setPhoto] = useState<Blob | null>(null);
  const [photoSelected, setPhotoSelected] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const [birthdayError, setBirthdayError] = useState<string | null>(null);
  const photoUrl = useObjectUrl(photo);
  const bounds = useRef(ProfileBirthdayRules.pickerBounds()).current;
  const ids = {
    name: useId(),
    nameError: useId(),
    birthday: useId(),
    birthdayError: useId(),
    avatars: useId(),
  };

  const markChanged = () => parental.add(new MarkProfileDetailsUpdates(true));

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
        parental.add(new UpdateProfileInitialStateReset());
      }
    },
    (previous, current) => previous.updateChildProfileStatus !== current.updateChildProfileStatus,
  );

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

  const choosePhoto = (replacing: boolean) => {
    const root = NavigatorKeys.appNav.currentState;
    if (root === null) return;
    let open = true;
    const take = async (source: () => Promise<Blob | null>) => {
      const picked = await source();
      if (picked !== null) {
        setPhoto(picked);
        setAvatar('');
        setPhotoSelected(true);
        if (open && !replacing) markChanged();
      }
      if (open) root.pop();
    };
    const sheet = BottomSheetUtils.showRoundedModalBottomSheet(
      () => (
        <ProfilePhotoSheet
          replacing={replacing}
          onTakePhoto={() =>
            unawaited(
              take(() => photos.takePhoto()),
              'profile form: take photo',
            )
          }
          onChoosePhoto={() =>
            unawaited(
              take(() => photos.choosePhoto()),
              'profile form: choose photo',
            )
          }
        />
      ),
      root,
      { heightFractionFactor: null, label: (catalogue) => catalogue.setCustomAvatar },
    );
    unawaited(
      sheet.then(() => {
        open = false;
      }),
      'profile form: photo sheet',
    );
  };

  const tapPhotoSlot = () => {
    if (photo === null) choosePhoto(false);
    else if (!photoSelected) {
      setAvatar('');
      setPhotoSelected(true);
    } else choosePhoto(true);
  };

  const submitName = () => {
    if (isEdit && name !== profile.name) markChanged();
  };

  const pickBirthday = (value: string) => {
    const picked = dateOfInputValue(value);
    if (picked === null) return;
    if (value !== birthdayText) markChanged();
    setBirthday(picked);
    setBirthdayText(value);
  };

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const nameMessage = nameProblem(name, l10n);
    const birthdayMessage = birthdayProblem(birthdayText, birthday, l10n);
    setNameError(nameMessage);
    setBirthdayError(birthdayMessage);
    if (nameMessage !== null || birthdayMessage !== null || birthday === null) return;
    const seconds = secondsOfDate(birthday);
    if (isEdit) {
      parental.add(
        new UpdateProfile(profile.profileId, profileName(name), seconds, photo, avatar, photoSelected),
      );
      parental.add(new MarkProfileDetailsUpdates(false));
      return;
    }
    const args: NewProfileArguments = [
      profileName(name),
      photo !== null && photoSelected ? photo : avatar,
      ChildProfileUtils.getChildType(l10n, seconds),
      birthday,
      avatar,
      photo,
      photoSelected,
    ];
    unawaited(navigator.push(ParentalRouteNames.newProfileStep2, args), 'profile form: step 2');
  };

  const editPicture =
    profile !== null && isLoadableImageUrl(profile.imageUrl) ? profile.imageUrl : FALLBACK_PROFILE_AVATAR;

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
            {isEdit ? (
              <EditProfileHeader
                pictureSrc={editPicture}
                name={profile.name}
                ageGroup={
                  profile.birthday === null ? '' : ChildProfileUtils.getChildType(l10n, profile.birthday)
                }
              />
            ) : (
              <AddProfileHeader />
            )}
            <label className="profile-form__label" htmlFor={ids.name}>
              {l10n.name}
            </label>
            <input
              id={ids.name}
              className="profile-form__field"
              type="text"
              value={name}
              autoComplete="off"
              enterKeyHint="done"
              aria-invalid={nameError !== null}
              aria-describedby={nameError === null ? undefined : ids.nameError}
              onChange={(event) => setName(event.target.value)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                submitName();
                event.currentTarget.blur();
              }}
            />
            {nameError !== null && (
              <p id={ids.nameError} className="profile-form__error" style={{ color: quenColor('Danger') }}>
                {nameError}
              </p>
            )}
            <label className="profile-form__label" htmlFor={ids.birthday}>
              {l10n.dateOfBirthTextField}
            </label>
            <input
              id={ids.birthday}
              className="profile-form__field"
              type="date"
              value={birthdayText}
              min={dateInputValue(bounds.first)}
              max={dateInputValue(bounds.last)}
              aria-invalid={birthdayError !== null}
              aria-describedby={birthdayError === null ? undefined : ids.birthdayError}
              onClick={(event) => {
                try {
                  event.currentTarget.showPicker();
                } catch {
                  // Without a picker of its own the field takes the date typed.
                }
              }}
              onChange={(event) => pickBirthday(event.target.value)}
            />
            {birthdayError !== null && (
              <p
                id={ids.birthdayError}
                className="profile-form__error"
                style={{ color: quenColor('Danger') }}
              >
                {birthdayError}
              </p>
            )}
            <fieldset className="profile-form__avatars">
              <legend className="profile-form__label">{l10n.avatar}</legend>
              {PROFILE_AVATARS.map((path, index) => (
                <ChildrenAvatarCircle
                  key={path}
                  label={l10n.avatarNumber(index + 1)}
                  src={path}
                  selected={avatar === path}
                  onTap={() => {
                    setAvatar(path);
                    setPhotoSelected(false);
                    markChanged();
                  }}
                />
              ))}
              <ChildrenAvatarCircle
                label={l10n.setCustomAvatar}
                src={photoUrl}
                selected={photoSelected}
                onTap={tapPhotoSlot}
              >
                <span className="profile-form__plus" style={{ background: quenColor('Primary-10') }}>
                  <Plus width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
                </span>
              </ChildrenAvatarCircle>
            </fieldset>
          </div>
          <div className="profile-form__bottom">
            {updateFailed && QuenInfoBox.critical(l10n.oopsSomethingWentWrongErrorMessage)}
            <QuenGeneralButton
              text={isEdit ? l10n.applyChanges : l10n.continueLabel}
              loading={isUpdating}
              onPressed={isEdit && !hasChanges ? undefined : save}
            />
          </div>
        </div>
      }
    />
  );
}
