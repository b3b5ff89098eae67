/*
 * Checks the general settings page from the outside: its notification switch, the product reports
 * row and the sheets for setting, viewing and changing the PIN. Blocs and cubits are fakes holding
 * a fixed state, except the owner confirmation cubit, which is real and runs over a stubbed device
 * check. Because the fakes do not react to events, the notification tests compare the events
 * added, and the PIN tests look at which sheet is open and what it shows. Each test states its
 * starting point through the options of one render helper.
 */
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import {
  SyncNotificationsAllowedStatus,
  UpdateUserPreferenceForNotificationsSetting,
} from '@app/business_logic/bloc/notifications/notifications_event';
import {
  type NotificationsAllowedStatus,
  NotificationsState,
} from '@app/business_logic/bloc/notifications/notifications_state';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { OmbraState } from '@app/business_logic/cubits/ombra/ombra_state';
import { OwnerConfirmationCubit } from '@app/business_logic/cubits/owner_confirmation/owner_confirmation_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinState } from '@app/business_logic/cubits/pin/security_pin_state';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DeviceOwnerConfirmation } from '@zenta/feature_modules/device_owner/device_owner_platform_interface';
import { GeneralSettingsPage } from './general_settings_page';

/**
 * The defaults describe a device with notifications enabled, no PIN, an owner who is confirmed at
 * once and product reports supported, so a test names just what differs.
 */
function renderGeneralSettings({
  status = 'enabled',
  pin = '',
  owner = async () => 'confirmed',
  reportsSupported = true,
}: {
  status?: NotificationsAllowedStatus;
  pin?: string;
  owner?: () => Promise<DeviceOwnerConfirmation>;
  reportsSupported?: boolean;
} = {}) {
  const notifications = fakeHolder(
    NotificationsBloc,
    NotificationsState.initial().copyWith({ notificationsAllowedStatus: status }),
  );
  // The page and its sheets call these methods on the cubit. As no-ops they leave the state alone,
  // so the PIN a test passes in stays in place after loading.
  const pinCubit = Object.assign(
    fakeHolder(SecurityPinCubit, SecurityPinState.initial().copyWith({ securityPin: pin })),
    {
      loadSecurityPin: async () => {},
      checkIsDraftPinFormatValid: () => {},
      resetLatestConfirmPinMatchingStatus: () => {},
    },
  );
  const ownerChecks: string[] = [];
  // The real cubit is used so that its handling of refusals and thrown errors is part of the test.
  // The stub notes each reason it is asked with, which lets a test count the checks.
  const ownerCubit = new OwnerConfirmationCubit({
    confirmDeviceOwner: (reason) => {
      ownerChecks.push(reason);
      return owner();
    },
  });
  renderPage(() => <GeneralSettingsPage />, {
    navigatorKey: NavigatorKeys.appNav,
    // Its sheets show snack bars.
    wrapper: QuenScaffoldMessenger,
    provide: [
      notifications,
      fakeHolder(
        OmbraCubit,
        OmbraState.initial().copyWith({
          status: 'success',
          ombraReportsEnabled: true,
          isOmbraSupported: reportsSupported,
        }),
      ),
      pinCubit,
      fakeHolder(AppConfigCubit, AppConfigState.initial()),
      { type: OwnerConfirmationCubit, holder: ownerCubit },
      { type: NotificationPermissionRequestDelegate, holder: {} },
    ],
  });
  return { notifications, ownerChecks };
}

describe('GeneralSettingsPage', () => {
  // One event comes from opening the page and one from the visibility change. The whole list is
  // compared, so an extra event of another kind would fail the test too.
  it('re-reads the notification status when it opens and each time the app comes back', async () => {
    const { notifications } = renderGeneralSettings();
    await screen.findByRole('heading', { name: 'General', level: 1 });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(notifications.added).toEqual([
      new SyncNotificationsAllowedStatus(),
      new SyncNotificationsAllowedStatus(),
    ]);
  });

  // In these statuses the switch shows off, so a tap asks for on. The stored choice is sent each
  // time; the sheet follows for 'featureOnly' and 'disabled', while 'permissionOnly' needs nothing
  // further from the user.
  it.each([
    { status: 'featureOnly', sheet: true },
    { status: 'disabled', sheet: true },
    { status: 'permissionOnly', sheet: false },
  ] as const)(
    '$status: the switch shows off, and turning it on opens the permission sheet: $sheet',
    async ({ status, sheet }) => {
      const { notifications } = renderGeneralSettings({ status });
      const toggle = await screen.findByRole('switch', { name: 'Notifications' });
      expect(toggle).not.toBeChecked();
      await userEvent.setup().click(toggle);
      // toContainEqual, because the list already holds the sync event from opening the page.
      expect(notifications.added).toContainEqual(new UpdateUserPreferenceForNotificationsSetting(true));
      // The query gives null without a dialog, so comparing it with null turns the result into the
      // boolean in the table.
      expect(screen.queryByRole('dialog', { name: 'Notifications' }) !== null).toBe(sheet);
    },
  );

  it('enabled: turning the switch off stores the choice without a sheet', async () => {
    const { notifications } = renderGeneralSettings({ status: 'enabled' });
    await userEvent.setup().click(await screen.findByRole('switch', { name: 'Notifications' }));
    expect(notifications.added).toContainEqual(new UpdateUserPreferenceForNotificationsSetting(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves out product reports where the configuration does not support them', async () => {
    renderGeneralSettings({ reportsSupported: false });
    // Waiting for a switch that is present in any case makes sure the page has rendered; without
    // it the absence checked next would hold on an empty screen.
    await screen.findByRole('switch', { name: 'Notifications' });
    expect(screen.queryByRole('switch', { name: 'Product reports' })).toBeNull();
  });

  it('without a PIN the row reads "Set PIN" and opens the set-PIN sheet', async () => {
    renderGeneralSettings();
    // The row's title and its state form one accessible name, and the pattern asks for both in
    // that order.
    await userEvent.setup().click(await screen.findByRole('button', { name: /PIN code.*Set PIN/ }));
    expect(await screen.findByRole('dialog', { name: 'Set Security PIN' })).toBeVisible();
  });

  // A refusal leaves the PIN hidden without a word. A device with no screen lock cannot confirm
  // anyone, so the PIN stays hidden as well, but a note appears in the sheet.
  it.each([
    { answer: 'refused', shows: false, note: false },
    { answer: 'noLockScreen', shows: false, note: true },
    { answer: 'confirmed', shows: true, note: false },
  ] as const)(
    'with a PIN, the eye shows it only once the owner is confirmed ($answer)',
    async ({ answer, shows, note }) => {
      const { ownerChecks } = renderGeneralSettings({ pin: '4826', owner: async () => answer });
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: /View or change the current Pin code/ }));
      const sheet = await screen.findByRole('dialog', { name: 'Security PIN' });
      // The PIN is looked for before the eye is pressed, which shows that opening the sheet alone
      // does not reveal it.
      expect(within(sheet).queryByText('4826')).toBeNull();

      await user.click(within(sheet).getByRole('button', { name: 'Show PIN' }));
      // The check has to have been asked first. In the refused case the PIN is absent from the
      // start, so the next expectation would hold before anything had happened. The length of 1
      // also shows that one tap asks once.
      await waitFor(() => expect(ownerChecks).toHaveLength(1));
      await waitFor(() => expect(within(sheet).queryByText('4826') !== null).toBe(shows));
      expect(within(sheet).queryByRole('status') !== null).toBe(note);
    },
  );

  it('a failed owner check keeps the dots', async () => {
    renderGeneralSettings({
      pin: '4826',
      // Throwing in an async function gives a rejected promise, the way a failing platform call
      // would arrive.
      owner: async () => {
        throw new Error('the screen lock could not be checked');
      },
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /View or change the current Pin code/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Security PIN' });
    await user.click(within(sheet).getByRole('button', { name: 'Show PIN' }));
    // The button still being named "Show PIN" means the sheet has not switched to its revealed
    // form, and being enabled means the user can try again.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Show PIN' })).toBeEnabled());
    expect(within(sheet).queryByText('4826')).toBeNull();
  });

  // A confirmed owner goes straight to choosing a new PIN. Where no screen lock exists the current
  // PIN takes the place of that check, so its sheet comes first.
  it.each([
    ['confirmed', 'Change Security PIN'],
    ['noLockScreen', 'Confirm PIN'],
  ] as const)('"Change PIN" after a %s check closes the view sheet and opens "%s"', async (answer, next) => {
    renderGeneralSettings({ pin: '4826', owner: async () => answer });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /View or change the current Pin code/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Security PIN' });
    await user.click(within(sheet).getByRole('button', { name: 'Change PIN' }));
    expect(await screen.findByRole('dialog', { name: next })).toBeVisible();
    // A name given as a string has to match in full, so the open "Change Security PIN" dialog is
    // not mistaken for the view sheet.
    expect(screen.queryByRole('dialog', { name: 'Security PIN' })).toBeNull();
  });

  it('"Change PIN" after a refused check keeps the view sheet and opens nothing', async () => {
    renderGeneralSettings({ pin: '4826', owner: async () => 'refused' });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /View or change the current Pin code/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Security PIN' });
    await user.click(within(sheet).getByRole('button', { name: 'Change PIN' }));
    // An enabled button is waited for before the dialogs are counted, so the count is not taken
    // while the button is blocked by a running check.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Change PIN' })).toBeEnabled());
    // Comparing the full list covers both halves of the title: the view sheet is still there, and
    // no second dialog lies above it.
    expect(screen.getAllByRole('dialog')).toEqual([sheet]);
  });
});
