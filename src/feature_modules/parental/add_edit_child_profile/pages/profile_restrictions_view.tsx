// Step 2 of a new child profile: the data of step 1 with the restrictions the child's age group
// brings, and "Create profile". The parental holder creates the profile and opens the success page.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import {
  AddProfile,
  AddProfileInitialStateReset,
  ResetProfileLimitReached,
} from '@app/business_logic/bloc/parental/parental_event';
import type { ParentalState } from '@app/business_logic/bloc/parental/parental_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileBirthdayRules } from '@app/feature_modules/parental/child_profile/utils/profile_birthday_rules';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { useNavigator } from '@app/router/use_navigator';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { secondsOfDate } from '../utils/profile_birthday_input';
import { PhoneProtectedIllustration } from '../widgets/child_profile_illustrations';
import { ChildNameWithAge } from '../widgets/profile_headers';
import '../widgets/child_profile.css';

export interface ProfileRestrictionsPageProps {
  readonly name: string;
  readonly ageGroup: string;
  readonly birthday: Date;
  readonly avatarAssetPath: string;
  readonly imageFile: Blob | null;
  readonly isImageFile: boolean;
}

const addSlice = (state: ParentalState) => ({
  isAdding: state.addChildProfileStatus === 'loading',
  isProfileLimitReached: state.isProfileLimitReached,
});

const sameSlice = (a: ReturnType<typeof addSlice>, b: ReturnType<typeof addSlice>) =>
  a.isAdding === b.isAdding && a.isProfileLimitReached === b.isProfileLimitReached;

export function ProfileRestrictionsView({
  name,
  ageGroup,
  birthday,
  avatarAssetPath,
  imageFile,
  isImageFile,
}: ProfileRestrictionsPageProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const parental = useBloc(ParentalBloc);
  const { isAdding, isProfileLimitReached } = useBlocState(ParentalBloc, addSlice, sameSlice);
  const [failed, setFailed] = useState(false);
  const seconds = secondsOfDate(birthday);

  useBlocListener(
    ParentalBloc,
    (state) => {
      const status = state.addChildProfileStatus;
      if (status === 'loading') setFailed(false);
      // Reported once the profile exists: a tap whose creation failed is no success.
      if (status === 'loaded') {
        TrackingHelper.trackFeatureUsed(ParentalTracking.generateCreateProfileSubFeatureParams(true));
      }
      if (status === 'error') {
        setFailed(true);
        parental.add(new AddProfileInitialStateReset());
      }
    },
    (previous, current) => previous.addChildProfileStatus !== current.addChildProfileStatus,
  );

  const create = () => parental.add(new AddProfile(name, seconds, imageFile, avatarAssetPath, isImageFile));

  const cancel = () => {
    parental.add(new ResetProfileLimitReached(false));
    TrackingHelper.trackFeatureUsed(ParentalTracking.generateCreateProfileSubFeatureParams(false));
    const first = navigator.routes[0];
    navigator.popUntil((route) => route === first);
  };

  return (
    <QuenCustomScaffold
      title={l10n.newProfile}
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      actionsTrailingSpacing={12}
      actions={<QuenTextButton text={l10n.cancel} onPressed={isAdding ? undefined : cancel} />}
      body={
        <div className="profile-form" aria-busy={isAdding}>
          <div className="profile-form__fields" inert={isAdding}>
            <div className="profile-form__header">
              <QuenTitle surface="page" level={2} style={{ textAlign: 'center' }}>
                {l10n.parentalCreateNewChildProfile}
              </QuenTitle>
              <p className="profile-form__description" style={{ color: quenColor('Neutral-60') }}>
                {l10n.parentalSetup}
              </p>
            </div>
            <ChildNameWithAge name={name} ageGroup={ageGroup} />
            <p className="profile-restrictions__suggestion">{l10n.suggestedSettingsUXChild(name)}</p>
            <div className="profile-restrictions__summary" style={{ background: quenColor('Primary-05') }}>
              <PhoneProtectedIllustration width={48} />
              <p className="profile-restrictions__summary-text">
                {ProfileBirthdayRules.restrictionSummary(l10n, seconds)}
              </p>
            </div>
          </div>
          <div className="profile-form__bottom">
            {failed &&
              QuenInfoBox.critical(
                isProfileLimitReached
                  ? l10n.addProfileLimitReachedError
                  : l10n.oopsSomethingWentWrongErrorMessage,
              )}
            <QuenGeneralButton text={l10n.createProfile} loading={isAdding} onPressed={create} />
          </div>
        </div>
      }
    />
  );
}
