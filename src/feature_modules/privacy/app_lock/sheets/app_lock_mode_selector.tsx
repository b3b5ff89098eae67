// The sheet in which the user picks how locked apps lock again. Applying asks for the PIN first unless
// it was confirmed since the app last came to the foreground (or no PIN is set); cancelling still
// marks the choice as seen, so the next lock switch no longer opens this sheet first. A change that
// fails or is refused is told with the error snack bar, wherever the sheet was opened from.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  SetAppLockModeSelected,
  SetLockMode,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { LOCK_BIG_ICON, privacyIcon } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenContainerSelector } from '@app/quen_widgets/selectors/quen_container_selector';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useNavigator, useRootMounted, useRootNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import { useState } from 'react';
import { first, map, skipWhile } from 'rxjs';
import { AppLockModeUtils, LOCK_MODES } from '../utils/app_lock_mode_utils';
import { runProtectedChange } from '../utils/app_lock_protected_change';

export interface AppLockModeSelectorProps {
  readonly initialLockMode: LockMode;
  /** Runs after the mode is set (an app row's lock change). */
  readonly onModeSet?: (() => void) | undefined;
}

/**
 * Runs `onFailure` when the change about to be sent fails or is refused. The sheet has closed by then,
 * so the outcome is watched on the holder rather than by the page that opened it.
 */
function watchLockModeChange(bloc: AppLockBloc, onFailure: () => void): void {
  bloc.stream
    .pipe(
      map((state) => state.setLockModeStatus),
      skipWhile((status) => status !== 'loading'),
      first((status) => status === 'loaded' || status === 'error', 'loaded' as const),
    )
    .subscribe((status) => {
      if (status === 'error') onFailure();
    });
}

export function AppLockModeSelector({ initialLockMode, onModeSet }: AppLockModeSelectorProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const rootMounted = useRootMounted();
  const messenger = useScaffoldMessenger();
  const [selected, setSelected] = useState(initialLockMode);

  const setMode = () => {
    if (!rootMounted()) return;
    watchLockModeChange(bloc, () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n));
    bloc.add(new SetLockMode(selected));
    onModeSet?.();
  };
  const apply = () => {
    const state = bloc.state;
    // No reload after the save: the two would race, and a reload read before the save lands undoes it.
    bloc.add(new SetAppLockModeSelected());
    navigator.pop();
    runProtectedChange(rootNavigator, state, setMode, l10n.confirmSecurityPin);
  };
  const cancel = () => {
    const state = bloc.state;
    navigator.pop();
    if (!state.isAppLockModeSelected) bloc.add(new SetAppLockModeSelected());
  };

  return (
    <QuenContainerSelector
      title={l10n.lockMode}
      subtitle={l10n.appLockModeModalDescription}
      illustration={privacyIcon(LOCK_BIG_ICON)}
      illustrationSize={42}
      applyText={l10n.apply}
      secondButtonText={l10n.cancel}
      secondButtonSemanticsLabel={l10n.cancel}
      onApply={apply}
      onSecondButton={cancel}
      onClose={cancel}
      optionsRole="radiogroup"
      options={LOCK_MODES.map((mode, index) => (
        <QuenSelectorTile
          key={mode}
          title={AppLockModeUtils.mapFilterTypeToFilterValue(l10n, mode)}
          subtitle={AppLockModeUtils.mapFilterTypeToFilterDescription(l10n, mode)}
          titleStyle={{ fontSize: 17 }}
          titleWidth="100%"
          selected={selected === mode}
          selectionRole="radio"
          divider={index < LOCK_MODES.length - 1}
          spacing
          onTap={() => setSelected(mode)}
        />
      ))}
    />
  );
}
