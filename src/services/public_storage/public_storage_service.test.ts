/*
 * Exercises saving to Downloads against a simulated phone, from the check of the file name through
 * the API level to the answer of the media store. Successful saves are confirmed twice, by the
 * recorded platform call and by the phone's list of downloads. The remaining tests make sure that
 * a save which did not happen rejects instead of resolving quietly.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { permissionsAndSettingsDevice } from '@simulator/permissions_and_settings/permissions_and_settings_device';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { StoragePermissionHandler } from '../permissions_and_settings/storage_permission_handler';
import { DownloadSaveError, PublicStorageService } from './public_storage_service';

/**
 * Fixes the API level but keeps the real handler, so a save still travels to the simulated phone's
 * platform channel.
 */
const onLevel = (level: number) =>
  new PublicStorageService({
    androidSdkLevel: async () => level,
    saveWithMediaStore: (fileName, filePath) =>
      StoragePermissionHandler.saveFileToDownloadsWithMediaStore(fileName, filePath),
  });

describe('PublicStorageService', () => {
  let previous: (message: string) => void;
  beforeEach(() => {
    // Silences debug output during the tests and keeps the former printer for afterEach.
    previous = setDebugPrinter(() => {});
  });
  afterEach(() => {
    setDebugPrinter(previous);
  });

  describe('androidSaveFileToDownloads', () => {
    it('saves through the media store on API level 30 under the given name', async () => {
      // The service takes the path first and the name second, while saveWithMediaStore takes them
      // the other way round. Both are strings, so the compiler would not notice a swap; the
      // argument check below does.
      const { phone, control } = installTestPhone();
      await onLevel(30).androidSaveFileToDownloads('/data/app/intruder_1.jpg', 'intruder_1.jpg');
      expect(control.calls('permissions_and_settings', 'saveFileToDownloadsWithMediaStore')[0]?.args).toEqual(
        {
          fileName: 'intruder_1.jpg',
          filePath: '/data/app/intruder_1.jpg',
        },
      );
      expect(permissionsAndSettingsDevice(phone).downloads.map((file) => file.fileName)).toEqual([
        'intruder_1.jpg',
      ]);
    });

    // Slashes and backslashes are refused anywhere in the name, '..' even without a separator, and
    // ' ' because it is empty once trimmed.
    it.each(['../escape.jpg', 'photos/intruder.jpg', 'a\\b.jpg', '..', ' '])(
      'refuses the name %j without calling the phone',
      async (fileName) => {
        const { control } = installTestPhone();
        await expect(
          onLevel(30).androidSaveFileToDownloads('/data/app/x.jpg', fileName),
        ).rejects.toBeInstanceOf(DownloadSaveError);
        // The name is checked before anything else, so a refused one leaves no call on the
        // channel.
        expect(control.calls('permissions_and_settings')).toEqual([]);
      },
    );

    it('reports a platform error of the media store to the caller', async () => {
      const { control } = installTestPhone();
      control.failMethod('permissions_and_settings', 'saveFileToDownloadsWithMediaStore', {
        code: 'IO',
        message: 'disk full',
      });
      await expect(onLevel(31).androidSaveFileToDownloads('/data/app/x.jpg', 'x.jpg')).rejects.toBeInstanceOf(
        DownloadSaveError,
      );
    });

    it('reports a media store that answers false to the caller', async () => {
      const service = new PublicStorageService({
        androidSdkLevel: async () => 33,
        saveWithMediaStore: async () => false,
      });
      await expect(service.androidSaveFileToDownloads('/data/app/x.jpg', 'x.jpg')).rejects.toBeInstanceOf(
        DownloadSaveError,
      );
    });

    // Level 29 is the last one refused, as the limit is 30. Matching the message tells this
    // failure from the other two, which share the same error class.
    it('fails on levels below 30 instead of claiming a save', async () => {
      installTestPhone();
      await expect(onLevel(29).androidSaveFileToDownloads('/data/app/x.jpg', 'x.jpg')).rejects.toThrow(
        'Android 11',
      );
    });
  });
});
