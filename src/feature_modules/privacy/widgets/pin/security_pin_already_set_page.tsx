// A wizard's PIN step when a PIN was set in another set-up: the PIN, and where to change it.
import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { PinSuccessSetupPage } from './pin_success_setup_page';
import { PinTrackingHelper } from './pin_tracking_helper';
import './pin_pages.css';

export interface SecurityPinAlreadySetPageProps {
  /**
   * Does not affect what is drawn; it only tells the usage event which wizard the reveal happened
   * in.
   */
  readonly viewPinTriggerPoint: ViewPinTriggerPoint;
}

export function SecurityPinAlreadySetPage({ viewPinTriggerPoint }: SecurityPinAlreadySetPageProps) {
  const l10n = useLocale();
  const cubit = useBloc(SecurityPinCubit);
  // The initialiser runs on mount only, so the page keeps showing the PIN it opened with even if
  // the cubit's state changes or is cleared while it is open. Reading `cubit.state.securityPin`
  // directly during render would lose that.
  const [pin] = useState(() => cubit.state.securityPin);
  const appName = useBlocSelector(AppConfigCubit, (state) => state.appConfig.appName);
  // `showStyledSubtitle` is needed for the rich text to appear, since without it the page would
  // draw its empty default subtitle. The reveal handler adds the trigger point to what the box
  // reports: with `appLockWizard`, a tap on the masked PIN sends an `app_lock` event, and the next
  // tap, which hides it, sends none. The PIN itself is not passed to the tracking helper.
  return (
    <PinSuccessSetupPage
      title={l10n.youSecurityPinIsAlreadySet}
      showStyledSubtitle
      styledSubtitle={
        <p className="pin-success-setup-page__subtitle" style={{ color: quenColor('Neutral-60') }}>
          <QuenRichText text={l10n.rich('securityPinAlreadySetDescription')} />
        </p>
      }
      pin={pin}
      infoText={l10n.securityPinInfoBoxMessage(appName)}
      onReveal={(wasMasked) => PinTrackingHelper.resolvePinViewTrackingEvent(wasMasked, viewPinTriggerPoint)}
    />
  );
}
