// Account changes whose answers never come back, over the simulated phone: the phone's accounts read
// again tell whether the change was made.
import { AccountPrivacyRepository } from '@app/repository/account_privacy/account_privacy_repository';
import { type AccountPrivacyKit, openAccountPrivacyKit } from '@app/test_support/account_privacy_test_kit';
import { installTestPhone, PAST_EVERY_DEADLINE_MS } from '@app/test_support/test_phone';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { Account } from '@zenta/models/account_privacy/account';
import { ZentaSdk } from '@zenta/zenta_sdk';
import type { AccountPrivacyBloc } from './account_privacy_bloc';
import {
  type AccountPrivacyEvent,
  AddAccount,
  FetchData,
  RemoveAccount,
  SetTextFieldInput,
  SolveLeak,
  ValidateAccount,
} from './account_privacy_event';
import type { AccountPrivacyState } from './account_privacy_state';

/**
 * Both addresses are in lower case because `accountIn` lowers only the held address before it
 * compares.
 */
const ROBIN = 'robin.vale@example.com';
const NEW = 'new.one@example.com';

/**
 * `sdk` is the same repository the bloc works through, so a test can ask the phone for its
 * accounts without going through the bloc's state or the store.
 */
interface Setting {
  readonly kit: AccountPrivacyKit;
  readonly control: PhoneControl;
  readonly bloc: AccountPrivacyBloc;
  readonly sdk: AccountPrivacyRepository;
}

/** The held accounts loaded from the phone into the store and the state, the clock then ours. */
async function setUp(prepare: (setting: Omit<Setting, 'bloc'>) => Promise<void>): Promise<Setting> {
  const kit = await openAccountPrivacyKit();
  const { control } = installTestPhone();
  const sdk = new AccountPrivacyRepository(ZentaSdk.init());
  // The phone has to be prepared before the first load, because that load brings the accounts into
  // the state from which the removal and leak cases start.
  await prepare({ kit, control, sdk });
  const bloc = kit.buildOver(sdk);
  bloc.add(
    new FetchData({
      isSilentFetch: false,
      forceRemoteFetch: true,
      listenForInternetChanges: false,
      isFromCloudScanCompletedEvent: false,
    }),
  );
  // The load runs on the real clock. The fake one goes in only after it has succeeded, so the
  // deadlines of the change under test are the ones the test moves past.
  await vi.waitFor(() => expect(bloc.state.accountPrivacyDataStatus).toBe('success'));
  vi.useFakeTimers();
  // Forgets the calls made while preparing and loading, so that later counts cover only what the
  // tested event causes.
  control.clearCalls();
  return { kit, control, bloc, sdk };
}

/**
 * A held account without an address never matches, and no match gives undefined, which the removal
 * case reads as removed.
 */
const accountIn = (accounts: readonly Account[], email: string) =>
  accounts.find((held) => held.email?.toLowerCase() === email);

/**
 * One row of the table that both tests run: how to bring the phone to the starting point, which
 * event to send, and how to tell from the phone, the state and the store whether the change was
 * made.
 */
interface Write {
  readonly name: string;
  readonly method: string;
  readonly prepare: (setting: Omit<Setting, 'bloc'>) => Promise<void>;
  readonly act: (bloc: AccountPrivacyBloc) => AccountPrivacyEvent;
  readonly status: (state: AccountPrivacyState) => string;
  /** The status once the change was found made. */
  readonly made: string;
  /** What the phone's accounts hold once the change is made. */
  readonly isMade: (accounts: readonly Account[]) => boolean;
  /** What the screens are shown once the change is made, from the state and the store. */
  readonly shownMade: (setting: Setting) => Promise<void>;
}

const WRITES: readonly Write[] = [
  {
    name: 'an add',
    method: 'addAccount',
    prepare: async () => {},
    // The address is given only as typed text, so that event has to be added before the test adds
    // the `AddAccount` returned here.
    act: (bloc) => {
      bloc.add(new SetTextFieldInput(NEW));
      return new AddAccount(null, true, false);
    },
    status: (state) => state.accountPrivacyAddAccountStatus,
    made: 'success',
    // Exactly one entry counts as made, so an address added twice fails just as a missing one
    // does.
    isMade: (accounts) => accounts.filter((held) => held.email === NEW).length === 1,
    shownMade: async ({ kit }) => {
      expect(kit.screens.handleAccountPrivacyWizardRedirectRoute).toHaveBeenCalledWith('validateAccount', {
        arguments: NEW,
        isForBottomSheet: false,
      });
      // This case prepares no account, so the store must hold the new address and nothing else.
      expect((await kit.store.readAccountsPrivacy()).map((held) => held.email)).toEqual([NEW]);
    },
  },
  {
    name: 'a validation',
    method: 'validateAccount',
    // A validation needs an account that is already on the phone. It is added straight through the
    // repository, since the bloc is not built until the preparation is done.
    prepare: async ({ sdk }) => {
      await sdk.addAccount(NEW);
    },
    act: (bloc) => {
      // The code goes through the same text field as an address, again ahead of the event that
      // uses it.
      bloc.add(new SetTextFieldInput('042817'));
      return new ValidateAccount(NEW, false);
    },
    status: (state) => state.accountPrivacyValidateAccountStatus,
    // It stays loading while the check that follows a validation runs.
    made: 'loading',
    isMade: (accounts) => accountIn(accounts, NEW)?.confirmed === true,
    shownMade: async ({ kit }) => {
      expect(accountIn(await kit.store.readAccountsPrivacy(), NEW)?.confirmed).toBe(true);
    },
  },
  {
    name: 'a removal',
    method: 'removeAccount',
    prepare: async ({ control }) => control.accountPrivacy.watchConfirmed(ROBIN),
    act: () => new RemoveAccount(ROBIN),
    status: (state) => state.accountPrivacyStatusRemoveAccount,
    made: 'success',
    isMade: (accounts) => accountIn(accounts, ROBIN) === undefined,
    shownMade: async ({ bloc }) => {
      expect(accountIn(bloc.state.accountsPrivacyData, ROBIN)).toBeUndefined();
    },
  },
  {
    name: 'a leak marked as solved',
    method: 'solveLeak',
    prepare: async ({ control }) => control.accountPrivacy.watchConfirmed(ROBIN),
    act: (bloc) => {
      // Takes the leak from the loaded state, as a screen would; the throw makes a set-up without
      // leaks fail with its cause.
      const leak = accountIn(bloc.state.accountsPrivacyData, ROBIN)?.leaks?.[0];
      if (leak == null) throw new Error('no leak to solve');
      return new SolveLeak(leak);
    },
    status: (state) => state.accountPrivacyStatusMarkLeak,
    made: 'success',
    isMade: (accounts) => accountIn(accounts, ROBIN)?.leaks?.[0]?.solved === 1,
    shownMade: async ({ bloc }) => {
      expect(accountIn(bloc.state.accountsPrivacyData, ROBIN)?.leaks?.[0]?.solved).toBe(1);
    },
  },
];

describe('AccountPrivacyBloc with changes left unanswered', () => {
  let restorePrinter: (line: string) => void;
  beforeEach(() => {
    // Silences the debug output of the expected failures and keeps the printer that was set
    // before, so it can be put back after the test.
    restorePrinter = setDebugPrinter(() => {});
  });
  afterEach(() => {
    setDebugPrinter(restorePrinter);
    // The set-up leaves the fake clock running, so it is taken out here even when a test fails
    // halfway.
    vi.useRealTimers();
  });

  it.each(WRITES)('shows $name the phone made without answering as made, sent once', async (write) => {
    const setting = await setUp(write.prepare);
    const { control, bloc, sdk } = setting;
    // The phone carries out the call but keeps its answer back, so the deadlines pass with the
    // change already made.
    control.holdReplies('zenta', write.method);

    bloc.add(write.act(bloc));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    expect(write.status(bloc.state)).toBe(write.made);
    await write.shownMade(setting);
    // The held answer is let go only after the status and the screens were checked, so those
    // checks cannot have relied on it.
    control.releaseHangs();
    expect(write.isMade((await sdk.listAccountsPrivacy()).inventory ?? [])).toBe(true);
    // A single call shows that the bloc settled the question without sending the change again.
    expect(control.calls('zenta', write.method)).toHaveLength(1);
    await bloc.close();
    await setting.kit.database.close();
  });

  it.each(WRITES)('shows $name the phone never made as failed', async (write) => {
    const setting = await setUp(write.prepare);
    const { control, bloc, sdk } = setting;
    // Here the call never takes effect on the phone, so there is no change to find and the status
    // has to end as `error`.
    control.hangMethod('zenta', write.method);

    bloc.add(write.act(bloc));
    await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

    expect(write.status(bloc.state)).toBe('error');
    // For the removal, false means that the account is still there; for the add, that no entry has
    // the new address.
    expect(write.isMade((await sdk.listAccountsPrivacy()).inventory ?? [])).toBe(false);
    await bloc.close();
    await setting.kit.database.close();
  });
});
