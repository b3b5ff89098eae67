/*
 * Pins down the two decisions behind the smart-unlock card: which card a given app-lock state
 * leads to, and which words a pending card or a network row shows. The card cases start from one
 * shared state that passes the early checks, and most override only the fields they are about. The
 * expected texts are literal English taken through the real localisations, so a change of the
 * English wording fails here as well.
 */
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockWifi } from '@app/business_logic/bloc/privacy/app_lock/app_lock_wifi';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { describe, expect, it } from 'vitest';
import { SmartUnlockUtils, smartUnlockCardOf } from './smart_unlock_utils';

const l10n = lookupAppLocalizations(ENGLISH_LOCALE);
/**
 * Connected unless the third argument says otherwise. The bssid can stay null because the
 * functions tested here read only the ssid and the two flags.
 */
const wifi = (ssid: string, isTrusted: boolean, isConnected = true) =>
  new AppLockWifi({ ssid, isTrusted, isConnected, bssid: null });
/**
 * Trusted but out of reach, as an entry of trustedWiFisWithoutCurrentWiFi would be.
 */
const office = wifi('Office', true, false);

/**
 * Gets past both early returns of smartUnlockCardOf, so the switch and the current network decide
 * the card unless a row overrides the location or loading fields.
 */
const ready = AppLockState.initial().copyWith({
  locationPermissionStatus: 'given',
  locationServiceStatus: 'enabled',
  getWiFisInfoStatus: 'loaded',
  smartUnlockStatus: 'enabled',
});

describe('smartUnlockCardOf', () => {
  // The first two rows fix the order of the checks: with the networks unread, a given permission
  // yields no card, while a missing one already yields locationDisabled.
  it.each([
    [
      'no card while the networks are still read with the permission given',
      ready.copyWith({ getWiFisInfoStatus: 'undetermined' }),
      null,
    ],
    [
      'location disabled without the permission, even before the networks are read',
      ready.copyWith({ locationPermissionStatus: 'notGiven', getWiFisInfoStatus: 'undetermined' }),
      { kind: 'locationDisabled' },
    ],
    [
      'location disabled with the service off',
      ready.copyWith({ locationServiceStatus: 'disabled' }),
      { kind: 'locationDisabled' },
    ],
    [
      'pending on no Wi-Fi',
      ready.copyWithAndResetWifi({ trustedWiFisWithoutCurrentWiFi: [office] }),
      { kind: 'pending', isConnected: false, trusted: [office] },
    ],
    [
      'pending on an untrusted network',
      ready.copyWith({ currentWiFi: wifi('Home', false) }),
      { kind: 'pending', isConnected: true, trusted: [] },
    ],
    [
      'on with the trusted network',
      ready.copyWith({ currentWiFi: wifi('Home', true) }),
      { kind: 'on', networkName: 'Home' },
    ],
    ['off', ready.copyWith({ smartUnlockStatus: 'disabled' }), { kind: 'off' }],
    ['nothing for an unknown switch', ready.copyWith({ smartUnlockStatus: 'error' }), null],
  ])('%s', (_name, state, expected) => {
    // Compares by structure, since the function builds a new object on each call.
    expect(smartUnlockCardOf(state)).toEqual(expected);
  });
});

describe('SmartUnlockUtils', () => {
  // The first row passes a trusted network and still expects the connect text, because the
  // connection is checked before the trusted list.
  it.each([
    [false, [office], 'Connect to a Wi-Fi network'],
    [true, [office], 'Current network not trusted'],
    [true, [], 'No network set as trusted'],
  ] as const)('the pending text when connected=%s with %j trusted is "%s"', (isConnected, trusted, text) => {
    expect(SmartUnlockUtils.getSmartUnlockPendingNetworkStatus(l10n, isConnected, trusted)).toBe(text);
  });

  it.each([
    [wifi('A', true), 'Connected, Trusted'],
    [wifi('A', false), 'Connected, Not trusted'],
    [wifi('A', true, false), 'Not connected, Trusted'],
    [wifi('A', false, false), ''],
  ])('a row for %s reads "%s"', (network, text) => {
    expect(SmartUnlockUtils.getWifiStatus(l10n, network)).toBe(text);
  });
});
