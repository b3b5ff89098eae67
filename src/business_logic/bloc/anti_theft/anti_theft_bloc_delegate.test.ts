import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { AntiTheftBlocDelegate, type AntiTheftPermissionQuestions } from './anti_theft_bloc_delegate';

const permissions = (isLocationPermissionGranted: () => Promise<boolean>): AntiTheftPermissionQuestions => ({
  isLocationPermissionGranted,
  isCameraPermissionGranted: async () => false,
  isManageOverlayPermissionGranted: async () => false,
});

describe('AntiTheftBlocDelegate', () => {
  describe('isLocationPermissionGranted', () => {
    it.each([
      ['granted', async () => true, true],
      ['not granted', async () => false, false],
      ['a failed question', async () => Promise.reject(new Error('no permission service')), false],
    ])('answers for %s: %s', async (_name, isLocationPermissionGranted, granted) => {
      const delegate = new AntiTheftBlocDelegate(new GlobalNavContextProvider(), async () =>
        permissions(isLocationPermissionGranted),
      );
      expect(await delegate.isLocationPermissionGranted()).toBe(granted);
    });
  });
});
