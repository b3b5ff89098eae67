// The start of putting the child app on a device for the child in focus: the devices page of the
// install flow, or an error snack bar when no child is held.
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';

export interface InstallParentalContext {
  /** The profile `ProfileInfoCubit` holds. */
  readonly profile: ProfileInfo | null;
  /** The parental tab navigator. */
  readonly navigator: NavigatorState;
  readonly messenger: SnackBarMessenger;
  readonly errorMessage: string;
}

const START_POINT: InstallParentalActionStartPoint = 'createProfile';

export const InstallParentalHelper = {
  installParentalActionFlow({ profile, navigator, messenger, errorMessage }: InstallParentalContext): void {
    if (profile === null) {
      unawaited(
        SnackBarHelper.showSnackBar(errorMessage, messenger, 'error'),
        'install parental: no child held',
      );
      return;
    }
    unawaited(
      navigator.push(ParentalRouteNames.installParentalControlDevicesPage, START_POINT),
      'install parental: open the devices page',
    );
  },
} as const;
