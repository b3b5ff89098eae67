// The new child's profile is made: the parent adds another child or goes on to put parental control
// on a device. Leaving it (Exit or the system back) opens the new child's dashboard.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import { ResetProfileLimitReached } from '@app/business_logic/bloc/parental/parental_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ConfettiIllustration } from '@app/feature_modules/parental/devices/widgets/device_illustrations';
import { useImageBytesUrl } from '@app/feature_modules/parental/widgets/use_image_bytes_url';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { InstallParentalHelper } from '../utils/install_parental_helper';
import { exitToChildDashboard, InstallParentalFrame, SuccessButtons } from './install_parental_frame';

export interface AddProfileSuccessPageProps {
  readonly profile: ProfileInfo;
  /** The chosen picture or avatar. */
  readonly picture: Uint8Array;
}

export function AddProfileSuccessPage({ profile, picture }: AddProfileSuccessPageProps) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const parentalBloc = useBloc(ParentalBloc);
  const profileInfo = useLookup(ProfileInfoCubit);
  const messenger = useScaffoldMessenger();
  const pictureUrl = useImageBytesUrl(picture);
  const exit = () => exitToChildDashboard(navigator, profile);
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) exit();
    },
  });
  return (
    <InstallParentalFrame title={l10n.newProfile} showBackButton={false} onExit={exit}>
      <div className="install-parental">
        <h2 className="install-parental__congratulations">{l10n.congratulations}</h2>
        <p className="install-parental__subtitle" style={{ color: quenColor('Neutral-60') }}>
          {l10n.installParentalControlOnDevice}
        </p>
        <div className="install-parental__celebration">
          <ConfettiIllustration height={180} />
          {pictureUrl !== null && <img className="install-parental__avatar" src={pictureUrl} alt="" />}
        </div>
        <p className="install-parental__name">{l10n.childPossessiveName(profile.name)}</p>
        <p className="install-parental__text">{l10n.profileAssociation}</p>
        <SuccessButtons>
          <QuenGeneralButton
            text={l10n.newProfile}
            onPressed={() => {
              parentalBloc.add(new ResetProfileLimitReached(false));
              unawaited(
                navigator.pushReplacementNamed(ParentalRouteNames.newProfilePage),
                'add profile success: new profile',
              );
            }}
          />
          <QuenGeneralButton
            text={l10n.installParentalControl}
            backgroundColor={quenColor('Neutral-05')}
            borderColor={quenColor('Primary')}
            textColor={quenColor('Primary')}
            onPressed={() =>
              InstallParentalHelper.installParentalActionFlow({
                profile: profileInfo.state.profileInfo,
                navigator,
                messenger,
                errorMessage: l10n.oopsSomethingWentWrongErrorMessage,
              })
            }
          />
        </SuccessButtons>
      </div>
    </InstallParentalFrame>
  );
}
