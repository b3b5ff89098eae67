// Anti-theft's switches on the privacy settings: a tap sends the change or first opens the step it
// needs (anti-theft's own sheets, fetched with its chunk); a failed change shows an error once.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import type { AntiTheftSheets } from '@app/feature_modules/privacy/anti_theft/widgets/anti_theft_sheets';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import type { NavigatorState } from '@app/router/navigator_state';
import { useRootNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { lockSwitchAction, photoSwitchAction, wipeSwitchAction } from '../privacy_settings_switch_rules';
import { ANTI_THEFT_SWITCH_FIELDS } from './use_privacy_settings_tracking';

// Anti-theft's step sheets come with its pages' chunk, fetched when the first one opens.
const loadAntiTheftSheets = () => import('@app/feature_modules/privacy/anti_theft/widgets/anti_theft_sheets');

/**
 * Both arguments are supplied by openAntiTheftSheet, so a handler names the sheet it wants and
 * nothing else.
 */
type SheetOpener = (navigator: NavigatorState, l10n: AppLocalizations) => Promise<unknown>;

export interface AntiTheftSwitches {
  readonly onSnapPhotoToggled: () => void;
  readonly onRemoteLockToggled: () => void;
  readonly onRemoteWipeToggled: () => void;
}

export function useAntiTheftSwitches(): AntiTheftSwitches {
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  const rootNavigator = useRootNavigator();
  const antiTheft = useBloc(AntiTheftBloc);
  const mounted = useMountedRef();

  // The third argument decides when the snack bar shows: at least one switch field must move into
  // 'error' with this state. A field that stays in 'error' through later states shows nothing
  // more, and two fields failing in the same state show one snack bar. A field that leaves 'error'
  // and fails again shows a new one.
  useBlocListener(
    AntiTheftBloc,
    () =>
      unawaited(
        SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
        'privacy_settings_page: error snack bar',
      ),
    (previous, current) =>
      ANTI_THEFT_SWITCH_FIELDS.some((field) => previous[field] !== 'error' && current[field] === 'error'),
  );

  // `pick` is a function because the sheets object exists once the chunk has loaded, not at the
  // time of the tap. The page can go away during that load, so `mounted` is read again afterwards;
  // a late chunk then opens nothing over whatever page is showing.
  const openAntiTheftSheet = (pick: (sheets: typeof AntiTheftSheets) => SheetOpener) =>
    unawaited(
      loadAntiTheftSheets().then(({ AntiTheftSheets: sheets }) =>
        mounted.current ? pick(sheets)(rootNavigator, l10n) : undefined,
      ),
      'privacy_settings_page: anti-theft sheet',
    );

  // Switch handlers read the holder's current state, not the rendered slice, so a quick second tap
  // acts on what the first one changed.
  return {
    // The rules return an action instead of a boolean. Once the step is ruled out, 'switchOn'
    // sends true and any other answer sends false, so a new action added to the rules needs its
    // own branch here or it would switch the photo off.
    onSnapPhotoToggled: () => {
      if (!mounted.current) return;
      const action = photoSwitchAction(antiTheft.state.snapPhotoStatus);
      if (action === 'openCameraStep') openAntiTheftSheet((sheets) => sheets.openPicturesVideo);
      else antiTheft.add(new SetSnapPhotoStatus(action === 'switchOn'));
    },
    onRemoteLockToggled: () => {
      if (!mounted.current) return;
      // Lock and wipe hand over the whole state, where the photo rule needs its own status alone.
      // Lock has two possible steps before the change, admin rights and a device lock, and one tap
      // opens at most one of them.
      const action = lockSwitchAction(antiTheft.state);
      if (action === 'openGrantAdminStep') openAntiTheftSheet((sheets) => sheets.openGrantAdminForRemoteLock);
      else if (action === 'openDeviceLockStep') openAntiTheftSheet((sheets) => sheets.openDeviceLockSetup);
      else antiTheft.add(new SaveLockState(action === 'switchOn'));
    },
    onRemoteWipeToggled: () => {
      if (!mounted.current) return;
      const action = wipeSwitchAction(antiTheft.state);
      // Opening the step sends no SaveWipeState from this handler, so a sheet that is dismissed
      // leaves the wipe setting as far as this hook goes untouched.
      if (action === 'openGrantAdminStep') openAntiTheftSheet((sheets) => sheets.openGrantAdminForRemoteWipe);
      else antiTheft.add(new SaveWipeState(action === 'switchOn'));
    },
  };
}
