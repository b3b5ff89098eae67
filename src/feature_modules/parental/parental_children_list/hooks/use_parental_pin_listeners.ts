// The parental PIN's outcomes on the tab's first page. "Get started" reacts only to its own load, so
// the set-up page's later write opens no second page over it; the children list opens the sheet that
// fits the PIN (also after a PIN action of a page above it), and only while the list is shown.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { ParentalPinActionsUtils } from '@app/feature_modules/parental/parental_pin/utils/parental_pin_actions_utils';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';

/** "Get started": loads the PIN, then leads on to the PIN page that fits it. */
export function useGetStarted(): () => void {
  const l10n = useLocale();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const pin = useBloc(ParentalPinCubit);
  const awaitingOwnLoad = useRef(false);
  useBlocListener(
    ParentalPinCubit,
    (state) => {
      if (!awaitingOwnLoad.current) return;
      awaitingOwnLoad.current = false;
      if (state.parentalPinStatus === 'error') {
        SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
        return;
      }
      const next =
        state.parentalPin === ''
          ? ParentalRouteNames.parentalPinSetupPage
          : ParentalRouteNames.pinAlreadySetConfirmationPage;
      unawaited(navigator.push(next), 'empty parental card: PIN page');
    },
    ParentalPinActionsUtils.parentalPinListenWhen,
  );
  return () => {
    awaitingOwnLoad.current = true;
    unawaited(pin.loadParentalPin(), 'empty parental card: loadParentalPin');
  };
}

/** While `listShown`, a finished PIN load or write opens the sheet that fits the PIN. */
export function useParentalPinSheetListener(listShown: boolean): void {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  // Sheets open on the application navigator, above every tab.
  const root = useRootNavigator();
  useBlocListener(
    ParentalPinCubit,
    (state) => {
      if (listShown) ParentalPinActionsUtils.parentalPinOpenModalConditionally(root, state, messenger, l10n);
    },
    ParentalPinActionsUtils.parentalPinListenWhen,
  );
}
