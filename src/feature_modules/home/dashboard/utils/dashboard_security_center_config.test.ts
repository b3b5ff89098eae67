import type { ManualScanStatus } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { AppLocalizationsEn } from '@localisation/app_localizations_en';
import {
  ANTIMALWARE_CARD_ACTIONS,
  antimalwareCardConfigOf,
  antimalwareCardTypeOf,
  configurationIssueConfigOf,
  scanSnackBarOf,
} from './dashboard_security_center_config';

const l10n = new AppLocalizationsEn();

describe('dashboard security centre', () => {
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

  it.each<[ManualScanStatus, boolean, string]>([
    ['error', true, 'scanNotPerformed'],
    ['error', false, 'noInternet'],
    ['internetError', true, 'noInternet'],
    ['loading', true, 'dismiss'],
  ])('a scan status %s with the internet %s raises %s', (status, online, snackBar) => {
    expect(scanSnackBarOf(status, online)).toBe(snackBar);
  });
});
