// The photo viewer's actions on the photo in view: share, save to Downloads and delete (after its
// confirmation), each reporting its failure to the debug log rather than the caller.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { DeleteSavedPhoto } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useNavigator } from '@app/router/use_navigator';
import { SnapPhotoTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import type { RefObject } from 'react';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { DeleteSnapPhotoModal } from '../widgets/delete_snap_photo_modal';

/** The photo nearest to the pager's position; null before it has one or past the list. */
function photoAt(pager: HTMLElement | null, photos: readonly PhotoDetails[]): PhotoDetails | null {
  try {
    if (pager === null || pager.clientWidth === 0) return null;
    return photos[Math.round(pager.scrollLeft / pager.clientWidth)] ?? null;
  } catch (error) {
    debugPrint(`_resolveSelectedPhoto ---> ${String(error)}`);
    return null;
  }
}

export interface SnapPhotoActions {
  readonly share: () => void;
  readonly download: () => void;
  readonly remove: () => void;
}

export function useSnapPhotoActions(
  pager: RefObject<HTMLElement | null>,
  photos: readonly PhotoDetails[],
): SnapPhotoActions {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const pages = useLookup(AppLockPageDelegate);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const mounted = useMountedRef();
  const share = async () => {
    const photo = photoAt(pager.current, photos);
    if (photo === null || photo.fileObject === '') return;
    if (await pages.sharePhoto(photo.fileObject)) {
      TrackingHelper.trackFeatureUsed(SnapPhotoTracking.generateFeatureUsedParams('share_photo'));
    }
  };

  const download = async () => {
    const photo = photoAt(pager.current, photos);
    if (photo === null) {
      SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
      return;
    }
    try {
      // Saved under its own base name only: a name with a path is refused and reported as failed.
      await pages.savePhotoToDownloads(photo.fileObject, photo.fileName);
      if (!mounted.current) return;
      unawaited(
        SnackBarHelper.showSnackBar(l10n.yourDownloadIsComplete, messenger, 'success'),
        'snap_photo_viewer_page: saved',
      );
      TrackingHelper.trackFeatureUsed(SnapPhotoTracking.generateFeatureUsedParams('save_photo'));
    } catch (error) {
      debugPrint(`androidSaveFileToDownloads error ---> ${String(error)}`);
      if (mounted.current) SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
    }
  };

  const remove = async () => {
    const photo = photoAt(pager.current, photos);
    if (photo === null) return;
    const answer = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
      () => <DeleteSnapPhotoModal />,
      navigator,
      { heightFractionFactor: null, label: (catalogue) => catalogue.deletePhoto },
    );
    if (answer !== true || !mounted.current) return;
    navigator.pop();
    bloc.add(new DeleteSavedPhoto(photo.fileName));
    TrackingHelper.trackFeatureUsed(SnapPhotoTracking.generateFeatureUsedParams('delete_photo'));
  };

  const run = (action: () => Promise<void>, what: string) => () =>
    unawaited(
      action().catch((error: unknown) => debugPrint(`snap photo ${what} ---> ${String(error)}`)),
      `snap_photo_viewer_page: ${what}`,
    );
  return { share: run(share, 'share'), download: run(download, 'download'), remove: run(remove, 'delete') };
}
