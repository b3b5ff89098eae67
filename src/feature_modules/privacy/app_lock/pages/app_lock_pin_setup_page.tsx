// The application PIN step of app lock: the PIN screen of the privacy kit as a wizard step, as a page
// of its own from the wizard's result page, or as the dashboard's sheet, setting the PIN with the
// trigger point of the place it is shown in; a failed biometrics switch shows its error.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import type { SetPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { useBiometricsErrorSnackBar } from '@app/feature_modules/privacy/hooks/use_biometrics_error_snack_bar';
import { PinSetupPage } from '@app/feature_modules/privacy/pages/pin_setup_page';
import { SecurityPinSuccessSetupPage } from '@app/feature_modules/privacy/pages/security_pin_success_setup_page';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLockStepForm } from './app_lock_permission_step_page';

const TRIGGER_POINTS: Readonly<Record<AppLockStepForm, SetPinTriggerPoint>> = {
  wizard: 'appLockWizard',
  result: 'appLockIncompletePage',
  modal: 'appLockDashboard',
};

export interface AppLockPinSetupPageProps {
  readonly form: AppLockStepForm;
  /** The wizard's continuation label, shown once the PIN is set. */
  readonly continuationLabel?: string | null;
}

export function AppLockPinSetupPage({ form, continuationLabel = null }: AppLockPinSetupPageProps) {
  const l10n = useLocale();
  const pin = useBloc(SecurityPinCubit);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const isSet = useBlocState(AppLockBloc, (state) => state.pinSetupStatus === 'set');
  useBiometricsErrorSnackBar();
  if (isSet && form === 'wizard') return <SecurityPinSuccessSetupPage viewPinTriggerPoint="appLockWizard" />;
  return (
    <PinSetupPage
      description={l10n.setSecurityPinDescription(appName)}
      isModal={form === 'modal'}
      showCancelAction={form === 'result'}
      continuationCtaLabel={continuationLabel}
      onPinSet={({ hasBiometricsEnabled, pinValue }) =>
        pin.setSecurityPin(hasBiometricsEnabled, pinValue, { setPinTriggerPoint: TRIGGER_POINTS[form] })
      }
    />
  );
}
