// Checked by tsc with the rest of the sources: each `@ts-expect-error` line must be refused, or the
// typecheck fails on the unused directive.
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { expectTypeOf } from 'vitest';
import { NavigatorKeys } from './navigator_keys';
import type { NavigatorState } from './navigator_state';
import { type ParentalRouteArgs, ParentalRouteNames } from './parental_route_names';
import type { RootRouteArgs } from './root_route_args';
import { ROOT_ROUTE } from './route';
import { ScamAlertRootRoutes } from './scam_alert_route_names';
import { SettingsRoutes } from './settings_route_names';
import { useNavigator, useRootNavigator } from './use_navigator';

// Never called: only its types are under test.
function pushes(
  parental: NavigatorState<ParentalRouteArgs>,
  root: NavigatorState<RootRouteArgs>,
  profile: ProfileInfo,
) {
  void parental.push(ParentalRouteNames.editTimeLimitPage, profile);
  void parental.push(ParentalRouteNames.childProfileDevices, [profile.profileId]);
  void parental.push(ParentalRouteNames.parentalPinSetupPage);
  // @ts-expect-error the page needs the child's profile
  void parental.push(ParentalRouteNames.editTimeLimitPage);
  // @ts-expect-error a list is not the profile
  void parental.push(ParentalRouteNames.editTimeLimitPage, [profile]);
  // @ts-expect-error the profile id comes first
  void parental.push(ParentalRouteNames.childProfileDevices, [profile]);
  // @ts-expect-error the PIN page takes no argument
  void parental.push(ParentalRouteNames.parentalPinSetupPage, true);
  // @ts-expect-error a name of the application navigator, not of the parental one
  void parental.push(SettingsRoutes.menu);

  void root.push(SettingsRoutes.privacy, 'antiTheft');
  void root.push(SettingsRoutes.privacy);
  // @ts-expect-error not a feature that opens the privacy settings
  void root.push(SettingsRoutes.privacy, 'vpn');
  // @ts-expect-error the details page needs the dangerous link
  void root.pushReplacementNamed(ScamAlertRootRoutes.details);
  // @ts-expect-error a name no table of the application navigator holds
  void root.pushNamedAndRemoveUntil('/nowhere', () => false);
  void root.pushNamedAndRemoveUntil(ROOT_ROUTE, () => false);
}

describe('route maps', () => {
  it('type the keys and the hooks with their navigator’s map', () => {
    expectTypeOf(pushes).toBeFunction();
    expectTypeOf(
      NavigatorKeys.parentalTabNav.currentState,
    ).toEqualTypeOf<NavigatorState<ParentalRouteArgs> | null>();
    expectTypeOf(useRootNavigator).returns.toEqualTypeOf<NavigatorState<RootRouteArgs>>();
    expectTypeOf(useNavigator<ParentalRouteArgs>).returns.toEqualTypeOf<NavigatorState<ParentalRouteArgs>>();
  });
});
