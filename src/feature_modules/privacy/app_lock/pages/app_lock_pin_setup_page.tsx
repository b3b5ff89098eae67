// The application PIN step of app lock: the PIN screen of the privacy kit, as a wizard step or as the
// dashboard's sheet, setting the PIN with the trigger point of the place it is shown in.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import type { SetPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { PinSetupPage } from '@app/feature_modules/privacy/widgets/pin/pin_setup_page';
import { useLocale } from '@localisation/app_localizations_context';

export interface AppLockPinSetupPageProps {
  readonly setPinTriggerPoint: SetPinTriggerPoint;
  /** @default false */
  readonly isModal?: boolean;
}

export function AppLockPinSetupPage({ setPinTriggerPoint, isModal = false }: AppLockPinSetupPageProps) {
  const l10n = useLocale();
  const pin = useBloc(SecurityPinCubit);
  return (
    <PinSetupPage
      description={l10n.appLockEntryPageSetApplicationPinDescription}
      isModal={isModal}
      onPinSet={({ hasBiometricsEnabled, pinValue }) =>
        pin.setSecurityPin(hasBiometricsEnabled, pinValue, { setPinTriggerPoint })
      }
    />
  );
}
