// The camera step of the app-lock and anti-theft wizards (pictures and videos of failed unlock
// attempts): asks in the app while Android still shows its dialog, else opens the app's settings, and
// checks again on the return, but not for the return that the system dialog itself causes.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';
import { CameraPermissionPageDelegate } from '../camera_permission_page_delegate';
import { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { PermissionDependentStepPage } from '../widgets/permission_dependent_step_page';
import { PHOTOS_VIDEO_PERMISSION_ILLUSTRATION } from '../widgets/permission_illustrations';

/** How long after a request the resume check stays ignored: the system dialog's closing resumes the app. */
export const CAMERA_REQUEST_SETTLE_MS = 500;

export interface PicturesVideosPermissionDependentStepPageProps {
  /** Awaited after every request and re-check. */
  readonly onPermissionResult: (result: { readonly permissionValue: boolean }) => Promise<void>;
  /** A stand-alone page with "Cancel"; it closes itself after the grant button and once granted. @default false */
  readonly showCancelAction?: boolean;
  /** The sheet form with "Not now"; it closes itself with the outcome. @default false */
  readonly isModal?: boolean;
  /** @default false */
  readonly isCompact?: boolean;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, CAMERA_REQUEST_SETTLE_MS));

export function PicturesVideosPermissionDependentStepPage({
  onPermissionResult,
  showCancelAction = false,
  isModal = false,
  isCompact = false,
}: PicturesVideosPermissionDependentStepPageProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const delegate = useLookup(CameraPermissionPageDelegate);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const requesting = useRef(false);
  const mounted = useMountedRef();

  const grant = async () => {
    const operations = await delegate.operations();
    if (await operations.canRequestCameraPermissionInApp()) {
      requesting.current = true;
      try {
        const granted = await operations.requestCameraPermissionInApp();
        await onPermissionResult({ permissionValue: granted });
        if (isModal && mounted.current) navigator?.pop(granted);
        await settle();
      } finally {
        requesting.current = false;
      }
    } else {
      await operations.openAppSettings();
    }
    if (showCancelAction && mounted.current) navigator?.pop();
  };

  const recheck = async () => {
    if (requesting.current) return;
    const operations = await delegate.operations();
    const granted = await operations.isCameraPermissionGranted();
    await onPermissionResult({ permissionValue: granted });
    // The sheet closes after every return from the settings screen, granted or not.
    if (mounted.current && ((granted && showCancelAction) || isModal)) navigator?.pop(granted);
  };

  const config = new PermissionDependentStepConfig({
    illustration: PHOTOS_VIDEO_PERMISSION_ILLUSTRATION,
    title: l10n.antiTheftPicturesVideoPageTitleLabel,
    titleSemanticsLabel: '',
    subtitle: l10n.picturesVideosPermissionRequestMessage(appName),
    styledSubtitle: null,
    positiveActionLabel: l10n.antiTheftPicturesVideoPageButtonLabel,
    positiveActionSemanticsLabel: '',
    negativeActionLabel: l10n.notNow,
    negativeActionSemanticsLabel: '',
    isCompact,
    hasNegativeAction: isModal,
  });

  return (
    <PermissionDependentStepPage
      config={config}
      showCancelAction={showCancelAction}
      isModal={isModal}
      onPositiveAction={() =>
        unawaited(
          grant().catch((error: unknown) => debugPrint(`camera permission request --> ${String(error)}`)),
          'pictures_videos_permission_dependent_step_page: grant',
        )
      }
      onNegativeAction={() => navigator?.pop()}
      onResume={() =>
        unawaited(
          recheck().catch((error: unknown) =>
            debugPrint(`camera permission check on resume --> ${String(error)}`),
          ),
          'pictures_videos_permission_dependent_step_page: recheck',
        )
      }
    />
  );
}
