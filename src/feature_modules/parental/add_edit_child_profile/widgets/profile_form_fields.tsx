// The profile form's fields: the name, the birthday (the platform's date picker) and the pictures to
// choose from. Each shows its own problem below it and is told of changes through its callbacks.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Plus } from 'lucide-react';
import { useId } from 'react';
import { PROFILE_AVATARS } from '../utils/profile_avatars';
import { ChildrenAvatarCircle } from './children_avatar_circle';

interface FieldProblemProps {
  readonly id: string;
  readonly problem: string | null;
}

function FieldProblem({ id, problem }: FieldProblemProps) {
  if (problem === null) return null;
  return (
    <p id={id} className="profile-form__error" style={{ color: quenColor('Danger') }}>
      {problem}
    </p>
  );
}

export interface ProfileNameFieldProps {
  readonly value: string;
  readonly problem: string | null;
  readonly onChange: (value: string) => void;
  /** The keyboard's "done". */
  readonly onSubmit: () => void;
}

export function ProfileNameField({ value, problem, onChange, onSubmit }: ProfileNameFieldProps) {
  const l10n = useLocale();
  const id = useId();
  const problemId = useId();
  return (
    <>
      <label className="profile-form__label" htmlFor={id}>
        {l10n.name}
      </label>
      <input
        id={id}
        className="profile-form__field"
        type="text"
        value={value}
        autoComplete="off"
        enterKeyHint="done"
        aria-invalid={problem !== null}
        aria-describedby={problem === null ? undefined : problemId}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmit();
          event.currentTarget.blur();
        }}
      />
      <FieldProblem id={problemId} problem={problem} />
    </>
  );
}

export interface ProfileBirthdayFieldProps {
  /** The date input's value (yyyy-mm-dd), empty while none is picked. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  readonly problem: string | null;
  readonly onPick: (value: string) => void;
}

export function ProfileBirthdayField({ value, min, max, problem, onPick }: ProfileBirthdayFieldProps) {
  const l10n = useLocale();
  const id = useId();
  const problemId = useId();
  return (
    <>
      <label className="profile-form__label" htmlFor={id}>
        {l10n.dateOfBirthTextField}
      </label>
      <input
        id={id}
        className="profile-form__field"
        type="date"
        value={value}
        min={min}
        max={max}
        aria-invalid={problem !== null}
        aria-describedby={problem === null ? undefined : problemId}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Without a picker of its own the field takes the date typed.
          }
        }}
        onChange={(event) => onPick(event.target.value)}
      />
      <FieldProblem id={problemId} problem={problem} />
    </>
  );
}

export interface ProfilePictureChoiceProps {
  /** The built-in picture chosen, or empty. */
  readonly avatar: string;
  /** The photo to show in the last slot, if one was taken. */
  readonly photoUrl: string | null;
  readonly photoSelected: boolean;
  readonly onPickAvatar: (path: string) => void;
  readonly onTapPhoto: () => void;
}

export function ProfilePictureChoice({
  avatar,
  photoUrl,
  photoSelected,
  onPickAvatar,
  onTapPhoto,
}: ProfilePictureChoiceProps) {
  const l10n = useLocale();
  return (
    <fieldset className="profile-form__avatars">
      <legend className="profile-form__label">{l10n.avatar}</legend>
      {PROFILE_AVATARS.map((path, index) => (
        <ChildrenAvatarCircle
          key={path}
          label={l10n.avatarNumber(index + 1)}
          src={path}
          selected={avatar === path}
          onTap={() => onPickAvatar(path)}
        />
      ))}
      <ChildrenAvatarCircle
        label={l10n.setCustomAvatar}
        src={photoUrl}
        selected={photoSelected}
        onTap={onTapPhoto}
      >
        <span className="profile-form__plus" style={{ background: quenColor('Primary-10') }}>
          <Plus width={20} height={20} color={quenColor('Primary')} aria-hidden="true" />
        </span>
      </ChildrenAvatarCircle>
    </fieldset>
  );
}
