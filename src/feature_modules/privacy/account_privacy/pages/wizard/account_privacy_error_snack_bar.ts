// "Something went wrong. Please try again" over the whole app, where the wizard and the sheets sit.
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export function showAccountPrivacyErrorSnackBar(l10n: AppLocalizations): void {
  const messenger = rootScaffoldMessengerKey.currentState ?? ScaffoldKeys.mainPageMessengerKey.currentState;
  if (messenger !== null) SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
}
