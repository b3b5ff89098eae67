// The intruder photos one at a time, opened at the photo tapped on the dashboard, with share, save to
// Downloads and delete. The photos come from AppLockBloc, which the dashboard keeps fresh.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { GetAllSavedPhotos } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { LoadingMark } from '@app/quen_widgets/animations/loading_mark';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { useSnapPhotoActions } from '../hooks/use_snap_photo_actions';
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

export function SnapPhotoViewerView({ initialIndex }: SnapPhotoViewerPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const navigator = useNavigator();
  const pages = useLookup(AppLockPageDelegate);
  const messenger = useScaffoldMessenger();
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

  const actions = useSnapPhotoActions(pager, photos);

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
                        source={pages}
                      />
                    </figure>
                  );
                })}
              </section>
              <hr className="snap-photo-viewer__divider" style={{ background: quenColor('Neutral-10') }} />
              <SnapPhotoBottomActionsSection
                onShare={actions.share}
                onDownload={actions.download}
                onDelete={actions.remove}
              />
            </>
          )}
        </div>
      }
    />
  );
}
