import { AntiTheftBlocDelegate } from './anti_theft_bloc_delegate';

describe('AntiTheftBlocDelegate', () => {
  describe('isLocationPermissionGranted', () => {
    it.each([
      ['granted', async () => true, true],
      ['not granted', async () => false, false],
      ['a failed question', async () => Promise.reject(new Error('no permission service')), false],
    ])('answers for %s: %s', async (_name, isBackgroundLocationPermissionGranted, granted) => {
      const delegate = new AntiTheftBlocDelegate({ isBackgroundLocationPermissionGranted });
      expect(await delegate.isLocationPermissionGranted()).toBe(granted);
    });
  });
});
