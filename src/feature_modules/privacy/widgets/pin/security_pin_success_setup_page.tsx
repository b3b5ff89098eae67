// A wizard's PIN step once the PIN is set: the PIN held when the page was built, and a reveal that
// sends the wizard's usage event.

import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { PinSuccessSetupPage } from './pin_success_setup_page';
import { PinTrackingHelper } from './pin_tracking_helper';

export interface SecurityPinSuccessSetupPageProps {
  readonly viewPinTriggerPoint: ViewPinTriggerPoint;
}

export function SecurityPinSuccessSetupPage({ viewPinTriggerPoint }: SecurityPinSuccessSetupPageProps) {
  const l10n = useLocale();
  const cubit = useBloc(SecurityPinCubit);
  // The PIN of the moment the page was built; the page does not follow later changes.
  const [pin] = useState(() => cubit.state.securityPin);
  const appName = useBlocSelector(AppConfigCubit, (state) => state.appConfig.appName);
  return (
    <PinSuccessSetupPage
      title={l10n.securityPinSuccessfullySet}
      subtitle={l10n.youHaveSuccessfullySetSecurityPin}
      pin={pin}
      infoText={l10n.securityPinInfoBoxMessage(appName)}
      onReveal={(wasMasked) => PinTrackingHelper.resolvePinViewTrackingEvent(wasMasked, viewPinTriggerPoint)}
    />
  );
}
