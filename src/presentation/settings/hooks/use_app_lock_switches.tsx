// App lock's settings on the privacy settings: its snap photo switch (asking for the camera first when
// it must), the lock mode and the section's info, each sheet on the root navigator.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  SetAppLockSnapPhotoStatus,
  SetAppLockUploadPhotosStatus,
  SetUseRandomKeyboardStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { AppLockModeSelector } from '@app/feature_modules/privacy/app_lock/sheets/app_lock_mode_selector';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/pages/pictures_videos_permission_dependent_step_page';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { photoSwitchAction } from '../privacy_settings_switch_rules';
import { AppLockPrivacySettingsSectionInfoModal } from '../widgets/app_lock_privacy_settings_section_info_modal';

export interface AppLockSwitches {
  readonly onInfoTap: () => void;
  readonly onSnapPhotoToggled: () => void;
  readonly onLockModeTap: () => void;
  readonly onRandomKeyboardChanged: (value: boolean) => void;
  readonly onUploadPhotosChanged: (value: boolean) => void;
}

export function useAppLockSwitches(): AppLockSwitches {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  const appLock = useBloc(AppLockBloc);
  const mounted = useMountedRef();

  // `content` is a builder, so what it reads is read when the sheet is built. The promise is not
  // awaited: handlers return at once, and a result the sheet needs to pass on goes through a
  // callback such as onPermissionResult.
  const openSheet = (label: string, content: () => ReactNode) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(content, rootNavigator, {
        heightFractionFactor: null,
        label,
      }),
      'privacy_settings_page: sheet',
    );

  return {
    onInfoTap: () => openSheet(l10n.appLock, () => <AppLockPrivacySettingsSectionInfoModal />),
    onSnapPhotoToggled: () => {
      if (!mounted.current) return;
      // The status is read from the bloc at the tap, not from a rendered value, so two quick taps
      // are judged on what the bloc holds at each of them.
      const action = photoSwitchAction(appLock.state.snapPhotoStatus);
      if (action !== 'openCameraStep') {
        // No step is needed here, so 'switchOn' sends true and the remaining answer sends false.
        appLock.add(new SetAppLockSnapPhotoStatus(action === 'switchOn'));
        return;
      }
      openSheet(l10n.antiTheftPicturesVideoPageTitleLabel, () => (
        <PicturesVideosPermissionDependentStepPage
          isModal
          isCompact
          onPermissionResult={async ({ permissionValue }) => {
            // A grant finishes what the tap began and turns the snap photo on. A denial adds no
            // event, so the status stays as it was and the next tap is judged afresh.
            if (permissionValue) appLock.add(new SetAppLockSnapPhotoStatus(true));
          }}
        />
      ));
    },
    // The selected mode is read inside the builder, so the selector starts from the mode held when
    // the sheet is built, even if it changed after this hook last rendered.
    onLockModeTap: () =>
      openSheet(l10n.appLockMode, () => (
        <AppLockModeSelector initialLockMode={appLock.state.selectedLockMode} />
      )),
    // This control and the upload one report their new value, which goes on unchanged; the snap
    // photo toggle reports just a tap, and its value has to be worked out from the state.
    onRandomKeyboardChanged: (value) => appLock.add(new SetUseRandomKeyboardStatus(value)),
    onUploadPhotosChanged: (value) => {
      if (mounted.current) appLock.add(new SetAppLockUploadPhotosStatus(value));
    },
  };
}
