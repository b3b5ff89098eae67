/*
 * Renders the account page with real account and device state holders over a simulated phone, and
 * drives it as a user would. Only the app configuration holder, the link opener and the account
 * holder's collaborators are replaced. renderAccountPage builds this without asking for any data,
 * while signedInPage also requests the account and devices and waits until both are on screen.
 * Tests of the filled page start from the second, tests of missing or unusual data from the first.
 */
import { readFileSync } from 'node:fs';
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { FetchDevices } from '@app/business_logic/bloc/devices/devices_event';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { FetchAccountInfo } from '@app/business_logic/bloc/user_account/user_account_event';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppConfig } from '@app/models/app_config/app_config';
import { RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { DevicesRepository } from '@app/repository/devices/devices_repository';
import { AccountRepository } from '@app/repository/user_account/account_repository';
import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MethodChannelZenta } from '@zenta/cloud/method_channel_zenta';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { of } from 'rxjs';
import { MyAccountPageDelegate } from '../my_account_page_delegate';
import { MyAccountPage } from './my_account_page';

/**
 * Read once and shared by all tests, which lay their overrides over a copy. The path is relative
 * to the directory the tests are run from.
 */
const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

/**
 * Holds the one state it is given, so the page sees a fixed configuration and nothing is fetched
 * to replace it.
 */
class FakeAppConfigCubit extends Cubit<AppConfigState> {}

/**
 * Overrides are spread last and therefore win over the shipped values. An explicit null replaces a
 * value too, which differs from leaving the key out.
 */
function configWith(overrides: Record<string, unknown>): AppConfig {
  return AppConfig.fromRemoteConfig(RemoteAppConfigJson.fromJson({ ...shipped, ...overrides }));
}

/**
 * Signs the phone in but requests neither account nor devices; a test that needs them adds the
 * events itself or leaves it to the page.
 */
async function renderAccountPage(overrides: Record<string, unknown> = {}) {
  const { control } = installTestPhone();
  control.common.signIn();
  const sdk = ZentaSdk.init();
  const cloud = new ZentaCloud(sdk, 'https://cloud.test');
  const appConfig = configWith(overrides);
  // Stands for the URL launcher: it opens nothing, reports success and records the address for the
  // tests to check.
  const open = vi.fn(async (_url: string) => true);
  // The stubs keep this holder to plain fetching: no account events arrive, the user counts as
  // signed in, and a sign-out would do nothing.
  const userAccount = new UserAccountBloc(
    new AccountRepository(sdk),
    { getAccountEventsStream: () => of() },
    { isLoggedIn: async () => true },
    { signOutAndReset: async () => {} },
  );
  // Uses the same configuration object as the page, so overrides reach the device requests as
  // well.
  const devices = new DevicesBloc(
    new DevicesRepository(cloud, sdk, appConfig),
    new DevicesBlocDelegate(new GlobalNavContextProvider()),
  );
  // The registry hands out the very holders created above, so events a test adds to them show up
  // on the rendered page.
  const registry = new InstanceRegistry()
    .register(MyAccountPageDelegate, () => new MyAccountPageDelegate(open))
    .register(
      AppConfigCubit,
      () =>
        new FakeAppConfigCubit(AppConfigState.initial().copyWith({ appConfig })) as unknown as AppConfigCubit,
      { group: 'stateHolder' },
    )
    .register(UserAccountBloc, () => userAccount, { group: 'stateHolder' })
    .register(DevicesBloc, () => devices, { group: 'stateHolder' });
  const root = new GlobalNavigatorKey('myAccountTest');
  renderPage(() => <MyAccountPage />, {
    provide: registry,
    wrapper: RootScaffoldMessenger,
    navigatorKey: root,
    otherwise: () => <MyAccountPage />,
  });
  return { control, userAccount, devices, open, user: userEvent.setup() };
}

/**
 * Waits for the email and the device name because they come from two separate reads that can
 * finish in either order. The rename tests need the name on screen before they open the sheet.
 */
async function signedInPage(overrides: Record<string, unknown> = {}) {
  const page = await renderAccountPage(overrides);
  page.userAccount.add(new FetchAccountInfo());
  page.devices.add(new FetchDevices());
  await screen.findByText('robin.vale@example.com');
  await screen.findByText('Pixel 8');
  return page;
}

/**
 * The button and the sheet carry the same accessible name, so they are told apart by role.
 */
async function openRenameSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Edit device name' }));
  return screen.findByRole('dialog', { name: 'Edit device name' });
}

/** A rename is a change, so it waits a change's deadline. */
const RENAME_DEADLINE_MS = new MethodChannelZenta().methodChannel.deadlineOf('cloudRequest', {
  method: 'set_device_friendly_name',
});
/** A rename's lost answer is followed by reading the devices back, which waits a read's deadline. */
const READ_BACK_DEADLINE_MS = new MethodChannelZenta().methodChannel.deadlineOf('cloudRequest', {
  method: 'list_devices',
});
/** The error snack bar's 3 s on screen, with its way out. */
const SNACK_BAR_SHOWN_MS = 5000;

// Loads these modules ahead of the tests, so that the first cloud request doesn't spend a test's
// waiting time on an import.
warmLazyImports(loadCloudOperations);

describe('MyAccountPage', () => {
  // Runs after a failed test too, so fake timers never carry over into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the account, this phone and the portal links', async () => {
    const { open, user } = await signedInPage();
    expect(screen.getByRole('heading', { name: 'Personal information' })).toBeInTheDocument();
    expect(screen.getByText('Robin Vale')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Edit Email' }));
    expect(open).toHaveBeenCalledWith('https://account.torlane.example/');
  });

  // One case for each rule: the first name has a letter outside the accepted set, the second has
  // nothing left once its spaces are ignored.
  it.each([
    ['Küche', 'Device name has invalid characters'],
    ['   ', 'Device name is required'],
  ])('refuses the name %j with its reason and keeps the sheet open', async (name, message) => {
    const { control, user } = await signedInPage();
    const sheet = await openRenameSheet(user);
    const field = within(sheet).getByLabelText('Device name');
    await user.clear(field);
    await user.type(field, name);
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(message);
    // The refusal happens on the phone, before any rename request goes to the cloud.
    expect(control.cloud.requests('connect/connect_mgmt', 'set_device_friendly_name')).toHaveLength(0);
  });

  it('after a refused Save lets the message follow the name as typed', async () => {
    const { user } = await signedInPage();
    const sheet = await openRenameSheet(user);
    const field = within(sheet).getByLabelText('Device name');
    await user.clear(field);
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Device name is required');

    // No second Save is pressed. With 'Hall!' the message changes from missing to invalid, and
    // removing the exclamation mark leaves 'Hall', which is valid and clears it.
    await user.type(field, 'Hall!');
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Device name has invalid characters');
    await user.type(field, '{Backspace}');

    expect(within(sheet).queryByRole('alert')).toBeNull();
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  it('stops the name at 50 characters and counts them', async () => {
    const { user } = await signedInPage();
    const sheet = await openRenameSheet(user);
    const field = within(sheet).getByLabelText('Device name');
    // The sheet starts with the current name, and 'Pixel 8' is 7 characters long, space included.
    expect(field).toHaveAccessibleDescription('7/50');
    await user.clear(field);

    // One character over the limit: the first 50 are kept and the last is dropped, with no error
    // needed.
    await user.type(field, 'a'.repeat(51));

    expect(field).toHaveValue('a'.repeat(50));
    expect(field).toHaveAccessibleDescription('50/50');
  });

  it('enables Save only while the name differs from the one it started with', async () => {
    const { user } = await signedInPage();
    const sheet = await openRenameSheet(user);
    const save = within(sheet).getByRole('button', { name: 'Save' });
    const field = within(sheet).getByLabelText('Device name');
    expect(save).toBeDisabled();
    // The name becomes 'Pixel 82' and then 'Pixel 8' again, so Save follows the comparison with
    // the starting name and not whether the field was ever touched.
    await user.type(field, '2');
    expect(save).toBeEnabled();
    await user.type(field, '{Backspace}');
    expect(save).toBeDisabled();
  });

  // Both cases expect the same result, since the spaces around the name are cut off before it is
  // sent.
  it.each([
    ['as typed', 'Living room'],
    ['without the spaces around it', '  Living room '],
  ])('renames this phone %s, and the tile shows the new name', async (_how, typed) => {
    const { control, user } = await signedInPage();
    const sheet = await openRenameSheet(user);
    const field = within(sheet).getByLabelText('Device name');
    await user.clear(field);
    await user.type(field, typed);
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Living room')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checks the request itself, because the tile alone can't show whether the spaces were removed
    // before sending or only for display.
    expect(control.cloud.requests('connect/connect_mgmt', 'set_device_friendly_name')[0]?.params).toEqual({
      friendly_name: 'Living room',
    });
  });

  it.each([
    {
      name: 'the cloud refuses',
      // The refusal comes back at once, so no deadline has to pass.
      jam: (control: PhoneControl) =>
        control.cloud.replyStatus('connect/connect_mgmt', 'set_device_friendly_name', 'error'),
      failsAfterMs: 0,
    },
    {
      name: 'the request and the read-back get no answer',
      // Every cloud request hangs, so the rename first uses up its own deadline and the read-back
      // that follows uses up another. The failure is known only after the sum of both.
      jam: (control: PhoneControl) => control.hangMethod('zenta', 'cloudRequest'),
      failsAfterMs: RENAME_DEADLINE_MS + READ_BACK_DEADLINE_MS,
    },
  ])(
    'shows the error snack bar for each rename that $name and keeps the old name',
    async ({ jam, failsAfterMs }) => {
      // The fake clock also moves along with real time, otherwise the waits inside the find
      // queries would stand still.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { control } = await signedInPage();
      // The user from signedInPage knows nothing of the fake clock, so this one moves it forward
      // for its own pauses between keystrokes.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // Jammed only after the page is filled, since hanging requests would also block the first
      // read of the devices.
      jam(control);
      // The snack bar listener fires only when the status changes to error. A second failure is
      // therefore shown only if the status left error in between, which a single rename could not
      // prove.
      for (const name of ['Kitchen', 'Hall']) {
        const sheet = await openRenameSheet(user);
        const field = within(sheet).getByLabelText('Device name');
        await user.clear(field);
        await user.type(field, name);
        await user.click(within(sheet).getByRole('button', { name: 'Save' }));
        // Wrapped in act so that the state changes set off by the passing deadlines are rendered
        // before the message is looked for.
        await act(() => vi.advanceTimersByTimeAsync(failsAfterMs));
        expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
        // Lets the snack bar disappear before the next round, so the message found there belongs
        // to the second rename and is not left over from the first.
        await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_SHOWN_MS));
        expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
      }
      // Neither failed name may stay on the tile, even for a rename whose outcome was never
      // answered.
      expect(screen.getByText('Pixel 8')).toBeInTheDocument();
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('shows delete account only when the partner allows it (%s)', async (enableMyAccountDelete, count) => {
    await signedInPage({ enableMyAccountDelete });
    // The query for all matches gives an empty list when there is no button, so the same line
    // serves both 1 and 0.
    expect(screen.queryAllByRole('button', { name: 'Delete account' })).toHaveLength(count);
  });

  it('explains the deletion and continues on the portal', async () => {
    const { open, user } = await signedInPage({ enableMyAccountDelete: true });
    await user.click(screen.getByRole('button', { name: 'Delete account' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete account' });
    expect(within(sheet).getByText(/You'll lose your current Skyvane subscription/)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Continue' }));
    expect(open).toHaveBeenCalledWith('https://account.torlane.example/');
    // Continuing opens the portal outside the app and leaves the sheet open behind it.
    expect(sheet).toBeInTheDocument();
  });

  // An address of blanks or null gets the same treatment: there is no portal to link to, so
  // support is offered instead.
  it.each([[''], ['   '], [null]])(
    'shows the no-information area for the portal address %j',
    async (accountUrl) => {
      const { open, user } = await renderAccountPage({ accountUrl });
      expect(await screen.findByRole('heading', { name: /You have no user information/ })).toHaveTextContent(
        'You have no user information on this screen',
      );
      await user.click(screen.getByRole('button', { name: 'Contact Support' }));
      expect(open).toHaveBeenCalledWith('https://support.torlane.example/contact');
    },
  );

  it('shows an account without a name with an empty name', async () => {
    const page = await renderAccountPage();
    // Set before the fetch below, so the first account the page receives already lacks its name.
    page.control.common.useAccount({ name: null, email: 'sam@example.com' });
    page.userAccount.add(new FetchAccountInfo());
    // Waiting for the email first proves that the account has arrived; without that, the missing
    // name would say nothing.
    expect(await screen.findByText('sam@example.com')).toBeInTheDocument();
    expect(screen.queryByText('Robin Vale')).toBeNull();
  });

  // No FetchDevices is added here. The page finds the device status still initial and sends the
  // request itself.
  it('reads the devices itself when nobody has read them yet', async () => {
    await renderAccountPage();
    expect(await screen.findByText('Pixel 8')).toBeInTheDocument();
  });

  // The account is never requested, so the page has to show its heading without waiting for the
  // data.
  it('shows empty values until the account and the devices are known', async () => {
    await renderAccountPage();
    expect(await screen.findByText('Personal information')).toBeInTheDocument();
    expect(screen.queryByText('robin.vale@example.com')).toBeNull();
  });
});
