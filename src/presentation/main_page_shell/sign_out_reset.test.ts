/*
 * Checks what resetAllBlocs does to the state holders and the stored preferences, first after a
 * complete sign-in and then with no sign-in at all. The stored values are seeded before each test,
 * so a null read afterwards proves a deletion. The reset is not awaited; the tests poll until
 * states and storage have settled.
 */
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { LoginUser } from '@app/business_logic/bloc/authentication/authentication_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountState } from '@app/business_logic/bloc/user_account/user_account_state';
import { BlocHelper } from '@app/business_logic/bloc_helper/sign_out_reset';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { preferencesStore } from '@app/services/phone_storage/preferences_store';
import { shellTestRegistry } from '@app/test_support/shell_test_registry';
import { runShellStartUp } from './main_page_shell_start_up';

const CLEARED_KEYS = [
  'scanDeviceData',
  'scanDeviceTimeStamp',
  'quickActionsUserSetting',
  'shouldSkipOnboarding',
  'shouldExpandReplacementsSettingsCard',
  '_accountPrivacyWizardWasShowedKey',
  'accountPrivacyLastRemoteScanTimestamp',
  'accountPrivacyLastScanAttemptTimestamp',
  'accountsInventoryLimit',
  'accountPrivacyPeriodicCheckSetPerLoginSession',
  'lastTimeWebProtectionActive',
  'webProtectionSetting',
];

/**
 * Reads the keys side by side and pairs each with its value. A deleted key stays in the result
 * with null, so the comparison also names a key that was not removed.
 */
async function storedValues(keys: readonly string[]): Promise<Record<string, string | null>> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, await preferencesStore.getString(key)] as const),
  );
  return Object.fromEntries(entries);
}

beforeEach(async () => {
  window.localStorage.clear();
  // The value itself doesn't matter; it only has to differ from null.
  for (const key of CLEARED_KEYS) await preferencesStore.setString(key, '1');
  // Dark is stored so that the light value expected after the reset can't be mistaken for an
  // untouched one.
  await preferencesStore.setString('themeMode', 'ThemeMode.dark');
  await preferencesStore.setString('subscriptionAgreement', 'true');
});

describe('BlocHelper.resetAllBlocs', () => {
  it("brings the account and global states back to initial and deletes the user's stored keys", async () => {
    const t = shellTestRegistry(['security', 'vpn']);
    const authentication = t.registry.lookup(AuthenticationBloc);
    authentication.add(new LoginUser('robin'));
    await vi.waitFor(() => expect(authentication.state.authStatus).toBe('authenticated'));
    await runShellStartUp(t.registry);
    // The account must have left its initial state first, or the comparison with the initial state
    // would pass without any reset.
    await vi.waitFor(() => expect(t.registry.lookup(UserAccountBloc).state.accountInfoStatus).toBe('loaded'));

    BlocHelper.resetAllBlocs(t.registry);

    // The callback is async because the storage is read anew on each attempt, and states and keys
    // have to match in the same attempt.
    await vi.waitFor(async () => {
      expect(t.registry.lookup(UserAccountBloc).state).toEqual(UserAccountState.initial());
      expect(t.registry.lookup(GlobalAppCubit).state).toEqual(GlobalAppState.initial());
      expect(await storedValues(CLEARED_KEYS)).toEqual(
        Object.fromEntries(CLEARED_KEYS.map((key) => [key, null])),
      );
    });
    // Removed and written back as light; the agreement of the first start survives.
    expect(await storedValues(['themeMode', 'subscriptionAgreement'])).toEqual({
      themeMode: 'ThemeMode.light',
      subscriptionAgreement: 'true',
    });
    // The start-up run had a signed-in session, and the reset must leave none of its event
    // subscriptions listening.
    expect(t.openListeners('zenta_events')).toBe(0);
  });

  it('is harmless before any sign-in and when run twice', async () => {
    const t = shellTestRegistry();
    // The second run starts without waiting for the first, so both may still be busy with the same
    // keys. This check covers synchronous throws only.
    expect(() => {
      BlocHelper.resetAllBlocs(t.registry);
      BlocHelper.resetAllBlocs(t.registry);
    }).not.toThrow();
    // This key was seeded with '1', so null shows that the stored data is cleared even when nobody
    // has signed in.
    await vi.waitFor(async () => expect(await preferencesStore.getString('scanDeviceData')).toBeNull());
    expect(t.registry.lookup(GlobalAppCubit).state).toEqual(GlobalAppState.initial());
  });
});
