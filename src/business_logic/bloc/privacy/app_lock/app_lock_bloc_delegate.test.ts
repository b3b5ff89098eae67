import { recordUsageEvents } from '@app/test_support/usage_events';
import { vi } from 'vitest';
import { AppLockBlocDelegate } from './app_lock_bloc_delegate';

const never = () => Promise.reject(new Error('not asked'));
const permissions = {
  isLocationPermissionGranted: never,
  isLocationServiceEnabled: never,
  isCameraPermissionGranted: never,
  requestUsageDataAccess: never,
  requestDrawOverOtherApps: never,
};

function delegateWith(mounted: boolean) {
  const delegate = new AppLockBlocDelegate({ mounted }, permissions);
  const setListener = vi.fn();
  const getWifisInfo = vi.fn();
  delegate.attach('internetConnection', { setListener });
  delegate.attach('appLock', { getWifisInfo });
  delegate.attach('securityPin', { securityPin: () => '2468' });
  return { delegate, setListener, getWifisInfo };
}

describe('AppLockBlocDelegate', () => {
  it('reaches the other holders only while the root navigator is mounted', () => {
    const mounted = delegateWith(true);
    const gone = delegateWith(false);
    for (const { delegate } of [mounted, gone]) {
      delegate.registerForInternetConnectionStatusChange();
      delegate.unregisterFromInternetConnectionStatusChange();
      delegate.triggerGetWiFisInfo();
    }
    expect(mounted.setListener.mock.calls).toEqual([[true], [false]]);
    expect(mounted.getWifisInfo).toHaveBeenCalledTimes(1);
    expect([mounted.delegate.retrieveSecurityPin(), gone.delegate.retrieveSecurityPin()]).toEqual([
      '2468',
      null,
    ]);
    expect(gone.setListener).not.toHaveBeenCalled();
    expect(gone.getWifisInfo).not.toHaveBeenCalled();
  });

  it.each([
    { triggerPoint: null, expected: [] },
    {
      triggerPoint: 'appLockWizard' as const,
      expected: [
        {
          feature: 'app_lock',
          subfeature: 'wizard',
          features_used: 'pin',
          method: 'biometrics',
          result: 'enable',
        },
      ],
    },
    {
      triggerPoint: 'antiTheftWizard' as const,
      expected: [
        {
          feature: 'anti_theft',
          subfeature: 'wizard',
          features_used: 'pin',
          method: 'biometrics',
          result: 'enable',
        },
      ],
    },
  ])('biometrics chosen with trigger point $triggerPoint', ({ triggerPoint, expected }) => {
    const sent = recordUsageEvents();
    delegateWith(true).delegate.trackWizardPinBiometricsStatusChange(true, triggerPoint);
    expect(sent).toEqual(expected.map((params) => ['m_feature_used', params]));
  });
});
