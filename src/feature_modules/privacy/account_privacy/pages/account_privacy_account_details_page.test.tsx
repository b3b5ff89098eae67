/*
 * Runs the account details page against a real bloc, built by a test kit over a seeded store, and
 * checks what the user sees. showDetails prepares the kit, loads the account into the bloc and
 * opens the page as a second route, so that leaving it can be seen in the navigator. The kit and
 * the bloc are shared through module variables, which each test fills by calling showDetails and
 * afterEach closes. Idle work is held in a queue until a test runs it, which makes the growing
 * leak list predictable.
 */
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { FetchData } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { type AccountPrivacyKit, openAccountPrivacyKit } from '@app/test_support/account_privacy_test_kit';
import { openRoute, renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountPrivacySheets } from '../utils/account_privacy_sheets';
import { AccountPrivacyAccountDetailsPage } from './account_privacy_account_details_page';

// The rows beyond the first screenful are built when the page is idle: here, when the test says so.
const idleTasks = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@app/utils/ui/when_idle', () => ({
  whenIdle: (task: () => void) => {
    idleTasks.push(task);
    // For a task that has already run, indexOf gives -1, and -1 >>> 0 is 4294967295, so splice
    // removes nothing. A plain -1 would remove the last task in the queue, which belongs to
    // someone else.
    return () => idleTasks.splice(idleTasks.indexOf(task) >>> 0, 1);
  },
}));
/**
 * act applies the state updates of the tasks before the next assertion reads the page.
 */
const runIdleTasks = () =>
  act(() => {
    // splice(0) empties the queue before the first task runs, so a task queued meanwhile waits for
    // the next call instead of extending this loop.
    for (const task of idleTasks.splice(0)) task();
  });

const EMAIL = 'a@example.com';
// 3 March 2026 and 4 April 2026, 12:00 UTC.
const MARCH = Date.UTC(2026, 2, 3, 12) / 1000;
/**
 * Leak times are in seconds, hence the division of the milliseconds by 1000. Noon UTC falls on the
 * same calendar day from UTC-12 up to just short of UTC+12.
 */
const APRIL = Date.UTC(2026, 3, 4, 12) / 1000;

let kit: AccountPrivacyKit;
let bloc: AccountPrivacyBloc;
/**
 * Does nothing until a removal test registers its own sheet; afterEach can then call it without
 * asking which test ran.
 */
let unregister: () => void = () => {};

// The bloc is closed before the database of the kit it was built from, so it is not left running
// over a closed store.
afterEach(async () => {
  unregister();
  await bloc.close();
  await kit.database.close();
});

/**
 * Has to run before a test touches kit or bloc, since it assigns both. It returns the navigator,
 * which holds two routes while the details page is open: the dashboard paragraph and '/details'.
 */
async function showDetails(leaks: readonly (Leak | null)[]) {
  kit = await openAccountPrivacyKit();
  await kit.seedStore([account(EMAIL, { scanned: true, leaks })]);
  bloc = kit.build();
  bloc.add(
    new FetchData({
      isSilentFetch: true,
      forceRemoteFetch: false,
      listenForInternetChanges: false,
      isFromCloudScanCompletedEvent: false,
    }),
  );
  // The page must not open before the account is in the state: a missing account counts as one
  // without leaks, and the good news would then show for the wrong reason.
  await waitFor(() => expect(bloc.state.accountsPrivacyData).toHaveLength(1));
  const shown = renderPage(() => <p>dashboard</p>, {
    provide: [{ type: AccountPrivacyBloc, holder: bloc }],
    wrapper: RootScaffoldMessenger,
    routes: { '/details': () => <AccountPrivacyAccountDetailsPage email={EMAIL} /> },
  });
  return openRoute(shown, '/details');
}

/**
 * Finds a row by the service name inside it, so the tests do not depend on the order of the rows.
 * getByRole also insists that the page has exactly one list.
 */
const leakRow = (name: string) =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .find((row) => within(row).queryByText(name) !== null) as HTMLElement;

describe('AccountPrivacyAccountDetailsPage', () => {
  // The third argument of leak is its solved state: 0 is unsolved, 1 is solved and null is
  // missing. The one unsolved leak, Shop, is enough to bring up the warning and the whole list.
  it('shows the leaked header, the solution and every leak, solved ones included', async () => {
    await showDetails([
      leak(EMAIL, 'Shop', 0, MARCH),
      leak(EMAIL, 'Forum', 1, APRIL),
      leak(EMAIL, 'Game', null, null),
    ]);
    expect(await screen.findByText('Sensitive data has been leaked for this account.')).toBeVisible();
    expect(screen.getByText('Solution')).toBeVisible();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(3);
    const [shop, forum, game] = [leakRow('Shop'), leakRow('Forum'), leakRow('Game')];
    expect(within(shop).getByText('Tuesday, 3 March 2026')).toBeVisible();
    expect(within(shop).getByRole('button', { name: 'Mark as Shop' })).toBeVisible();
    expect(within(forum).getByText('Solved')).toBeVisible();
    // A leak whose state is missing is not unsolved, yet it is not solved either.
    expect(within(game).getByRole('button', { name: 'Mark as Game' })).toBeVisible();
  });

  // The page asks for 20 rows first and steps of 100, so a single idle step covers all 45 leaks.
  it('builds a long leak list a screenful first, then every leak', async () => {
    await showDetails(Array.from({ length: 45 }, (_, index) => leak(EMAIL, `Service ${index}`, 0, MARCH)));
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(45);
    runIdleTasks();
    // The same list element is queried before and after, so this also requires the list to grow in
    // place and not be replaced.
    expect(within(list).getAllByRole('listitem')).toHaveLength(45);
  });

  // Three ways to end up with no unsolved leak. The null entry is dropped by the view's filter,
  // which leaves the same empty list as an account without leaks.
  it.each([
    ['only solved leaks', [leak(EMAIL, 'Shop', 1)]],
    ['no leaks', []],
    ['leaks left out by the SDK', [null]],
  ])('with %s shows the good news and no leak list', async (_name, leaks) => {
    await showDetails(leaks);
    expect(
      await screen.findByText('Good news! This account wasn’t found in any data breaches.'),
    ).toBeVisible();
    expect(screen.queryByText('Data breaches')).toBeNull();
  });

  // Nothing reloads the page here: the mark changes the bloc's state, the view selects the leaks
  // again, and with none unsolved it switches to the safe header.
  it('marking the last leak as solved turns the page to the good news', async () => {
    await showDetails([leak(EMAIL, 'Shop', 0, MARCH)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Mark as Shop' }));
    const sheet = await screen.findByRole('dialog', { name: 'Mark as solved' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Mark as solved' }));
    expect(
      await screen.findByText('Good news! This account wasn’t found in any data breaches.'),
    ).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.sdk.solveLeak).toHaveBeenCalledTimes(1);
  });

  it('a refused mark closes the sheet, shows the error and keeps the leak', async () => {
    await showDetails([leak(EMAIL, 'Shop', 0, MARCH)]);
    // Set after showDetails, because that call creates the kit this test uses.
    kit.answers.solve = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Mark as Shop' }));
    const sheet = await screen.findByRole('dialog', { name: 'Mark as solved' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Mark as solved' }));
    expect(await screen.findByText('Something went wrong. Please try again')).toBeVisible();
    // The error text may appear while the sheet is still closing, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Mark as Shop' })).toBeVisible();
  });

  it.each([
    [true, 'leaves the page'],
    [false, 'keeps the page'],
  ])('a removal answering %s %s', async (removed, _outcome) => {
    const removeAccount = vi.fn(async () => removed);
    // Takes the place of the real removal sheet, so the test decides the answer. It is
    // unregistered after each case, before the next one registers its own.
    unregister = AccountPrivacySheets.register({ removeAccount });
    const navigator = await showDetails([leak(EMAIL, 'Shop', 0, MARCH)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(removeAccount).toHaveBeenCalledWith(
      EMAIL,
      'If you remove this account, it will no longer be checked for leaks.',
    );
    // Only the answer true pops the page: one route is left of the two. With false both stay.
    await waitFor(() => expect(navigator.routes).toHaveLength(removed ? 1 : 2));
  });
});
