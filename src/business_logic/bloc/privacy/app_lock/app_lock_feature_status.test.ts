import {
  evaluateFeatureStatus,
  nextSmartUnlockActivationFlowStep,
  snapPhotoFeatureStatusOf,
} from './app_lock_feature_status';
import { AppLockState } from './app_lock_state';

const on = AppLockState.initial().copyWith({
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'set',
});

describe('evaluateFeatureStatus', () => {
  it.each([
    { name: 'all three given', state: on, overrides: {}, expected: 'enabled' },
    { name: 'the initial state', state: AppLockState.initial(), overrides: {}, expected: 'disabled' },
    {
      name: 'a draw-over check that finds it missing',
      state: on,
      overrides: { drawOverOtherAppsStatus: 'disabled' as const },
      expected: 'disabled',
    },
    {
      name: 'a PIN just set on a phone with both permissions',
      state: on.copyWith({ pinSetupStatus: 'initial' }),
      overrides: { pinSetupStatus: 'set' as const },
      expected: 'enabled',
    },
    {
      name: 'usage access lost while the state still shows it',
      state: on,
      overrides: { usageDataAccessStatus: 'disabled' as const },
      expected: 'disabled',
    },
  ])('$name: $expected', ({ state, overrides, expected }) => {
    expect(evaluateFeatureStatus(state, overrides)).toBe(expected);
  });
});

describe('nextSmartUnlockActivationFlowStep', () => {
  // Columns: no permission; permission without the service; both.
  it.each([
    { current: 'none', expected: ['locationPermission', 'locationService', 'smartUnlock'] },
    { current: 'locationPermission', expected: ['none', 'locationService', 'smartUnlock'] },
    { current: 'locationService', expected: ['none', 'none', 'smartUnlock'] },
    { current: 'smartUnlock', expected: ['none', 'none', 'none'] },
  ] as const)('from $current', ({ current, expected }) => {
    expect([
      nextSmartUnlockActivationFlowStep(current, 'notGiven', 'enabled'),
      nextSmartUnlockActivationFlowStep(current, 'given', 'disabled'),
      nextSmartUnlockActivationFlowStep(current, 'given', 'enabled'),
    ]).toEqual(expected);
  });
});

describe('snapPhotoFeatureStatusOf', () => {
  it.each([
    { switchOn: true, camera: true, expected: 'fullyEnabled' },
    { switchOn: false, camera: true, expected: 'permissionOnly' },
    { switchOn: true, camera: false, expected: 'featureOnly' },
    { switchOn: false, camera: false, expected: 'initial' },
  ])('switch $switchOn, camera $camera: $expected', ({ switchOn, camera, expected }) => {
    expect(snapPhotoFeatureStatusOf(switchOn, camera)).toBe(expected);
  });
});
