// A state holder of account privacy over a real store in memory and a real delegate, with the SDK,
// the connection, the clock and the screens faked, for the holder's tests.

import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  AccountPrivacyBlocDelegate,
  type AccountPrivacyScreensReceiver,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc_delegate';
import type { AccountPrivacySource } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_handler_host';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { storeRowsOfAccounts } from '@app/repository/account_privacy/account_privacy_store_rows';
import type { ConnectivityResult } from '@app/services/connectivity/connectivity_service';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import type { Account } from '@zenta/models/account_privacy/account';
import { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

/** 1 June 2026, 12:00 UTC. */
export const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Meant to be added to a time in milliseconds: NOW + HOUR_MS is 13:00 UTC.
 */
export const HOUR_MS = 3_600_000;

/**
 * What a faked call gives: an Error instance becomes a rejection, anything else the resolved
 * value.
 */
export type Answer<T> = T | Error;

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * The fields stay writable and are read at each SDK call, so a test can change an outcome after
 * the holder is built. Setting `add` to an Error makes each later addAccount reject until the
 * field is changed again.
 */
export interface SdkAnswers {
  list: Answer<AccountsResponse>;
  check: Answer<boolean>;
  add: Answer<boolean>;
  validate: Answer<boolean>;
  resend: Answer<boolean>;
  remove: Answer<boolean>;
  solve: Answer<boolean>;
  periodic: Answer<boolean>;
}

/**
 * Leaving the limit out gives 10, while an explicit null stays null, since a default replaces only
 * undefined.
 */
export function listReply(
  accounts: readonly Account[],
  inventoryLimit: number | null = 10,
): AccountsResponse {
  return new AccountsResponse({ inventoryLimit, scanLimit: null, inventory: accounts });
}

export interface AccountPrivacyKit {
  readonly database: QuenDatabase;
  readonly store: AccountPrivacyDataRepository;
  readonly answers: SdkAnswers;
  /**
   * Each method is typed both as a mock and as the real signature, so a test can inspect its calls
   * and still pass the object as a source.
   */
  readonly sdk: { [K in keyof AccountPrivacySource]: ReturnType<typeof vi.fn> } & AccountPrivacySource;
  readonly delegate: AccountPrivacyBlocDelegate;
  readonly screens: {
    [K in keyof AccountPrivacyScreensReceiver]: ReturnType<typeof vi.fn>;
  } & AccountPrivacyScreensReceiver;
  readonly internetConnection: {
    setListener: ReturnType<typeof vi.fn>;
    checkAndUpdate: ReturnType<typeof vi.fn>;
  };
  readonly notifications: { stopAccountPrivacyScanCompletedNotification: ReturnType<typeof vi.fn> };
  readonly events: Subject<EventStreamItem>;
  /**
   * Writable, like `now`: the delegate's check reads it at call time, so assigning "connection"
   * takes effect without building anything again.
   */
  connection: ConnectivityResult;
  /** The connectivity check the delegate makes; answers `connection` unless replaced. */
  checkConnectivity: () => Promise<ConnectivityResult>;
  now: number;
  build(): AccountPrivacyBloc;
  /** The holder over another SDK source, such as the real repository over a test phone. */
  buildOver(source: AccountPrivacySource): AccountPrivacyBloc;
  /** Stores accounts as a finished check leaves them. */
  seedStore(accounts: readonly Account[], scanned?: boolean): Promise<void>;
}

/**
 * The answers, mocks and event subject are new for each call, but localStorage outlives a kit, so
 * it is cleared first.
 */
export async function openAccountPrivacyKit(): Promise<AccountPrivacyKit> {
  localStorage.clear();
  const { database } = await openTestDatabase();
  const store = new AccountPrivacyDataRepository(database);
  const answers: SdkAnswers = {
    list: listReply([]),
    check: true,
    add: true,
    validate: true,
    resend: true,
    remove: true,
    solve: true,
    periodic: true,
  };
  // Each mock looks up its answer inside the arrow function; passing the value in directly would
  // fix it at the moment the kit opens. `satisfies` checks the shape against the source and keeps
  // the mock types.
  const sdk = {
    listAccountsPrivacy: vi.fn(() => answer(answers.list)),
    checkAPAndroid: vi.fn(() => answer(answers.check)),
    addAccount: vi.fn((_email: string) => answer(answers.add)),
    validateAccount: vi.fn((_code: string, _email: string) => answer(answers.validate)),
    resendValidation: vi.fn((_email: string) => answer(answers.resend)),
    removeAccount: vi.fn((_email: string) => answer(answers.remove)),
    solveLeak: vi.fn(() => answer(answers.solve)),
    setPeriodicCheck: vi.fn(() => answer(answers.periodic)),
  } satisfies AccountPrivacySource;
  const screens = {
    isValidEmailFormat: vi.fn((text: string) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text)),
    handleAccountPrivacyWizardRedirectRoute: vi.fn(),
    openAccountPrivacyFeature: vi.fn(async () => {}),
    pushAccountDetails: vi.fn(),
    popAppNavigator: vi.fn(),
    showErrorSnackBar: vi.fn(),
    showAccountLimitReachedModal: vi.fn(),
    showNonValidatedAccountsInfoSheet: vi.fn(async () => {}),
  } satisfies AccountPrivacyScreensReceiver;
  const internetConnection = { setListener: vi.fn(), checkAndUpdate: vi.fn() };
  const notifications = { stopAccountPrivacyScanCompletedNotification: vi.fn(async () => {}) };
  // A plain Subject replays nothing, so an event sent before anyone has subscribed is lost.
  const events = new Subject<EventStreamItem>();
  const kit: AccountPrivacyKit = {
    database,
    store,
    answers,
    sdk,
    screens,
    internetConnection,
    notifications,
    events,
    connection: 'wifi',
    // Goes through `kit` when called, by which time the constant is assigned; the same holds for
    // the delegate's two callbacks below.
    checkConnectivity: async () => kit.connection,
    now: NOW,
    delegate: new AccountPrivacyBlocDelegate(
      { mounted: true },
      {
        connectivity: { checkConnectivity: () => kit.checkConnectivity() },
        // Time moves only when a test assigns `kit.now`; timers are not affected by it.
        now: () => kit.now,
      },
    ),
    // Every build makes a new holder over the same store, delegate and event subject, so a second
    // one finds what the first left in the store.
    build: () => kit.buildOver(sdk),
    buildOver: (source) =>
      new AccountPrivacyBloc(
        store,
        source,
        kit.delegate,
        { getAccountPrivacyEventStream: () => events },
        notifications,
      ),
    // `scanned` goes both into the rows and to the store call, so the two agree.
    seedStore: (accounts, scanned = true) =>
      store.replaceAccountsPrivacy(storeRowsOfAccounts(accounts, scanned), scanned),
  };
  // The delegate is constructed without its screens and connection, so both are attached before
  // the kit is handed out. They are the same mocks the kit exposes, which lets a test assert on
  // what the delegate called.
  kit.delegate.attach('screens', screens);
  kit.delegate.attach('internetConnection', internetConnection);
  return kit;
}
