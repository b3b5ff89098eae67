// The biometrics choice of a PIN page is saved by app lock after the PIN: a failed switch shows its
// error as a snack bar on whichever PIN page the user chose it on.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import type { UseBiometricsStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';

/** The biometrics errors' texts; the other statuses show nothing. */
function biometricsErrorText(status: UseBiometricsStatus, l10n: AppLocalizations): string | null {
  switch (status) {
    case 'hardwareUnavailableError':
      return l10n.hardwareNotAvailableErrorMessage;
    case 'errorEnable':
      return l10n.setBiometricsEnabledErrorMessage;
    case 'errorDisable':
      return l10n.setBiometricsDisabledErrorMessage;
    default:
      return null;
  }
}

export function useBiometricsErrorSnackBar(): void {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  useBlocListener(
    AppLockBloc,
    (state) => {
      const text = biometricsErrorText(state.useBiometricsStatus, l10n);
      if (text !== null) {
        unawaited(SnackBarHelper.showSnackBar(text, messenger, 'error'), 'pin page: biometrics error');
      }
    },
    (previous, current) => previous.useBiometricsStatus !== current.useBiometricsStatus,
  );
}
