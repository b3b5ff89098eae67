// A page for the routine flows until the child dashboard leads to them: `open(profileId)` loads the
// child and pushes the routines list. Built and served by the flow; never shipped.
import '@app/presentation/app.css';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { RoutineRouteNames } from '@app/feature_modules/parental/routines/utils/routine_route_names';
import { unawaited } from '@zenta/foundation/unawaited';
import { startParentalHarness } from './parental_harness_root';

declare global {
  interface Window {
    __routinesHarness?: { ready: boolean; open(profileId: string): Promise<void> };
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
  };
}

unawaited(start(), 'routines harness: start');
