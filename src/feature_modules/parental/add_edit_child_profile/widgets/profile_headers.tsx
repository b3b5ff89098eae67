// The form's headers: the title of a new profile, or the edited child's picture, name and age group.
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { firstToUppercase } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export function AddProfileHeader() {
  const l10n = useLocale();
  return (
    <div className="profile-form__header">
      <QuenTitle surface="page" level={2} style={{ textAlign: 'center' }}>
        {l10n.parentalCreateNewChildProfile}
      </QuenTitle>
      <p className="profile-form__description" style={{ color: quenColor('Neutral-60') }}>
        {l10n.parentalSetupDescription}
      </p>
    </div>
  );
}

export interface ChildNameWithAgeProps {
  readonly name: string;
  /** The age group's text; no pill when empty. */
  readonly ageGroup: string;
}

/** The name on one line, cut with an ellipsis, beside a pill with the age group. */
export function ChildNameWithAge({ name, ageGroup }: ChildNameWithAgeProps) {
  const l10n = useLocale();
  return (
    <div className="profile-form__name-row">
      <h2 className="profile-form__child-name">{name}</h2>
      {ageGroup !== '' && (
        <QuenInfoPill
          text={l10n.appName(firstToUppercase(ageGroup))}
          backgroundColor={quenColor('Primary-05')}
          foregroundColor={quenColor('Primary')}
        />
      )}
    </div>
  );
}

export interface EditProfileHeaderProps extends ChildNameWithAgeProps {
  readonly pictureSrc: string;
}

export function EditProfileHeader({ pictureSrc, name, ageGroup }: EditProfileHeaderProps) {
  return (
    <div className="profile-form__edit-header">
      <img className="profile-form__edit-picture" src={pictureSrc} alt="" width={42} height={42} />
      <ChildNameWithAge name={name} ageGroup={ageGroup} />
    </div>
  );
}
