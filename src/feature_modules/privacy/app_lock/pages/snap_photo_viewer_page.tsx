// The page of the intruder photos, opened at one of them; SnapPhotoViewerView draws.
import type { SnapPhotoViewerPageProps } from './snap_photo_viewer_view';
import { SnapPhotoViewerView } from './snap_photo_viewer_view';

export function SnapPhotoViewerPage({ initialIndex }: SnapPhotoViewerPageProps) {
  return <SnapPhotoViewerView initialIndex={initialIndex} />;
}
