/*
 * Runs the dashboard page with a real bloc over a test kit whose answers and connection each test
 * sets, and checks the page's contents and where its buttons lead. showDashboard lets the test
 * configure the kit first, then builds the bloc and renders, because the page starts loading as
 * soon as it is mounted. The kit stays reachable afterwards, so that a test can change the answers
 * before a retry. The second group calls the page's static back handler directly, without
 * rendering anything.
 */
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import {
  type DeviceScanIssue,
  DeviceScanState,
} from '@app/business_logic/cubits/device_scan/device_scan_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import {
  type AccountPrivacyKit,
  listReply,
  openAccountPrivacyKit,
} from '@app/test_support/account_privacy_test_kit';
import { renderPage } from '@app/test_support/render_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountPrivacyDashboardPage } from './account_privacy_dashboard_page';

/**
 * Holds the state it is given and has no scan logic. The dashboard only reads the state's
 * completeScanIssues, so the cast to DeviceScanCubit below is enough for it.
 */
class FixedDeviceScanCubit extends Cubit<DeviceScanState> {}

let kit: AccountPrivacyKit;
let bloc: AccountPrivacyBloc;

// Each test of the file passes through here, also those that render nothing; they find the bloc
// and kit of the last rendered test.
afterEach(async () => {
  await bloc.close();
  await kit.database.close();
});

async function showDashboard(configure: (kit: AccountPrivacyKit) => void | Promise<void>) {
  kit = await openAccountPrivacyKit();
  // Awaited before the bloc is built, so that the answers are in place for the very first fetch.
  await configure(kit);
  bloc = kit.build();
  // The platform question is answered here, so the cubit does not depend on where the tests run.
  const services = new ServicesNavigatorCubit({ isAndroid: async () => true });
  const registry = new InstanceRegistry()
    .register(AccountPrivacyBloc, () => bloc)
    .register(ServicesNavigatorCubit, () => services)
    .register(
      DeviceScanCubit,
      () => new FixedDeviceScanCubit(DeviceScanState.initial) as unknown as DeviceScanCubit,
    );
  renderPage(() => <AccountPrivacyDashboardPage />, { provide: registry });
  return services;
}

describe('AccountPrivacyDashboardPage', () => {
  // Follows one leaked account through the whole page: the status card, the row's label, the count
  // and the tap on the row.
  it('shows the exposed status, the leaked account and the count against the limit', async () => {
    await showDashboard((given) => {
      given.answers.list = listReply(
        [account('a@example.com', { scanned: true, leaks: [leak('a@example.com', 'Shop', 0)] })],
        5,
      );
    });
    expect(await screen.findByRole('heading', { name: 'Sensitive data has been exposed' })).toBeVisible();
    expect(screen.getByText('LEAKS FOUND')).toBeVisible();
    // One account in the list against the limit of 5 given as the second argument of listReply.
    expect(screen.getByRole('heading', { name: '1/5 accounts added' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /a@example\.com/ }));
    // The tap passes through the bloc, which opens the details by way of the kit's screens, so no
    // real route is pushed.
    expect(kit.screens.pushAccountDetails).toHaveBeenCalledWith('a@example.com');
  });

  it('an account to validate has no way to its details but offers the validation sheet on "Scan accounts"', async () => {
    await showDashboard((given) => {
      given.answers.list = listReply([
        account('a@example.com', { scanned: true }),
        account('u@example.com', { confirmed: false }),
      ]);
    });
    expect(await screen.findByText('NOT VALIDATED')).toBeVisible();
    // The row is already on the page, as the "NOT VALIDATED" label has been found, so this shows
    // that the row is no button, not that it is late.
    expect(screen.queryByRole('button', { name: /u@example\.com/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Scan accounts' }));
    // The click only adds an event to the bloc, and the sheet follows once that has been handled,
    // hence the wait.
    await waitFor(() => expect(kit.screens.showNonValidatedAccountsInfoSheet).toHaveBeenCalledTimes(1));
  });

  // The kit is left as it comes: no account stored and none in the reply.
  it('without accounts shows the empty page', async () => {
    await showDashboard(() => {});
    expect(await screen.findByRole('heading', { name: 'No accounts added' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Add account' })).toBeVisible();
  });

  it.each([
    {
      name: 'a failed load shows the error content',
      // An Error in place of a reply makes the list request fail while the connection is up.
      jam: (given: AccountPrivacyKit) => {
        given.answers.list = new Error('unreachable');
      },
      heading: 'Something went wrong',
    },
    {
      name: 'a load offline with nothing stored says so, not "No accounts added"',
      // With no connection and an empty store there is nothing to show, and the page must tell
      // this apart from a known empty list.
      jam: (given: AccountPrivacyKit) => {
        given.connection = 'none';
      },
      heading: 'No internet connection',
    },
  ])('$name, whose retry loads again', async ({ jam, heading }) => {
    await showDashboard(jam);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'No accounts added' })).toBeNull();

    // Both the connection and the reply are put right, so that one test body serves both cases.
    // The running bloc reads them from the kit on its next fetch.
    kit.connection = 'wifi';
    kit.answers.list = listReply([account('a@example.com', { scanned: true })]);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('a@example.com')).toBeVisible();
    // The error content has to give way to the list, not stay next to it.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('AccountPrivacyDashboardPage.handleStateResetOnClose', () => {
  // The account privacy issue opens directly only when it is known to be the only one. With more
  // issues, or when no result is stored, the issue list goes underneath, so that going back from
  // the issue leads there.
  it.each<{ name: string; issues: readonly DeviceScanIssue[] | null; routes: readonly string[] }>([
    {
      name: 'two issues: over the issue list',
      issues: ['wifiIssue', 'accountPrivacy'],
      routes: ['/security/deviceScanner/scanResultIssues', '/security/deviceScanner/accountPrivacyIssue'],
    },
    {
      name: 'the only issue: straight to it',
      issues: ['accountPrivacy'],
      routes: ['/security/deviceScanner/accountPrivacyIssue'],
    },
    {
      name: 'no stored result: over the issue list',
      issues: null,
      routes: ['/security/deviceScanner/scanResultIssues', '/security/deviceScanner/accountPrivacyIssue'],
    },
  ])('from the device scanner, $name', ({ issues, routes }) => {
    // The handler needs just these two methods of the services cubit, so a plain object with spies
    // will do.
    const services = { changePage: vi.fn(async () => {}), onBack: vi.fn() };
    AccountPrivacyDashboardPage.handleStateResetOnClose(services, true, issues);
    expect(services.changePage).toHaveBeenCalledWith('deviceScanner', { appRoutes: routes });
    expect(services.onBack).not.toHaveBeenCalled();
  });

  // The issue list is passed here too, to show that it has no effect when the user did not come
  // from the device scanner.
  it('from anywhere else takes the services tab one step back', () => {
    const services = { changePage: vi.fn(async () => {}), onBack: vi.fn() };
    AccountPrivacyDashboardPage.handleStateResetOnClose(services, false, ['accountPrivacy']);
    expect(services.onBack).toHaveBeenCalledTimes(1);
    expect(services.changePage).not.toHaveBeenCalled();
  });
});
