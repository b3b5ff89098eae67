// A page for the content filtering flows until the child dashboard's actions sheet leads to them:
// `open(profileId)` loads the child and enters content filtering as that sheet does; `openRoutine`
// pushes a routine's internet access page. Built and served by the flow; never shipped.
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { openContentFiltering } from '@app/feature_modules/parental/child_profile_details/content_filtering/utils/content_filtering_entry';
import { ParentalRouteNames } from '@app/feature_modules/parental/utils/parental_route_names';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { startParentalHarness } from './parental_harness_app';

declare global {
  interface Window {
    __contentFilteringHarness?: {
      ready: boolean;
      open(profileId: string): Promise<void>;
      openRoutine(profileId: string, routine: RoutineType): Promise<void>;
    };
  }
}

async function start(): Promise<void> {
  const harness = await startParentalHarness();
  window.__contentFilteringHarness = {
    ready: true,
    open: (profileId) =>
      harness.open(profileId, (tab, holders) =>
        openContentFiltering(holders.lookup(ContentFilteringCubit), tab),
      ),
    openRoutine: (profileId, routine) =>
      harness.open(profileId, (tab) => tab.push(ParentalRouteNames.routineInternetAccessPage, routine)),
  };
}

unawaited(start(), 'content filtering harness: start');
