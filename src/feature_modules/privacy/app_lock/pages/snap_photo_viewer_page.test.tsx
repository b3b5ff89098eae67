import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { DeleteSavedPhoto } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { PublicStorageService } from '@app/services/public_storage/public_storage_service';
import { FakeAppLockBloc, fakeAppLockPageFacilities } from '@app/test_support/app_lock_screen_fakes';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { AppLockPageDelegate, type AppLockPageFacilities } from '../app_lock_page_delegate';
import { SnapPhotoViewerView } from './snap_photo_viewer_view';

const PAGE_WIDTH = 358;
const photo = (fileName: string, fileObject = `/data/intruders/${fileName}`) =>
  new PhotoDetails({
    fileName,
    fileObject,
    appName: 'My Bank',
    packageName: 'com.example.mybank',
    timestamp: 1,
  });

function showViewer(
  photos: readonly PhotoDetails[],
  initialIndex = 0,
  overrides: Partial<AppLockPageFacilities> = {},
) {
  const harness = privacyPagesScreen();
  const appLock = new FakeAppLockBloc(
    AppLockState.initial().copyWith({ snapPhotosList: photos, getSnapPhotosListStatus: 'loaded' }),
  );
  const saveWithMediaStore = vi.fn(async (_fileName: string, _filePath: string) => true);
  const storage = new PublicStorageService({ androidSdkLevel: async () => 34, saveWithMediaStore });
  const facilities = fakeAppLockPageFacilities({
    saveFileToDownloads: (path, fileName) => storage.androidSaveFileToDownloads(path, fileName),
    ...overrides,
  });
  harness.registry
    .register(AppLockBloc, () => appLock as unknown as AppLockBloc)
    .register(AppLockPageDelegate, () => new AppLockPageDelegate(facilities));
  const shown = harness.render(() => <SnapPhotoViewerView initialIndex={initialIndex} />);
  return { appLock, facilities, saveWithMediaStore, navigator: shown.navigator };
}

const pager = () => screen.getByRole('region', { name: 'Incorrect PIN attempts' });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('SnapPhotoViewerView', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens at the given photo and acts on the one nearest to the pager position', async () => {
    const { saveWithMediaStore } = showViewer([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], 2);
    expect(pager().scrollLeft).toBe(2 * PAGE_WIDTH);
    act(() => {
      pager().scrollLeft = 0.6 * PAGE_WIDTH;
    });
    await tap('Download');
    expect(saveWithMediaStore).toHaveBeenCalledWith('b.jpg', '/data/intruders/b.jpg');
    expect(await screen.findByText('Your download is complete.')).toBeInTheDocument();
  });

  it('saves under the base name only: a name with a path is refused with the generic error', async () => {
    const { saveWithMediaStore } = showViewer([photo('../../sdcard/evil.jpg', '/data/intruders/x.jpg')]);
    await tap('Download');
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.queryByText('Your download is complete.')).toBeNull();
    expect(saveWithMediaStore).not.toHaveBeenCalled();
  });

  it('crosses out a photo whose file cannot be read or whose picture does not decode, and still acts on it', async () => {
    const imageUrlOfFile = async (path: string) => {
      if (path.endsWith('b.jpg')) throw new Error('file gone');
      return `data:image/svg+xml,${encodeURIComponent(path)}`;
    };
    const { facilities } = showViewer([photo('a.jpg'), photo('b.jpg')], 1, { imageUrlOfFile });
    expect(await screen.findByRole('img', { name: 'Photo 1 of 2' })).toHaveAttribute(
      'src',
      expect.stringContaining('a.jpg'),
    );
    expect(await screen.findByRole('img', { name: 'Photo 2 of 2' })).not.toHaveAttribute('src');
    await tap('Share');
    expect(facilities.shareFile).toHaveBeenCalledWith('/data/intruders/b.jpg');

    // A phone's file address is not checked: a picture that does not decode is crossed out too.
    fireEvent.error(screen.getByRole('img', { name: 'Photo 1 of 2' }));
    expect(screen.getByRole('img', { name: 'Photo 1 of 2' })).not.toHaveAttribute('src');
  });

  it('shares nothing for a photo without a file', async () => {
    const { facilities } = showViewer([photo('a.jpg', '')]);
    await tap('Share');
    expect(facilities.shareFile).not.toHaveBeenCalled();
  });

  it('deletes only after the confirmation, closing the viewer first', async () => {
    const { appLock, navigator } = showViewer([photo('a.jpg'), photo('b.jpg')], 1);
    const pop = vi.spyOn(navigator(), 'pop');
    await tap('Delete');
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete photo' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    expect(appLock.events()).toEqual([]);

    await tap('Delete');
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete photo' })).getByRole('button', {
        name: 'Delete photo',
      }),
    );
    expect(appLock.events()).toEqual([new DeleteSavedPhoto('b.jpg')]);
    expect(pop).toHaveBeenCalled();
  });
});
