// The end of the install flow: the child's device is protected. The parent returns to the children
// list, adds another child, or leaves for the child's dashboard.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { ResetProfileLimitReached } from '@app/business_logic/bloc/parental/parental_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { InstallParentalSuccessIllustration } from '@app/feature_modules/parental/devices/widgets/device_illustrations';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  exitToChildDashboard,
  InstallParentalFrame,
  popToFirst,
  SuccessButtons,
} from './install_parental_frame';

/**
 * Takes no props and reads no route arguments: the child comes from `ProfileInfoCubit`, so the
 * page shows whichever profile that holder has at the moment.
 */
export function InstallParentalSuccessPage() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const parentalBloc = useBloc(ParentalBloc);
  // Null when no child is held. The page still renders then, leaving out only the line with the
  // child's name, and "Exit" passes the null on to `exitToChildDashboard`, which has to cope with
  // it.
  const profile = useBlocState(ProfileInfoCubit, (state) => state.profileInfo);
  return (
    <InstallParentalFrame
      title={l10n.installation}
      showBackButton={false}
      onExit={() => exitToChildDashboard(navigator, profile)}
    >
      <div className="install-parental">
        <h2 className="install-parental__congratulations">{l10n.congratulations}</h2>
        <p className="install-parental__subtitle" style={{ color: quenColor('Neutral-60') }}>
          {l10n.installParentalControlSuccessPageSubtitle}
        </p>
        <InstallParentalSuccessIllustration width={196} />
        {profile !== null && (
          <p className="install-parental__name">{l10n.childPossessiveName(profile.name)}</p>
        )}
        <p className="install-parental__text">{l10n.profileSetupSuccessMessage}</p>
        <p className="install-parental__info" style={{ color: quenColor('Neutral-60') }}>
          {l10n.installParentalControlSuccessPageDashboardProfileAppearanceInfoLabel}
        </p>
        <SuccessButtons>
          <QuenGeneralButton text={l10n.returnToDashboard} onPressed={() => popToFirst(navigator)} />
          <QuenGeneralButton
            text={l10n.createProfile}
            backgroundColor={quenColor('Neutral-05')}
            borderColor={quenColor('Primary')}
            textColor={quenColor('Primary')}
            onPressed={() => {
              // The limit flag is reset before the add page opens, so that a limit reached earlier
              // doesn't greet the parent there. Keep this order when changing the handler.
              parentalBloc.add(new ResetProfileLimitReached(false));
              // The add page is pushed on top of this one and doesn't replace it. The handler
              // doesn't wait for the push, since nothing here depends on its outcome; the text
              // names the call for `unawaited`.
              unawaited(navigator.push(ParentalRouteNames.newProfilePage), 'install success: create profile');
            }}
          />
        </SuccessButtons>
      </div>
    </InstallParentalFrame>
  );
}
