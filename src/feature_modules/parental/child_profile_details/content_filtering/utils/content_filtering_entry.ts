// The way into content filtering for the child whose page is open: the onboarding until the parent
// once chose "Don't show again", the dashboard afterwards.
import type { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import type { ContentFilteringState } from '@app/business_logic/cubits/content_filtering/content_filtering_state';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';

export async function openContentFiltering(
  cubit: Pick<ContentFilteringCubit, 'loadShouldSkipOnboarding'> & {
    readonly state: Pick<ContentFilteringState, 'shouldSkipOnboarding'>;
  },
  navigator: NavigatorState,
  isMounted: () => boolean = () => true,
): Promise<void> {
  await cubit.loadShouldSkipOnboarding();
  if (!isMounted()) return;
  const skip = cubit.state.shouldSkipOnboarding === true;
  await navigator.push(
    skip ? ParentalRouteNames.contentFilteringPage : ParentalRouteNames.contentFilteringOnboardingPage,
  );
}
