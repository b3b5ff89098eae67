/*
 * Runs FileAccessService.deleteFile against a simulated phone installed anew before each test. One
 * test stores a file and follows it until it is gone; the table feeds in paths that
 * isPlainFilePath turns down.
 */
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { FileAccessService } from './file_access_service';

describe('FileAccessService', () => {
  let t: TestPhone;
  beforeEach(() => {
    t = installTestPhone();
  });

  describe('deleteFile', () => {
    it('deletes a file the phone holds at a plain path', async () => {
      t.control.device.storeFile({ path: '/sdcard/Download/bad.apk' });

      await expect(new FileAccessService().deleteFile('/sdcard/Download/bad.apk')).resolves.toBe(true);
      // Asks the phone again, so the test does not rest on deleteFile's own answer.
      await expect(new FileAccessService().fileExists('/sdcard/Download/bad.apk')).resolves.toBe(false);
    });

    it.each([
      ['the root', '/'],
      ['a path with one segment', '/bad.apk'],
      ['a folder, by its trailing slash', '/sdcard/Download/'],
      ['an empty segment', '/sdcard//bad.apk'],
      ['a relative path', 'sdcard/Download/bad.apk'],
      ['a climb out of the folder', '/sdcard/../data/bad.apk'],
      ['a "." segment', '/sdcard/./bad.apk'],
      ['a NUL', '/sdcard/bad.apk\0.txt'],
      ['nothing', ''],
    ])('refuses %s without asking the phone', async (_name, path) => {
      const service = new FileAccessService();
      t.control.device.storeFile({ path: '/sdcard/Download/bad.apk' });

      await expect(service.deleteFile(path)).resolves.toBe(false);
      // A missing file gives false too; the empty call list shows the path was refused before
      // fileExists was asked. "/bad.apk", for instance, yields one segment where two are needed.
      expect(t.control.calls('device_files')).toEqual([]);
    });
  });
});
