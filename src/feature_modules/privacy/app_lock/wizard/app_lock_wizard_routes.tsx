// The pages of app lock's root routes, in one chunk: the wizard's entry, paged wizard and result page,
// the intruder photo viewer, and the stand-alone forms of the step pages that the result page and the
// privacy settings open, each of those inside the page's main landmark.

import type { AppLockRootRouteKind } from '@app/router/app_lock_route_names';
import { AppLockPicturesVideosPage } from '../pages/app_lock_optional_step_pages';
import { DrawOverAppsPage, UsageDataAccessPage } from '../pages/app_lock_permission_step_page';
import { AppLockPinSetupPage } from '../pages/app_lock_pin_setup_page';
import { SnapPhotoViewerPage } from '../pages/snap_photo_viewer_page';
import {
  AppLockCompleteIncompletePage,
  AppLockWizardEntryPage,
  AppLockWizardPageView,
} from './app_lock_wizard_pages';
import './app_lock_wizard.css';

export interface AppLockRootPageProps {
  readonly kind: AppLockRootRouteKind;
  /** The photo the viewer opens at. */
  readonly photoIndex: number;
}

export function AppLockRootPage({ kind, photoIndex }: AppLockRootPageProps) {
  switch (kind) {
    case 'photoViewer':
      return <SnapPhotoViewerPage initialIndex={photoIndex} />;
    case 'wizardEntry':
      return <AppLockWizardEntryPage />;
    case 'wizardPageView':
      return <AppLockWizardPageView />;
    case 'completeIncomplete':
      return <AppLockCompleteIncompletePage />;
    default:
      return (
        <main className="app-lock-standalone-step">
          {kind === 'usageAccess' && <UsageDataAccessPage form="result" />}
          {kind === 'drawOverOtherApps' && <DrawOverAppsPage form="result" />}
          {kind === 'pinSetup' && <AppLockPinSetupPage form="result" />}
          {kind === 'picturesVideos' && <AppLockPicturesVideosPage isFromSettings />}
        </main>
      );
  }
}
