// A page for the routine and profile-edit flows until the child dashboard leads to them:
// `open(profileId)` and `openEditProfile(profileId)` load the child as the dashboard would and push the
// routines list or the profile's edit page. Built and served by the flow; never shipped.
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { RoutineRouteNames } from '@app/feature_modules/parental/routines/utils/routine_route_names';
import { ParentalRouteNames } from '@app/feature_modules/parental/utils/parental_route_names';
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
  const harness = await startParentalHarness();
  window.__routinesHarness = {
    ready: true,
    open: (profileId) =>
      harness.open(profileId, (tab, holders) =>
        tab.push(RoutineRouteNames.routinesListPage, holders.lookup(ProfileInfoCubit).state.profileInfo),
      ),
    openEditProfile: (profileId) =>
      harness.open(profileId, (tab, holders) =>
        tab.push(ParentalRouteNames.editProfilePage, [holders.lookup(ProfileInfoCubit).state.profileInfo]),
      ),
  };
}

unawaited(start(), 'routines harness: start');
