// The profile form's own state: the name, the birthday as typed and as a date, the chosen picture and
// the fields' problems. It knows nothing of the holder; `onChanged` is told of each change worth saving.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useRef, useState } from 'react';
import { DEFAULT_PROFILE_AVATAR } from '../utils/profile_avatars';
import { dateInputValue, dateOfInputValue, dateOfSeconds } from '../utils/profile_birthday_input';
import { birthdayProblem, nameProblem } from '../utils/profile_form_rules';

export interface ProfileFormValues {
  readonly name: string;
  readonly birthdayText: string;
  readonly birthday: Date | null;
  /** A built-in picture's path; empty while a photo is chosen or an edit keeps its own. */
  readonly avatar: string;
  readonly photo: Blob | null;
  readonly photoSelected: boolean;
  readonly nameError: string | null;
  readonly birthdayError: string | null;
}

export interface ProfileForm extends ProfileFormValues {
  readonly setName: (name: string) => void;
  /** The name field's "done": an edit that changed the name counts as a change. */
  readonly submitName: () => void;
  readonly pickBirthday: (value: string) => void;
  readonly pickAvatar: (path: string) => void;
  /** A photo taken or chosen; `countsAsChange` is false where it only replaces the photo shown. */
  readonly takePhoto: (photo: Blob, countsAsChange: boolean) => void;
  readonly selectPhoto: () => void;
  /** Shows the fields' problems; the birthday when both fields are fine, else null. */
  readonly validate: (l10n: AppLocalizations) => Date | null;
}

export function useProfileForm(profile: ProfileInfo | null, onChanged: () => void): ProfileForm {
  const isEdit = profile !== null;
  const [name, setName] = useState(profile?.name ?? '');
  const initialBirthday = useRef(dateOfSeconds(profile?.birthday ?? null));
  const [birthdayText, setBirthdayText] = useState(
    initialBirthday.current === null ? '' : dateInputValue(initialBirthday.current),
  );
  const [birthday, setBirthday] = useState<Date | null>(initialBirthday.current);
  const [avatar, setAvatar] = useState<string>(isEdit ? '' : DEFAULT_PROFILE_AVATAR);
  const [photo, setPhoto] = useState<Blob | null>(null);
  const [photoSelected, setPhotoSelected] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const [birthdayError, setBirthdayError] = useState<string | null>(null);

  return {
    name,
    birthdayText,
    birthday,
    avatar,
    photo,
    photoSelected,
    nameError,
    birthdayError,
    setName,
    submitName: () => {
      if (isEdit && name !== profile.name) onChanged();
    },
    pickBirthday: (value) => {
      const picked = dateOfInputValue(value);
      if (picked === null) return;
      if (value !== birthdayText) onChanged();
      setBirthday(picked);
      setBirthdayText(value);
    },
    pickAvatar: (path) => {
      setAvatar(path);
      setPhotoSelected(false);
      onChanged();
    },
    takePhoto: (picked, countsAsChange) => {
      setPhoto(picked);
      setAvatar('');
      setPhotoSelected(true);
      if (countsAsChange) onChanged();
    },
    selectPhoto: () => {
      setAvatar('');
      setPhotoSelected(true);
    },
    validate: (l10n) => {
      const nameMessage = nameProblem(name, l10n);
      const birthdayMessage = birthdayProblem(birthdayText, birthday, l10n);
      setNameError(nameMessage);
      setBirthdayError(birthdayMessage);
      return nameMessage === null && birthdayMessage === null ? birthday : null;
    },
  };
}
