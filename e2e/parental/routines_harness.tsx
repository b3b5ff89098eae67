// A page for the routine and profile-edit flows until the child dashboard leads to them: the parental
// tab's root view on the simulated phone with the app's signed-in table, and `open(profileId)` and
// `openEditProfile(profileId)`, which load the child as the dashboard would and push the routines list
// or the profile's edit page. Built and served by the flow; never shipped.
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { RoutineRouteNames } from '@app/feature_modules/parental/routines/utils/routine_route_names';
import { ParentalRouteNames } from '@app/feature_modules/parental/utils/parental_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { unawaited } from '@zenta/foundation/unawaited';
import { startParentalHarness } from './parental_harness_app';

declare global {
  interface Window {
    __routinesHarness?: {
      ready: boolean;
      open(profileId: string): Promise<void>;
      openEditProfile(profileId: string): Promise<void>;
    };
  }
}

async function start(): Promise<void> {
  const holdersOf = await startParentalHarness();
  window.__routinesHarness = {
    ready: true,
    async open(profileId) {
      const tab = await NavigatorKeys.parentalTabNav.whenMounted(5_000);
      const holders = holdersOf();
      if (tab === null || holders === null) throw new Error('the parental tab is not mounted');
      await holders.lookup(ProfileInfoCubit).getProfileData(profileId);
      await holders.lookup(ProfileSettingsCubit).fetchSettings(profileId);
      await holders.lookup(ProfileStatisticsCubit).fetchTimeLimitData(profileId);
      unawaited(
        tab.push(RoutineRouteNames.routinesListPage, holders.lookup(ProfileInfoCubit).state.profileInfo),
        'routines harness: open',
      );
    },
    async openEditProfile(profileId) {
      const tab = await NavigatorKeys.parentalTabNav.whenMounted(5_000);
      const holders = holdersOf();
      if (tab === null || holders === null) throw new Error('the parental tab is not mounted');
      await holders.lookup(ProfileInfoCubit).getProfileData(profileId);
      unawaited(
        tab.push(ParentalRouteNames.editProfilePage, [holders.lookup(ProfileInfoCubit).state.profileInfo]),
        'routines harness: edit profile',
      );
    },
  };
}

unawaited(start(), 'routines harness: start');
