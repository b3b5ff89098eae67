import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  SetAppLockUploadPhotosStatus,
  SetLockMode,
  SetUseRandomKeyboardStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { CameraPermissionPageDelegate } from '@app/presentation/permissions/camera_permission_page_delegate';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { type FakeHolder, fakeHolder } from '@app/test_support/fake_holder';
import { fakeCameraOperations } from '@app/test_support/privacy_pages_screen';
import { openRoute, renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SettingsLinkDelegate } from '../settings_link_delegate';
import { PrivacySettingsRoute } from './privacy_settings_page';

const antiTheftLoaded = AntiTheftState.initial().copyWith({
  mostRecentSyncStatus: 'done',
  antiTheftFeatureStatus: 'disabled',
  deviceLockStatus: 'disabled',
  deviceWipeStatus: 'disabled',
  snapPhotoStatus: 'initial',
});

const appLockLoaded = AppLockState.initial().copyWith({
  mostRecentSyncStatus: 'done',
  appLockFeatureStatus: 'disabled',
  useRandomKeyboardStatus: 'disabled',
  uploadPhotosStatus: 'disabled',
});

const spyOnRedirect = () =>
  vi.spyOn(RouterHelper, 'handleRedirectToFeatureBasedOnSubscription').mockResolvedValue();

interface Opened {
  readonly antiTheft: FakeHolder<AntiTheftState>;
  readonly appLock: FakeHolder<AppLockState>;
  readonly openUrl: ReturnType<typeof vi.fn>;
  readonly redirect: ReturnType<typeof spyOnRedirect>;
}

async function openPrivacy(
  argument: unknown,
  {
    antiTheft = antiTheftLoaded,
    appLock = appLockLoaded,
    remoteCommandsUrl = 'https://my.example/commands',
  } = {},
): Promise<Opened> {
  const redirect = spyOnRedirect();
  const antiTheftHolder = fakeHolder(AntiTheftBloc, antiTheft);
  const appLockHolder = fakeHolder(AppLockBloc, appLock);
  const openUrl = vi.fn(async () => true);
  const config = fakeHolder(
    AppConfigCubit,
    AppConfigState.initial().copyWith({
      appConfig: testAppConfig({ appName: 'Skyvane', partnerRemoteCommandsUrl: remoteCommandsUrl }),
    }),
  );
  let registry = new InstanceRegistry()
    .register(SettingsLinkDelegate, () => new SettingsLinkDelegate(openUrl))
    .register(
      CameraPermissionPageDelegate,
      () =>
        new CameraPermissionPageDelegate(async () =>
          fakeCameraOperations({ canRequestInApp: true, granted: false, answer: false }),
        ),
    );
  for (const holder of [antiTheftHolder, appLockHolder, config, fakeHolder(GlobalAppCubit, null)])
    registry = registry.register(holder.type, () => holder.holder, { group: 'stateHolder' });
  const shown = renderPage(() => <h1>settings menu</h1>, {
    phone: true,
    provide: registry,
    navigatorKey: NavigatorKeys.appNav,
    wrapper: QuenScaffoldMessenger,
    routes: { '/settings/privacyPage': () => <PrivacySettingsRoute /> },
  });
  await openRoute(shown, '/settings/privacyPage', argument);
  expect(await screen.findByRole('heading', { name: 'Privacy', level: 1 })).toBeVisible();
  return { antiTheft: antiTheftHolder, appLock: appLockHolder, openUrl, redirect };
}

const tap = (name: string) => userEvent.setup().click(screen.getByRole('switch', { name }));
const inSection = (name: string) => within(screen.getByRole('region', { name }));

describe('PrivacySettingsRoute', () => {
  it.each([
    ['appLock', 'applock'],
    ['antiTheft', 'antitheft'],
    ['accountPrivacy', 'acc_privacy'],
  ])('opened from %s, the back button leaves and opens %s again', async (argument, featureId) => {
    const { redirect } = await openPrivacy(argument);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'settings menu' })).toBeVisible();
    expect(redirect.mock.calls.map((call) => call[1])).toEqual([featureId]);
  });

  it('opened from the settings menu, the system back only leaves', async () => {
    const { redirect } = await openPrivacy(null);
    await act(async () => {
      await NavigatorKeys.appNav.currentState?.maybePop();
    });
    expect(await screen.findByRole('heading', { name: 'settings menu' })).toBeVisible();
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('PrivacySettingsView', () => {
  it('shows each switch on only when its feature fully works', async () => {
    await openPrivacy(null, {
      antiTheft: antiTheftLoaded.copyWith({
        snapPhotoStatus: 'featureOnly',
        deviceLockStatus: 'missingAdmin',
        deviceWipeStatus: 'fullyEnabled',
      }),
      appLock: appLockLoaded.copyWith({
        snapPhotoStatus: 'fullyEnabled',
        useRandomKeyboardStatus: 'enabled',
      }),
    });
    const antiTheft = inSection('Anti-Theft');
    expect(antiTheft.getByRole('switch', { name: 'Snap Photo on Failed Unlock' })).not.toBeChecked();
    expect(antiTheft.getByRole('switch', { name: 'Remote Lock' })).not.toBeChecked();
    expect(antiTheft.getByRole('switch', { name: 'Remote Wipe' })).toBeChecked();
    const appLock = inSection('App Lock');
    expect(appLock.getByRole('switch', { name: 'Snap Photo on Failed Unlock' })).toBeChecked();
    expect(appLock.getByRole('switch', { name: 'Random keyboard' })).toBeChecked();
    expect(appLock.getByRole('switch', { name: 'Upload Photos' })).not.toBeChecked();
  });

  it('remote lock without rights opens the grant-rights sheet even with no lock screen; with both it saves at once', async () => {
    const { antiTheft } = await openPrivacy(null);
    await tap('Remote Lock');
    expect(await screen.findByRole('dialog', { name: 'Grant Admin Privileges' })).toBeVisible();
    expect(antiTheft.added.some((event) => event instanceof SaveLockState)).toBe(false);
    await act(async () => {
      NavigatorKeys.appNav.currentState?.pop();
    });

    antiTheft.setState(
      antiTheft.state.copyWith({ deviceAdminStatus: 'enabled', isDeviceLockScreenSet: true }),
    );
    await tap('Remote Lock');
    expect(antiTheft.added.filter((event) => event instanceof SaveLockState)).toEqual([
      new SaveLockState(true),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['snapPhotoStatus', 'Snap Photo on Failed Unlock'],
    ['deviceLockStatus', 'Remote Lock'],
    ['deviceWipeStatus', 'Remote Wipe'],
  ] as const)('a failed %s change shows the error once', async (field, _row) => {
    const { antiTheft } = await openPrivacy(null);
    antiTheft.setState(antiTheft.state.copyWith({ [field]: 'error' }));
    antiTheft.setState(antiTheft.state.copyWith({ [field]: 'error', isDeviceLockScreenSet: true }));
    expect(
      await screen.findAllByText('Oops! Something went wrong with your request. Try again later.'),
    ).toHaveLength(1);
  });

  it('sends the switch changes the state allows at once', async () => {
    const { antiTheft, appLock } = await openPrivacy(null, {
      antiTheft: antiTheftLoaded.copyWith({
        snapPhotoStatus: 'permissionOnly',
        deviceAdminStatus: 'enabled',
        deviceWipeStatus: 'fullyEnabled',
      }),
    });
    await tap('Remote Wipe');
    await userEvent
      .setup()
      .click(inSection('Anti-Theft').getByRole('switch', { name: 'Snap Photo on Failed Unlock' }));
    await tap('Random keyboard');
    await tap('Upload Photos');
    expect(
      antiTheft.added.filter((e) => e instanceof SaveWipeState || e instanceof SetSnapPhotoStatus),
    ).toEqual([new SaveWipeState(false), new SetSnapPhotoStatus(true)]);
    expect(
      appLock.added.filter(
        (e) => e instanceof SetUseRandomKeyboardStatus || e instanceof SetAppLockUploadPhotosStatus,
      ),
    ).toEqual([new SetUseRandomKeyboardStatus(true), new SetAppLockUploadPhotosStatus(true)]);
  });

  it('reports all six settings when shown, then only a tracked setting that changes', async () => {
    const { antiTheft, appLock } = await openPrivacy(null);
    const tracked = (holder: { addedNames(): string[] }) =>
      holder.addedNames().filter((name) => name.startsWith('Track'));
    expect(tracked(appLock)).toEqual([
      'TrackPotentialSnapPhotoSettingChange',
      'TrackPotentialUseRandomKeyboardSettingChange',
      'TrackPotentialLockModeSettingChange',
    ]);
    expect(tracked(antiTheft)).toEqual([
      'TrackPotentialAntiTheftSnapPhotoSettingChange',
      'TrackPotentialRemoteLockSettingChange',
      'TrackPotentialRemoteWipeSettingChange',
    ]);
    appLock.added.length = 0;
    antiTheft.added.length = 0;

    appLock.setState(appLock.state.copyWith({ uploadPhotosStatus: 'enabled' }));
    appLock.setState(appLock.state.copyWith({ useRandomKeyboardStatus: 'enabled' }));
    antiTheft.setState(antiTheft.state.copyWith({ deviceLockStatus: 'fullyEnabled' }));
    expect(tracked(appLock)).toEqual(['TrackPotentialUseRandomKeyboardSettingChange']);
    expect(tracked(antiTheft)).toEqual(['TrackPotentialRemoteLockSettingChange']);
  });

  it('the remote-commands link is reported and opened through the URL launcher', async () => {
    const used = vi.spyOn(TrackingHelper, 'trackFeatureUsed');
    const { openUrl } = await openPrivacy(null);
    await userEvent.setup().click(screen.getByRole('button', { name: 'https://my.example/commands' }));
    expect(used).toHaveBeenCalledWith(
      expect.objectContaining({ feature: 'anti_theft', subfeature: 'vantor_banner' }),
    );
    expect(openUrl).toHaveBeenCalledWith('https://my.example/commands');
  });

  it("the lock-mode card opens app lock's own selector: Apply sends the chosen mode, Cancel nothing", async () => {
    const { appLock } = await openPrivacy(null);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Lock Mode/ }));
    let sheet = await screen.findByRole('dialog', { name: 'App Lock Mode' });
    await user.click(within(sheet).getByRole('radio', { name: /Keep unlocked until screen off/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: /^Lock Mode/ }));
    sheet = await screen.findByRole('dialog', { name: 'App Lock Mode' });
    await user.click(within(sheet).getByRole('radio', { name: /Keep unlocked until screen off/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(appLock.added.filter((event) => event instanceof SetLockMode)).toEqual([
      new SetLockMode('untilScreenLock'),
    ]);
  });

  it.each([
    ['Anti-Theft', 'anti-theft'],
    ['App Lock', 'app lock'],
  ])('a %s photo switch without the camera opens the camera step, not the change', async (section) => {
    const { antiTheft, appLock } = await openPrivacy(null);
    await userEvent
      .setup()
      .click(inSection(section).getByRole('switch', { name: 'Snap Photo on Failed Unlock' }));
    expect(await screen.findByRole('dialog', { name: 'Pictures & Videos access' })).toBeVisible();
    expect(
      [...antiTheft.addedNames(), ...appLock.addedNames()].filter((name) => name.includes('SnapPhotoStatus')),
    ).toEqual([]);
  });

  it('the info pill opens the app-lock sheet, whose button closes it', async () => {
    await openPrivacy(null);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Info' }));
    const sheet = await screen.findByRole('dialog', { name: 'App Lock' });
    expect(within(sheet).getByText(/Protect your privacy by locking sensitive apps/)).toBeVisible();
    await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['initial', 'status', 'Anti-Theft'],
    ['error', 'button', 'Retry'],
  ] as const)(
    'before anti-theft has read anything (sync %s) its section shows a %s %s',
    async (sync, role, name) => {
      const { antiTheft } = await openPrivacy(null, {
        antiTheft: AntiTheftState.initial().copyWith({ mostRecentSyncStatus: sync }),
      });
      expect(screen.queryByRole('region', { name: 'Anti-Theft' })).toBeNull();
      expect(screen.getByRole(role, { name })).toBeVisible();
      // Nothing read yet: the page asks for the read itself.
      expect(antiTheft.addedNames().includes('SyncAntiTheftStateFlags')).toBe(sync === 'initial');
      expect(inSection('App Lock').getByRole('switch', { name: 'Random keyboard' })).toBeVisible();
    },
  );
});
