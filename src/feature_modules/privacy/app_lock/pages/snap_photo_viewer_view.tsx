// The intruder photos one at a time, opened at the photo tapped on the dashboard, with share, save to
// Downloads and delete. The photos come from AppLockBloc, which the dashboard keeps fresh.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  DeleteSavedPhoto,
  GetAllSavedPhotos,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { LoadingMark } from '@app/quen_widgets/animations/loading_mark';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useNavigator } from '@app/router/use_navigator';
import { SnapPhotoTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { DeleteSnapPhotoModal } from '../widgets/delete_snap_photo_modal';
import { SnapPhotoBottomActionsSection } from '../widgets/snap_photo_bottom_actions_section';
import { SnapPhotoImage } from '../widgets/snap_photo_image';
import '../widgets/snap_photos.css';

export interface SnapPhotoViewerPageProps {
  /** The photo shown first, by its position in the list. */
  readonly initialIndex: number;
}

const photosOf = (state: AppLockState) => ({
  photos: state.snapPhotosList,
  status: state.getSnapPhotosListStatus,
});

const deletionFailed = (previous: AppLockState, current: AppLockState) =>
  previous.deleteSnapPhotoStatus !== 'error' && current.deleteSnapPhotoStatus === 'error';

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

export function SnapPhotoViewerView({ initialIndex }: SnapPhotoViewerPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const pages = useLookup(AppLockPageDelegate);
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const mounted = useMountedRef();
  const pager = useRef<HTMLElement>(null);
  const { photos, status } = useBlocState(AppLockBloc, photosOf);
  const hasPhotos = photos.length > 0;

  // The pager opens at the photo tapped, before the first paint.
  useLayoutEffect(() => {
    const element = pager.current;
    if (hasPhotos && element !== null) element.scrollLeft = initialIndex * element.clientWidth;
  }, [hasPhotos, initialIndex]);
  useBlocListener(
    AppLockBloc,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    deletionFailed,
  );
  // The photos went while the page was open (another deletion, a reload): nothing is left to show.
  useEffect(() => {
    if (!hasPhotos && status === 'loaded') navigator.pop();
  }, [hasPhotos, status, navigator]);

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

  return (
    <QuenCustomScaffold
      title={l10n.appLock}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      backgroundColor={quenColor('Neutral-0')}
      body={
        <div className="snap-photo-viewer">
          {!hasPhotos && status === 'undetermined' && <LoadingMark />}
          {!hasPhotos && status === 'error' && (
            <QuenGenericErrorPageContent onRetry={() => bloc.add(new GetAllSavedPhotos())} />
          )}
          {hasPhotos && (
            <>
              {/* Focusable, so that the arrow keys page through the photos. */}
              <section
                ref={pager}
                className="snap-photo-viewer__pager"
                aria-label={l10n.incorrectPinAttempts}
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the keyboard
                tabIndex={0}
              >
                {photos.map((photo, index) => {
                  const name = l10n.snapPhotoPosition(index + 1, photos.length);
                  return (
                    <figure key={photo.fileName} className="snap-photo-viewer__page" aria-label={name}>
                      <SnapPhotoImage
                        path={photo.fileObject}
                        alt={name}
                        className="snap-photo-viewer__image"
                      />
                    </figure>
                  );
                })}
              </section>
              <hr className="snap-photo-viewer__divider" style={{ background: quenColor('Neutral-10') }} />
              <SnapPhotoBottomActionsSection
                onShare={run(share, 'share')}
                onDownload={run(download, 'download')}
                onDelete={run(remove, 'delete')}
              />
            </>
          )}
        </div>
      }
    />
  );
}
