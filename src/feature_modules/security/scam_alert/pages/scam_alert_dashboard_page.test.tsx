import {
  AdvanceStartScamAlertEnableFlow,
  SetFeatureShouldAutoEnable,
  SyncChatProtectionStateFlags,
  SyncScamAlertStateFlags,
  UpdateScamAlertStatistic,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { modalRoute } from '@app/router/route';
import {
  createScamAlertHarness,
  type ScamAlertHarness,
  stateWhere,
} from '@app/test_support/scam_alert_harness';
import { renderScamAlertScreen } from '@app/test_support/scam_alert_screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ScamAlertPermissionOperations,
  ScamAlertPermissionPageDelegate,
} from '../scam_alert_permission_page_delegate';
import { ScamAlertDashboardPage } from './scam_alert_dashboard_page';

let harness: ScamAlertHarness;
let rendered: ReturnType<typeof renderScamAlertScreen>;

afterEach(async () => {
  await harness.bloc.close();
  await harness.database.close();
});

function permissionOperations(): ScamAlertPermissionOperations {
  return {
    requestNotificationAccessPermission: vi.fn(async () => true),
    canRequestSmsPermissionInApp: vi.fn(async () => true),
    requestSmsPermissionInApp: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => true),
  };
}

async function showDashboard(
  granted: readonly ('sms' | 'notificationAccess' | 'accessibility')[] = [],
  config: { readonly shareLinkEnabled?: boolean } = {},
) {
  harness = await createScamAlertHarness({ navigation: new GlobalNavContextProvider() });
  for (const permission of granted) harness.phone.control.device.grantPermission(permission);
  const operations = permissionOperations();
  rendered = renderScamAlertScreen(
    harness,
    () => <ScamAlertDashboardPage />,
    (registry) =>
      registry.register(
        ScamAlertPermissionPageDelegate,
        () => new ScamAlertPermissionPageDelegate(async () => operations),
      ),
    config,
  );
  harness.bloc.add(new SyncScamAlertStateFlags(false));
  harness.bloc.add(new SyncChatProtectionStateFlags(false));
  await stateWhere(harness.bloc, (state) => state.mostRecentChatProtectionSyncStatus === 'done');
  return operations;
}

/** The user grants `permission` in the settings and comes back: the shell re-reads the flags. */
async function grantAndReturn(permission: 'sms' | 'notificationAccess') {
  harness.phone.control.device.grantPermission(permission);
  await act(async () => {
    harness.bloc.add(new SyncScamAlertStateFlags(true));
    await stateWhere(harness.bloc, (state) =>
      permission === 'sms'
        ? state.smsAccessPermissionStatus === 'granted'
        : state.notificationAccessPermissionStatus === 'granted',
    );
  });
}

describe('ScamAlertDashboardPage', () => {
  it('while scam alert is off shows the status card, the info box and the protection details only', async () => {
    await showDashboard();
    expect(await screen.findByText('You are not protected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Turn on' })).toBeTruthy();
    expect(screen.getByText(/We only scan your texts, notifications and chat messages/)).toBeTruthy();
    // The note is information: nothing offers it as a button, enabled or not.
    expect(screen.queryByRole('button', { name: /We only scan your texts/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Protect your device against scams' })).toBeTruthy();
    for (const absent of ['Enable chat protection', 'Chat Protection', 'Dangerous links']) {
      expect(screen.queryByRole('heading', { name: absent })).toBeNull();
    }
    expect(screen.queryByText('Scanned texts')).toBeNull();
    expect(screen.queryByText('Learn more about the scams we are protecting you from')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Install on another device' })).toBeNull();
  });

  describe('enable flow', () => {
    it('asks for notification access, then SMS, then starts, closing each sheet as the flow moves on', async () => {
      const operations = await showDashboard();
      await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
      const notificationSheet = await screen.findByRole('dialog', { name: 'Allow Notification permission' });
      await userEvent.click(
        within(notificationSheet).getByRole('button', { name: 'Go to notification access' }),
      );
      expect(operations.requestNotificationAccessPermission).toHaveBeenCalledWith(
        expect.stringMatching(/^Scroll to locate .+ and turn it on$/),
      );

      await grantAndReturn('notificationAccess');
      const smsSheet = await screen.findByRole('dialog', { name: 'SMS permission' });
      expect(screen.queryByRole('dialog', { name: 'Allow Notification permission' })).toBeNull();
      await userEvent.click(within(smsSheet).getByRole('button', { name: 'Allow' }));
      await waitFor(() => expect(operations.requestSmsPermissionInApp).toHaveBeenCalledTimes(1));

      await grantAndReturn('sms');
      expect(await screen.findByText('You are protected')).toBeTruthy();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(harness.bloc.state.scamAlertEnableFlowStep).toBe('none');
    });

    it('opens the app settings from "Allow" when the system no longer shows the SMS dialog', async () => {
      const operations = await showDashboard(['notificationAccess']);
      vi.mocked(operations.canRequestSmsPermissionInApp).mockResolvedValue(false);
      await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
      const smsSheet = await screen.findByRole('dialog', { name: 'SMS permission' });
      await userEvent.click(within(smsSheet).getByRole('button', { name: 'Allow' }));
      await waitFor(() => expect(operations.openAppSettings).toHaveBeenCalledTimes(1));
      expect(operations.requestSmsPermissionInApp).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: 'SMS permission' })).toBeTruthy();
    });

    it('closes only its own sheet: a dialog opened over it stays when the flow moves on', async () => {
      await showDashboard();
      await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
      await screen.findByRole('dialog', { name: 'Allow Notification permission' });
      const navigator = NavigatorKeys.appNav.currentState;
      if (navigator === null) throw new Error('no root navigator');
      const overDialog = modalRoute({ kind: 'dialog', label: 'Other dialog', build: () => <p>Over it</p> });
      act(() => {
        void navigator.pushRoute(overDialog);
      });

      await grantAndReturn('notificationAccess');
      await screen.findByRole('dialog', { name: 'SMS permission' });
      expect(screen.queryByRole('dialog', { name: 'Allow Notification permission' })).toBeNull();
      expect(navigator.routes).toContain(overDialog);
    });

    it.each([
      [
        '"Not now"',
        async (sheet: HTMLElement) => userEvent.click(within(sheet).getByRole('button', { name: 'Not now' })),
      ],
      ['a swipe or back', async () => act(() => NavigatorKeys.appNav.currentState?.pop())],
    ])(
      '%s resets the flow, and "Turn on" starts over with the first missing permission',
      async (_way, close) => {
        await showDashboard();
        await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
        await close(await screen.findByRole('dialog', { name: 'Allow Notification permission' }));
        await act(() => stateWhere(harness.bloc, (state) => state.scamAlertEnableFlowStep === 'none'));
        expect(screen.queryByRole('dialog')).toBeNull();

        await userEvent.click(screen.getByRole('button', { name: 'Turn on' }));
        expect(await screen.findByRole('dialog', { name: 'Allow Notification permission' })).toBeTruthy();
      },
    );

    it('with both permissions starts at once without a sheet; "Turn off" undoes it', async () => {
      await showDashboard(['sms', 'notificationAccess']);
      await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
      expect(await screen.findByText('You are protected')).toBeTruthy();
      expect(screen.queryByRole('dialog')).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Turn off' }));
      expect(await screen.findByText('You are not protected')).toBeTruthy();
    });

    it('acts on an auto-enable request made while the page is open, once', async () => {
      await showDashboard(['sms', 'notificationAccess']);
      await screen.findByText('You are not protected');
      await act(async () => {
        harness.bloc.add(new SetFeatureShouldAutoEnable(true));
      });
      expect(await screen.findByText('You are protected')).toBeTruthy();
      expect(harness.bloc.state.shouldAutoEnable).toBe(false);
    });
  });

  describe('while running', () => {
    async function running(
      granted: readonly 'accessibility'[] = [],
      config: { readonly shareLinkEnabled?: boolean } = {},
    ) {
      await showDashboard(['sms', 'notificationAccess', ...granted], config);
      await act(async () => {
        harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
        await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');
      });
    }

    it('offers chat protection, the statistics with "No scans" and the learn-more card; no links card', async () => {
      await running();
      expect(await screen.findByRole('heading', { name: 'Enable chat protection' })).toBeTruthy();
      expect(screen.getByText('No scans')).toBeTruthy();
      expect(screen.getByRole('button', { name: /All time/ })).toBeTruthy();
      expect(screen.getByText('Learn more about the scams we are protecting you from')).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Dangerous links' })).toBeNull();
      expect(screen.queryByRole('heading', { name: 'Protect your device against scams' })).toBeNull();
    });

    it.each([
      { shareLinkEnabled: true, shown: true },
      { shareLinkEnabled: false, shown: false },
    ])(
      'shows the install-on-another-device card: $shown (download links on: $shareLinkEnabled)',
      async (row) => {
        await running([], { shareLinkEnabled: row.shareLinkEnabled });
        await screen.findByText('Learn more about the scams we are protecting you from');
        const card = screen.queryByRole('button', { name: 'Install on another device' });
        expect(card !== null).toBe(row.shown);
      },
    );

    it("asks for the protection app's download link from the install card", async () => {
      await running();
      await userEvent.click(await screen.findByRole('button', { name: 'Install on another device' }));
      await waitFor(() =>
        expect(rendered.devicesBloc.state.getGeneralShareLinkStatus).toBe('loadedForNewDevice'),
      );
      expect(rendered.devicesRepository.getShareLink.mock.calls).toEqual([['protection']]);
      const sheet = await screen.findByRole('dialog', { name: 'Install on another device' });
      expect(await within(sheet).findByRole('img', { name: 'Share download link' })).toHaveAttribute(
        'src',
        expect.stringMatching(/^blob:/),
      );
      expect(within(sheet).getByText(/your link will expire in 168h/)).toBeVisible();
      await userEvent.click(within(sheet).getByRole('button', { name: 'Share download link' }));
      expect(rendered.share.mock.calls).toEqual([
        [
          expect.stringMatching(/^Install .+ on all your other devices$/),
          'https://get.test/protection',
          expect.any(Function),
        ],
      ]);
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Install on another device' })).toBeNull(),
      );
    });

    it('a link that could not be had shows its error sheet, whose retry closes it until the link comes', async () => {
      await running();
      rendered.devicesRepository.getShareLink.mockRejectedValueOnce(new Error('down'));
      await userEvent.click(await screen.findByRole('button', { name: 'Install on another device' }));
      const failed = await screen.findByRole('dialog', { name: 'Install on another device' });
      await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      const sheet = await screen.findByRole('dialog', { name: 'Install on another device' });
      expect(await within(sheet).findByRole('button', { name: 'Share download link' })).toBeVisible();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(rendered.devicesRepository.getShareLink.mock.calls).toEqual([['protection'], ['protection']]);
    });

    it('"Enable" on the chat card removes it and asks for the accessibility service', async () => {
      await running();
      await userEvent.click(await screen.findByRole('button', { name: 'Enable' }));
      await waitFor(() => expect(harness.showSheet).toHaveBeenCalledTimes(1));
      // The sheet opens with the state that asks for it; the page renders that state after.
      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'Enable chat protection' })).toBeNull(),
      );
    });

    it('counts by the chosen period, and leaving the page puts the period back to all time', async () => {
      await running();
      const now = Date.now();
      await act(async () => {
        harness.bloc.add(new UpdateScamAlertStatistic(now - 20 * 86_400_000, 'sms', false, null));
        harness.bloc.add(new UpdateScamAlertStatistic(now, 'notification', true, null));
        await stateWhere(
          harness.bloc,
          (state) =>
            state.periodSelectedStatisticsCountData.scannedSmsCount === 1 &&
            state.periodSelectedStatisticsCountData.scannedNotificationsCount === 1,
        );
      });
      await waitFor(() =>
        expect(document.querySelector('.scam-alert-statistics__ring-centre')?.textContent).toBe('2scans'),
      );

      await userEvent.click(screen.getByRole('button', { name: /All time/ }));
      const sheet = await screen.findByRole('dialog', { name: 'Choose Timespan' });
      await userEvent.click(within(sheet).getByRole('radio', { name: 'Last 7 days' }));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(screen.getByRole('button', { name: /Last 7 days/ })).toBeTruthy());
      await waitFor(() =>
        expect(harness.bloc.state.periodSelectedStatisticsCountData.scannedSmsCount).toBe(0),
      );
      expect(harness.bloc.state.periodSelectedStatisticsCountData.scannedNotificationsCount).toBe(1);

      rendered.unmount();
      await stateWhere(harness.bloc, (state) => state.statisticsSelectedPeriodType === 'allTime');
      expect(harness.bloc.state.periodSelectedStatisticsCountData.scannedSmsCount).toBe(1);
    });

    it('the info box\'s close hides it; "What to look out for" shows the three examples in order', async () => {
      await running();
      await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText(/We only scan your texts, notifications/)).toBeNull());
      expect(harness.bloc.state.hasPreviouslyDismissedFeatureInfoBox).toBe(true);

      await userEvent.click(screen.getByRole('button', { name: /Learn more about the scams/ }));
      const sheet = await screen.findByRole('dialog', { name: 'What to look out for' });
      const text = sheet.textContent ?? '';
      const order = ['GetRichNow', 'We have attempted to deliver your package', 'Is it you in the video'].map(
        (part) => text.indexOf(part),
      );
      expect(order.every((index) => index >= 0)).toBe(true);
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    });
  });
});
