import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { NotificationsBlocDelegate } from '@app/business_logic/bloc/notifications/notifications_bloc_delegate';
import { HandleNotificationPermissionAndPayloads } from '@app/business_logic/bloc/notifications/notifications_event';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import { DashboardWizardCubitDelegate } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { modalRoute } from '@app/router/route';
import { WebLocalNotificationsFacility } from '@app/services/notifications/local_notifications_facility';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import {
  NotificationPermissionHelper,
  WebNotificationPermissionPlatform,
} from '@app/services/notifications/notification_permission_helper';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotificationPermissionRequestModal } from './notification_permission_request_modal';

function showModal({ apiLevel = 33 } = {}) {
  const platform = new WebNotificationPermissionPlatform('denied', false, apiLevel, 'granted');
  const permissionHelper = new NotificationPermissionHelper(platform);
  const globalNav = {
    mounted: true,
    getContext: () => {
      throw new Error('unused');
    },
  } as unknown as GlobalNavContextProvider;
  const notificationsDelegate = new NotificationsBlocDelegate(globalNav, {
    updateNotificationsPermissionByUser: async () => {},
    permissionHelper,
  });
  const openAppSettings = vi.fn(async () => true);
  const bloc = new NotificationsBloc(
    new NotificationManagerService({
      localNotifications: new WebLocalNotificationsFacility(),
      permissionHelper,
    }),
    notificationsDelegate,
  );
  const added = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  // The set-up wizard's end sets notifications up, as the signed-in app wires it.
  const wizardDelegate = new DashboardWizardCubitDelegate(globalNav, {
    activeModules: () => [],
    isNotificationPermissionGranted: async () => false,
    isManageOverlayPermissionGranted: async () => false,
    isDashboardWizardCompleted: PhoneStorageService.getDashboardWizardCompletedState,
    markDashboardWizardAsCompleted: PhoneStorageService.saveDashboardWizardCompletedState,
    deleteDashboardWizardCompletedState: PhoneStorageService.deleteDashboardWizardCompletedState,
    getHasPreviouslyLoggedIn: async () => null,
    setHasPreviouslyLoggedIn: async () => {},
    updateNotificationsDependencies: () => bloc.add(new HandleNotificationPermissionAndPayloads(false)),
    reportWebProtectionStateForIssuesMgmt: () => {},
    reportAntimalwareFirstScanStateForIssuesMgmt: () => {},
  });
  const wizard = new DashboardWizardCubit(
    wizardDelegate,
    { profileInstalled: async () => false },
    { checkVpnPermission: async () => false },
  );
  notificationsDelegate.attach('dashboardWizard', {
    isDashboardWizardMarkedAsCompleted: () => wizardDelegate.isDashboardWizardCompleted(),
    exitDashboardWizardAsCompleted: () => wizard.onExitWizard({ markWizardAsCompleted: true }),
  });
  const request = vi.spyOn(platform, 'request');
  const registry = new InstanceRegistry()
    .register(
      NotificationPermissionRequestDelegate,
      () =>
        new NotificationPermissionRequestDelegate(globalNav, notificationsDelegate, {
          permissionHelper,
          openAppSettings,
        }),
    )
    .register(NotificationsBloc, () => bloc, { group: 'stateHolder' });
  const shown = renderPage(() => <p>settings</p>, { provide: registry });
  let closed: Promise<unknown> = Promise.resolve('not shown');
  act(() => {
    closed = shown
      .navigator()
      .pushRoute(modalRoute({ kind: 'bottomSheet', build: () => <NotificationPermissionRequestModal /> }));
  });
  return { added, request, openAppSettings, closed: () => closed };
}

const tapEnable = () => userEvent.click(screen.getByRole('button', { name: 'Enable Notifications' }));

function resumeApp(): void {
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const sentEvents = (added: ReturnType<typeof showModal>['added']) =>
  added.mock.calls
    .map(([event]) => event)
    .filter((event) => event instanceof HandleNotificationPermissionAndPayloads);

describe('NotificationPermissionRequestModal', () => {
  beforeEach(async () => {
    localStorage.clear();
  });

  it('shows the request in the sheet form', () => {
    showModal();
    expect(screen.getByRole('heading', { name: 'Notifications keep you informed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeInTheDocument();
  });

  it.each([
    { apiLevel: 32, dialog: 0, settings: 1 },
    { apiLevel: 33, dialog: 1, settings: 0 },
  ])(
    'on API level $apiLevel shows the dialog $dialog time(s) and the settings $settings',
    async ({ apiLevel, dialog, settings }) => {
      const { request, openAppSettings } = showModal({ apiLevel });

      await tapEnable();

      await waitFor(() => expect(request.mock.calls.length + openAppSettings.mock.calls.length).toBe(1));
      expect(request).toHaveBeenCalledTimes(dialog);
      expect(openAppSettings).toHaveBeenCalledTimes(settings);
    },
  );

  it.each([
    { wizardCompleted: true, forceInit: true },
    { wizardCompleted: false, forceInit: false },
  ])(
    'back in the app (wizard completed: $wizardCompleted) sets notifications up with forceInit $forceInit and closes',
    async ({ wizardCompleted, forceInit }) => {
      if (wizardCompleted) await PhoneStorageService.saveDashboardWizardCompletedState();
      const { added, closed } = showModal();

      await tapEnable();
      resumeApp();
      resumeApp();

      await expect(closed()).resolves.toBeNull();
      expect(sentEvents(added)).toEqual([new HandleNotificationPermissionAndPayloads(forceInit)]);
      expect(await PhoneStorageService.getDashboardWizardCompletedState()).toBe(true);
    },
  );

  it('does nothing on a return to the app without the button tapped', async () => {
    const { added, closed } = showModal();

    resumeApp();
    expect(screen.getByRole('heading', { name: 'Notifications keep you informed' })).toBeInTheDocument();
    // Had that return counted, the sheet would be gone before the tap, or would report twice.
    await tapEnable();
    resumeApp();

    await expect(closed()).resolves.toBeNull();
    expect(sentEvents(added)).toEqual([new HandleNotificationPermissionAndPayloads(false)]);
  });

  it('closes on "Not now" and changes nothing', async () => {
    const { added, closed, request } = showModal();

    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));

    await expect(closed()).resolves.toBeNull();
    expect(sentEvents(added)).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });
});
