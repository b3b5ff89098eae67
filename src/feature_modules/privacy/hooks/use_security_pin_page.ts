// What both wizard PIN result pages show: the PIN held when the page was built, the information text
// with the partner's name, and the reveal's usage event.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import type { PinSuccessSetupPageProps } from '@app/feature_modules/privacy/widgets/pin/pin_success_setup_page';
import { PinTrackingHelper } from '@app/feature_modules/privacy/widgets/pin/pin_tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';

export function useSecurityPinPage(
  viewPinTriggerPoint: ViewPinTriggerPoint,
): Pick<PinSuccessSetupPageProps, 'pin' | 'infoText' | 'onReveal'> {
  const l10n = useLocale();
  const cubit = useBloc(SecurityPinCubit);
  // The page does not follow later changes of the PIN.
  const [pin] = useState(() => cubit.state.securityPin);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  return {
    pin,
    infoText: l10n.securityPinInfoBoxMessage(appName),
    onReveal: (wasMasked) => PinTrackingHelper.resolvePinViewTrackingEvent(wasMasked, viewPinTriggerPoint),
  };
}
