/*
 * Checks the "device_files" channel against files put on a simulated phone through the control
 * API. A file must be stored before the calls that look for it, and the restart case builds two
 * phones over one storage, so only what the first one saved reaches the second.
 */
import { createTestPhone } from '@simulator/create_phone';
import { memoryStorage } from '@simulator/phone/memory_storage';
import { DEVICE_FILES_CHANNEL } from './device_files_handlers';

const PATH = '/sdcard/Download/notes.txt';

describe('device files handlers', () => {
  it('finds a stored file until it is deleted, and deletes it only once', async () => {
    const { phone, control } = createTestPhone();
    control.device.storeFile({ path: PATH });
    const call = (method: string) => phone.invokeMethod(DEVICE_FILES_CHANNEL, method, { path: PATH });

    // The elements are awaited in the order written, so each call sees the effect of the one
    // before it.
    const steps = [
      await call('fileExists'),
      await call('deleteFile'),
      await call('fileExists'),
      await call('deleteFile'),
    ];

    expect(steps).toEqual([true, true, false, false]);
  });

  it('keeps a deletion over a restart', async () => {
    const storage = memoryStorage();
    const first = createTestPhone(storage);
    first.control.device.storeFile({ path: PATH });
    // Puts the file into the storage first, so that the false below shows the deletion was saved
    // too.
    first.phone.save();
    await first.phone.invokeMethod(DEVICE_FILES_CHANNEL, 'deleteFile', { path: PATH });

    const { phone } = createTestPhone(storage);

    await expect(phone.invokeMethod(DEVICE_FILES_CHANNEL, 'fileExists', { path: PATH })).resolves.toBe(false);
  });

  it.each([
    ['fileExists', { path: '' }],
    ['fileExists', null],
    ['deleteFile', { path: 7 }],
  ])('refuses %s without a path text (%j)', async (method, args) => {
    const { phone } = createTestPhone();

    await expect(phone.invokeMethod(DEVICE_FILES_CHANNEL, method, args)).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});
