// The wizard entry pages' answer to a synchronisation that failed after "Get started": the generic
// error snack bar, with the page left as it was, so that "Get started" can be tapped again.
import { type HolderRef, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';

interface AutoSyncState {
  readonly mostRecentAutoSyncStatus: string;
}

export function useAutoSyncFailureSnackBar<S extends AutoSyncState>(holder: HolderRef<S>): void {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  useBlocListener(
    holder,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous, current) =>
      previous.mostRecentAutoSyncStatus === 'loading' && current.mostRecentAutoSyncStatus === 'error',
  );
}
