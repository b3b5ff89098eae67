// Opens one of anti-theft's sheets on the root navigator, whose top route the holder's re-check closes.

import type { NavigatorState } from '@app/router/navigator_state';
import { useRootNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';

export type SheetOpener = (navigator: NavigatorState, l10n: AppLocalizations) => Promise<unknown>;

export function useRootSheetOpener(): (open: SheetOpener) => void {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  return (open) => unawaited(open(navigator, l10n), 'anti_theft_dashboard: sheet');
}
