// The introduction to content filtering, shown at each entry until the parent continues once with
// "Don't show again".
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import { firstToUppercase } from '@app/utils/text_extensions';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';
import { ContentFilteringOnboardingView } from './content_filtering_onboarding_view';

/**
 * Holds the checkbox's choice locally until the parent continues; going back drops it, and nothing
 * is stored.
 */
export function ContentFilteringOnboardingPage() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ContentFilteringCubit);
  const birthday = useBlocState(ProfileInfoCubit, (state) => state.profileInfo?.birthday ?? null);
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // Lower-cases the label before raising its first letter, so "TEEN" becomes "Teen". Without a
  // birthday there is no child type, and the view leaves out its status line.
  const childType =
    birthday === null ? null : firstToUppercase(ChildProfileUtils.getChildType(l10n, birthday).toLowerCase());
  return (
    <ContentFilteringOnboardingView
      childType={childType}
      doNotShowAgain={doNotShowAgain}
      onToggle={() => setDoNotShowAgain((value) => !value)}
      onBack={() => navigator.pop()}
      onContinue={() => {
        // The choice is handed over before navigating but not awaited, so the dashboard opens
        // without waiting for it to finish.
        unawaited(cubit.continueAfterOnboarding(doNotShowAgain), 'onboarding: continue');
        const route = ParentalRouteNames.contentFilteringPage;
        // With the box ticked the dashboard takes this page's place, so going back from there does
        // not return to the introduction. Unticked, this page stays underneath and back leads to
        // it again.
        unawaited(
          doNotShowAgain ? navigator.pushReplacementNamed(route) : navigator.push(route),
          'onboarding: dashboard',
        );
      }}
    />
  );
}
