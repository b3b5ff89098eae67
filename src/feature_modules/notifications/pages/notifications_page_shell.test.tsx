/*
 * Runs the notifications page against a real test database, repository, delegate and bloc, and
 * replaces only the edges: the tap router, the event stream and the delegate's outside callbacks.
 * A test first seeds rows, then renders, because the page fetches on opening and the empty event
 * stream never announces later inserts. Assertions read what the user sees, mostly through
 * waitFor, since loads and bloc events finish asynchronously.
 */
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import { InAppNotificationsBlocDelegate } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc_delegate';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { showNotificationsClearedSnackBar } from '@app/providers/in_app_notifications_registrations';
import { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import { EMPTY } from 'rxjs';
import { NotificationsPageShell } from './notifications_page_shell';

/**
 * One fixed moment for all seeded timestamps, so the gaps between rows are exact whatever time the
 * inserts take.
 */
const NOW = Date.now();
const english = lookupAppLocalizations(new Locale('en'));
/**
 * The text names the partner, "Torlane", and not the app name "Skyvane" from the config in
 * renderNotificationsPage, so a mix-up of the two would leave rows() empty.
 */
const UNSAFE_WIFI = 'You are connected to an open Wi-Fi network. To browse safely, use Torlane VPN';

let database: QuenDatabase;
// Vitest runs a function returned from beforeEach as the clean-up after the test, so each test
// gets a freshly opened database and closes it.
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

/** Notification 24 stored `count` times, a minute apart, the newest seen when `newestSeen`. */
async function seedUnsafeWifi(count: number, newestSeen = false) {
  for (let index = 0; index < count; index += 1) {
    // The last insert is the newest. With a count of 2, index 0 is dated two minutes before NOW
    // and index 1 one minute before; only the latter is marked as seen when newestSeen is set.
    await database.inAppNotificationsDao.insertInAppNotification(
      new InAppNotificationEntity({
        id: null,
        markAsSeen: newestSeen && index === count - 1,
        systemNotificationId: 24,
        systemInAppNotificationId: null,
        systemNotificationJsonData: null,
        systemCreationTimestamp: String(NOW - (count - index) * 60_000),
      }),
    );
  }
}

/**
 * Call it after seeding. It returns the parts a test may want to inspect; the tap router is a mock
 * whose calls can be checked.
 */
function renderNotificationsPage() {
  const store = new InAppNotificationsDataRepository(database);
  const tapRouter = { onNotificationsChannelMethodCalled: vi.fn(() => Promise.resolve(null)) };
  const delegate = new InAppNotificationsBlocDelegate(
    { mounted: true },
    {
      // Texts, config and clock are passed as functions, so the delegate reads them at the time of
      // use. The cleared snack bar goes through the app's real helper, which the "Undo" test
      // relies on.
      texts: () => english,
      appConfig: () => ({ appName: 'Skyvane', partnerName: 'Torlane' }),
      now: () => Date.now(),
      showClearedSnackBar: () => showNotificationsClearedSnackBar(() => english),
      showGenericErrorSnackBar: () => {},
      installedApps: () => [],
      getApp: () => Promise.resolve(null),
      threatUrlOf: () => null,
    },
  );
  const bloc = new InAppNotificationsBloc(
    tapRouter,
    store,
    { getInAppNotificationsEventStream: () => EMPTY },
    delegate,
  );
  // Registers this very bloc instance, so the page finds it through its usual lookup and works
  // with the stubs above.
  const registry = new InstanceRegistry().register(InAppNotificationsBloc, () => bloc, {
    group: 'stateHolder',
  });
  renderPage(() => <NotificationsPageShell />, {
    provide: registry,
    wrapper: RootScaffoldMessenger,
    navigatorKey: NavigatorKeys.appNav,
    otherwise: () => <NotificationsPageShell />,
  });
  return { bloc, store, tapRouter };
}

/**
 * A function, because the rows must be queried anew after each change. The name is matched as a
 * part, since a row's button also contains its age, and queryAll gives an empty array instead of
 * throwing while nothing is loaded.
 */
const rows = () => screen.queryAllByRole('button', { name: new RegExp(UNSAFE_WIFI) });

/**
 * Opens the sheet and looks for the label only inside the dialog, so a button of the same name on
 * the page cannot be hit by mistake.
 */
async function chooseAction(label: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
  await userEvent.click(
    await within(await screen.findByRole('dialog')).findByRole('button', { name: label }),
  );
}

describe('NotificationsPageShell', () => {
  it('shows the empty state and no "Actions" without notifications', async () => {
    renderNotificationsPage();
    expect(await screen.findByRole('heading', { name: 'You have no notifications' })).toBeInTheDocument();
    expect(screen.getByText('We’ll keep you informed about security events')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Actions' })).not.toBeInTheDocument();
  });

  it('shows eight of nine notifications, all nine after "See more" and eight again after "See less"', async () => {
    // Nine is the smallest count that goes past the eight rows shown at first.
    await seedUnsafeWifi(9);
    renderNotificationsPage();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(rows()).toHaveLength(9);
    await userEvent.click(screen.getByRole('button', { name: 'See less' }));
    expect(rows()).toHaveLength(8);
  });

  it('shows an unseen notification bold until "Mark all as read", and each row\'s age', async () => {
    await seedUnsafeWifi(2, true);
    renderNotificationsPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const weights = () => rows().map((row) => within(row).getByText(UNSAFE_WIFI).style.fontWeight);
    // Rows run newest first, so the seen one (400) leads and the older, unseen one (600) follows.
    expect(weights()).toEqual(['400', '600']);
    // Row 1 is the older of the two, dated 2 x 60,000 ms before NOW.
    expect(within(rows()[1] as HTMLElement).getByText('2 minutes ago')).toBeInTheDocument();

    await chooseAction('Mark all as read');

    await waitFor(() => expect(weights()).toEqual(['400', '400']));
  });

  it('"Clear all" empties the list with "Undo", which brings the rows back', async () => {
    await seedUnsafeWifi(3);
    renderNotificationsPage();
    await waitFor(() => expect(rows()).toHaveLength(3));

    await chooseAction('Clear all');

    expect(await screen.findByRole('heading', { name: 'You have no notifications' })).toBeInTheDocument();
    expect(await screen.findByText('Notifications cleared.')).toBeInTheDocument();
    // The rows must come back without a new seed, so this covers the restoring as well as the
    // snack bar.
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('opens a tapped notification through the notification service', async () => {
    await seedUnsafeWifi(1);
    const { tapRouter } = renderNotificationsPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0] as HTMLElement);
    // The test ends at the router: it checks that the tap arrives as a payload call with true as
    // second argument, not what is opened afterwards.
    expect(tapRouter.onNotificationsChannelMethodCalled).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'notificationsPayloads' }),
      true,
    );
  });

  it('offers a retry when the first load fails, and keeps a shown list when a later one does', async () => {
    await seedUnsafeWifi(1);
    // The spy sits on the prototype because the repository instance is only created inside
    // renderNotificationsPage.
    const fetchAll = vi.spyOn(InAppNotificationsDataRepository.prototype, 'fetchAllInAppNotifications');
    // Opening can fetch twice, from the page's effect and from the visibility detector, so two
    // failures are queued. Once they are used up the spy calls the real method again, which lets
    // "Retry" load the row.
    fetchAll
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockRejectedValueOnce(new Error('disk I/O error'));
    renderNotificationsPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(1));

    // One more failure, meant for the "Refresh" below. The view looks at the items before the
    // status, so the row stays instead of giving way to the error page.
    fetchAll.mockRejectedValueOnce(new Error('disk I/O error'));
    await chooseAction('Refresh');
    expect(rows()).toHaveLength(1);
    // Puts the real method back on the shared prototype, which later tests would otherwise find
    // still spied on.
    fetchAll.mockRestore();
  });
});
