// The dashboard's two component settings: the lock-mode sheet, opened with the current mode, and the
// intruder-photo switch, on exactly when both the SDK's switch and the camera are on. A touch acts on
// the status it was drawn with; without the camera the permission sheet comes first.

import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SetAppLockSnapPhotoStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockSnapPhotoStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/pages/pictures_videos_permission_dependent_step_page';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { AppLockModeSelector } from '../sheets/app_lock_mode_selector';

export interface AppLockComponentSettings {
  readonly snapPhotoStatus: AppLockSnapPhotoStatus;
  readonly onSnapPhotoChanged: () => void;
  readonly onLockModeTap: () => void;
}

export function useAppLockComponentSettings(): AppLockComponentSettings {
  const bloc = useBloc(AppLockBloc);
  const snapPhotoStatus = useBlocState(AppLockBloc, (state) => state.snapPhotoStatus);
  const mounted = useMountedRef();
  const navigator = useRootNavigator();
  const onSnapPhotoChanged = () => {
    if (!mounted.current) return;
    if (snapPhotoStatus === 'fullyEnabled') {
      bloc.add(new SetAppLockSnapPhotoStatus(false));
      return;
    }
    if (snapPhotoStatus === 'permissionOnly') {
      bloc.add(new SetAppLockSnapPhotoStatus(true));
      return;
    }
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <PicturesVideosPermissionDependentStepPage
            isModal
            onPermissionResult={async ({ permissionValue }) => {
              if (permissionValue) bloc.add(new SetAppLockSnapPhotoStatus(true));
            }}
          />
        ),
        navigator,
        { heightFractionFactor: null, label: (catalogue) => catalogue.snapPhotoOnFailedUnlock },
      ),
      'app lock dashboard: camera sheet',
    );
  };
  const onLockModeTap = () => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <AppLockModeSelector initialLockMode={bloc.state.selectedLockMode} />,
        navigator,
        { heightFractionFactor: 0.75, label: (catalogue) => catalogue.lockMode },
      ),
      'app lock dashboard: lock mode sheet',
    );
  };
  return { snapPhotoStatus, onSnapPhotoChanged, onLockModeTap };
}
