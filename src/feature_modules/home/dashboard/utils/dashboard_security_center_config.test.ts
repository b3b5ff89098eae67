/*
 * Pins the texts, looks and actions of the malware scanner's and the device scanner's cards. The
 * first suite turns scan statuses into a card type, then takes each type through the text config
 * and the action table, so that labels and actions are checked as pairs. The second suite hands
 * one device scan state to both the config and the action function, because the two read the state
 * separately and must agree on a running scan. The functions take their whole input as arguments,
 * so the cases need no setup and can run in any order.
 */
import type { ManualScanStatus } from '@app/business_logic/bloc/antimalware/antimalware_state';
import {
  type DeviceScanIssue,
  DeviceScanState,
} from '@app/business_logic/cubits/device_scan/device_scan_state';
import { AppLocalizationsEn } from '@localisation/app_localizations_en';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import {
  ANTIMALWARE_CARD_ACTIONS,
  antimalwareCardConfigOf,
  antimalwareCardTypeOf,
  configurationIssueConfigOf,
  deviceScannerCardActionOf,
  deviceScannerCardConfigOf,
  scanSnackBarOf,
} from './dashboard_security_center_config';

/**
 * The English strings are used directly, so the expectations compare the final wording, plurals
 * included: "3 issues found" but "1 issue found".
 */
const l10n = new AppLocalizationsEn();

describe('dashboard security centre', () => {
  // Columns are the current status, the last completed one and the expected card. The second
  // matters only when the first is an error: "error" after "loadedSafe" stays safe, while
  // "loadedSafeConfirm" after "initial" is safe on its own account.
  it.each<[ManualScanStatus, ManualScanStatus, string]>([
    ['canceled', 'initial', 'initial'],
    ['loadingCheckingCloud', 'loadedSafe', 'loading'],
    ['loadedSafeConfirm', 'initial', 'safe'],
    ['loadedUnsafeWithTimestamp', 'initial', 'danger'],
    ['error', 'loadedSafe', 'safe'],
    ['internetError', 'loadedUnsafe', 'danger'],
    ['error', 'canceled', 'initial'],
  ])('a scan %s after %s shows the %s card', (status, previous, type) => {
    expect(antimalwareCardTypeOf(status, previous)).toBe(type);
  });

  // Null stands for a text or button the card leaves out. The initial card reads "1 issue found"
  // although the test passes a count of 3, because that title has a fixed 1.
  it.each([
    {
      type: 'safe',
      title: 'You are safe',
      description: 'Last scan: a few moments ago',
      primary: null,
      secondary: 'Scan again',
    },
    {
      type: 'danger',
      title: '3 issues found',
      description: 'Last scan: a few moments ago',
      primary: 'Fix issues',
      secondary: 'Scan again',
    },
    {
      type: 'loading',
      title: 'Scan in progress...',
      description: null,
      primary: null,
      secondary: 'View progress',
    },
    {
      type: 'initial',
      title: '1 issue found',
      description: 'Complete a full scan to be secure',
      primary: 'Scan device',
      secondary: null,
    },
  ] as const)('the $type card reads "$title"', ({ type, title, description, primary, secondary }) => {
    // The same count and scan label go to all four types, which shows which types use them: the
    // count reaches the danger title alone, the label the safe and danger descriptions.
    const config = antimalwareCardConfigOf(l10n, type, 3, 'Last scan: a few moments ago');
    expect([
      config.title,
      config.description,
      config.primaryActionLabel,
      config.secondaryActionLabel,
    ]).toEqual([title, description, primary, secondary]);
    // Each label shown has an action, and no action lacks a label.
    expect(ANTIMALWARE_CARD_ACTIONS[type].primary !== null).toBe(primary !== null);
    expect(ANTIMALWARE_CARD_ACTIONS[type].secondary !== null).toBe(secondary !== null);
  });

  it('names the missing notification permission as one configuration issue', () => {
    expect(configurationIssueConfigOf(l10n)).toMatchObject({
      title: '1 issue found',
      description: 'Configuration issue: Notifications not allowed',
      cardState: 'threat',
      primaryActionLabel: 'Fix issue',
    });
  });

  // The third row has the internet available and still expects "noInternet": the status
  // "internetError" decides by itself, whereas a plain "error" depends on the flag.
  it.each<[ManualScanStatus, boolean, string]>([
    ['error', true, 'scanNotPerformed'],
    ['error', false, 'noInternet'],
    ['internetError', true, 'noInternet'],
    ['loading', true, 'dismiss'],
  ])('a scan status %s with the internet %s raises %s', (status, online, snackBar) => {
    expect(scanSnackBarOf(status, online)).toBe(snackBar);
  });
});

describe('device scanner card', () => {
  // A status whose parts are all null is enough here, since the card code asks only whether a
  // status object exists, not what it holds.
  const status = new ScanDeviceStatus({
    wirelessNetworkSecurityStatus: null,
    softwareSecurityStatus: null,
    localAuthStatus: null,
  });
  // Builds a finished scan with both a time and a status, so that the issue list alone decides
  // between the threat and the safe card.
  const scanned = (issues: readonly DeviceScanIssue[] | null) =>
    DeviceScanState.initial.copyWith({
      scanActionStatus: 'completed',
      previousScanDeviceTimestamp: 1_000,
      previousScanDeviceStatus: status,
      completeScanIssues: issues,
    });
  const twoIssues: readonly DeviceScanIssue[] = ['browsingProtection', 'accountPrivacy'];

  // The shown array lists title, description, card state, primary label and secondary label, in
  // the order the test reads them from the config.
  it.each([
    {
      name: 'a running scan',
      state: DeviceScanState.initial.copyWith({ scanActionStatus: 'inProgress' }),
      shown: ['Scan in progress...', null, 'inProgress', null, 'View progress'],
      primary: null,
      secondary: { kind: 'open', issuePagePath: null },
    },
    {
      name: 'no scan yet',
      state: DeviceScanState.initial,
      shown: ['1 issue found', 'Complete a full scan to be secure', 'threat', 'Scan device', null],
      primary: { kind: 'scanSilently' },
      secondary: { kind: 'scanSilently' },
    },
    {
      name: 'a time without a result',
      state: DeviceScanState.initial.copyWith({ previousScanDeviceTimestamp: 1_000 }),
      shown: ['Let’s run a quick scan', 'Last scan: a few days ago', 'neutral', 'Scan device', null],
      primary: { kind: 'scanSilently' },
      secondary: { kind: 'scanSilently' },
    },
    {
      name: 'two issues',
      state: scanned(twoIssues),
      shown: ['2 issues found', 'LAST', 'threat', 'Fix issues', 'Scan again'],
      primary: { kind: 'open', issuePagePath: '/issues' },
      secondary: { kind: 'scanSilently' },
    },
    {
      name: 'a result without an issue list',
      state: scanned(null),
      shown: ['You are safe', 'LAST', 'safe', null, 'Scan again'],
      primary: { kind: 'open', issuePagePath: '/issues' },
      secondary: { kind: 'scanSilently' },
    },
    {
      name: 'a result with no issues',
      state: scanned([]),
      shown: ['You are safe', 'LAST', 'safe', null, 'Scan again'],
      primary: { kind: 'scanSilently' },
      secondary: { kind: 'scanSilently' },
    },
  ])('$name: its texts, look and actions', ({ state, shown, primary, secondary }) => {
    // "LAST" is a marker that shows where the caller's scan label is passed through. The card with
    // a time but no result has its own fixed text instead, so the marker is absent there.
    const config = deviceScannerCardConfigOf(l10n, state as DeviceScanState, 'LAST');
    expect([
      config.title,
      config.description,
      config.cardState,
      config.primaryActionLabel,
      config.secondaryActionLabel,
    ]).toEqual(shown);
    expect(deviceScannerCardActionOf(state as DeviceScanState, 'primary', '/issues')).toEqual(primary);
    // The issue page path is passed here too, yet a running scan expects null in its place: the
    // secondary action opens the scanner itself, not an issue page.
    expect(deviceScannerCardActionOf(state as DeviceScanState, 'secondary', '/issues')).toEqual(secondary);
  });
});
