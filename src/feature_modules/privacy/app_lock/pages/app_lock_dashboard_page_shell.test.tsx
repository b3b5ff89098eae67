import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { ResetSyncAppLockStateFlagsStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import {
  AppLockState,
  type AppLockStateProps,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { LoadCompleteInstalledAppsData } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeAppLockPageFacilities } from '@app/test_support/app_lock_screen_fakes';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { AppLockDashboardPageShell } from './app_lock_dashboard_page_shell';

/** A holder the test sets; it records what the screens ask of it. */
class FakeHolder<S> extends Cubit<S> {
  readonly added: unknown[] = [];
  add(event: unknown): void {
    this.added.push(event);
  }
  set(state: S): void {
    this.emit(state);
  }
}

const ERROR = 'Something went wrong. Please try again';
const enabled = AppLockState.initial().copyWith({
  appLockFeatureStatus: 'enabled',
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'set',
});

function shellProviders(appLockState: AppLockState, installed: AppLockInstalledAppsState) {
  const appLock = new FakeHolder(appLockState);
  const installedApps = new FakeHolder(installed);
  const antimalware = new FakeHolder(null);
  const registry = new InstanceRegistry()
    .register(AppLockBloc, () => appLock as unknown as AppLockBloc)
    .register(AppLockInstalledAppsBloc, () => installedApps as unknown as AppLockInstalledAppsBloc)
    .register(AntimalwareBloc, () => antimalware as unknown as AntimalwareBloc)
    .register(AntimalwareThreatsBloc, () => new FakeHolder(null) as unknown as AntimalwareThreatsBloc)
    .register(GlobalAppCubit, () => new FakeHolder(GlobalAppState.initial()) as unknown as GlobalAppCubit)
    .register(ServicesNavigatorCubit, () => new ServicesNavigatorCubit({ isAndroid: async () => true }))
    .register(AppLockPageDelegate, () => new AppLockPageDelegate(fakeAppLockPageFacilities()));
  return { appLock, installedApps, antimalware, registry };
}

function showShell(appLockState: AppLockState, installed: AppLockInstalledAppsState) {
  const { registry, ...holders } = shellProviders(appLockState, installed);
  renderPage(() => <AppLockDashboardPageShell />, { provide: registry, wrapper: QuenScaffoldMessenger });
  return holders;
}

const FAILURES: [string, Partial<AppLockStateProps>][] = [
  ['a failed flag sync', { mostRecentSyncStatus: 'error' }],
  ['a failed intruder-photo switch', { snapPhotoStatus: 'error' }],
  ['a failed photo deletion after the viewer closed', { deleteSnapPhotoStatus: 'error' }],
];

const loaded = AppLockInstalledAppsState.initial().copyWith({ loadInstalledAppsStatus: 'success' });

describe('AppLockDashboardPageShell', () => {
  it.each<[string, AppLockState, AppLockInstalledAppsState['loadInstalledAppsStatus'], string]>([
    ['the dashboard once the apps loaded', enabled, 'success', 'App Lock is enabled'],
    [
      'the dashboard while disabled, even when the apps failed',
      AppLockState.initial().copyWith({ appLockFeatureStatus: 'disabled' }),
      'error',
      'App Lock is disabled',
    ],
    ['the error page when the apps failed while enabled', enabled, 'error', 'Retry'],
  ])('shows %s', async (_name, appLockState, loadInstalledAppsStatus, shown) => {
    showShell(appLockState, AppLockInstalledAppsState.initial().copyWith({ loadInstalledAppsStatus }));
    expect(await screen.findByRole('heading', { level: 1, name: 'App Lock' })).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  const photo = new PhotoDetails({
    fileName: 'intruder_1.jpg',
    fileObject: '/data/intruders/intruder_1.jpg',
    appName: 'My Bank',
    packageName: 'com.example.mybank',
    timestamp: 1,
  });
  it.each<[string, Partial<AppLockStateProps>, boolean]>([
    [
      'shows the intruder photos while enabled',
      { snapPhotosList: [photo], getSnapPhotosListStatus: 'loaded' },
      true,
    ],
    [
      'shows the photos it holds while they are read again',
      { snapPhotosList: [photo], getSnapPhotosListStatus: 'undetermined' },
      true,
    ],
    ['hides the card without photos', { snapPhotosList: [], getSnapPhotosListStatus: 'loaded' }, false],
    [
      'hides the card when the photos could not be read',
      { snapPhotosList: [photo], getSnapPhotosListStatus: 'error' },
      false,
    ],
    [
      'hides the card while app lock is disabled',
      { appLockFeatureStatus: 'disabled', snapPhotosList: [photo], getSnapPhotosListStatus: 'loaded' },
      false,
    ],
  ])('%s', async (_name, photos, shown) => {
    const state = enabled.copyWith(photos);
    showShell(state, loaded);
    await screen.findByText(
      state.appLockFeatureStatus === 'enabled' ? 'App Lock is enabled' : 'App Lock is disabled',
    );
    const card = screen.queryByRole('region', { name: 'Incorrect PIN attempts' });
    if (shown) expect(card).toBeInTheDocument();
    else expect(card).toBeNull();
  });

  it('retries the load from the error page', async () => {
    const { installedApps } = showShell(
      enabled,
      AppLockInstalledAppsState.initial().copyWith({ loadInstalledAppsStatus: 'error' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(installedApps.added).toContainEqual(new LoadCompleteInstalledAppsData(false));
  });

  it.each(FAILURES)('reports %s once with the error snack bar', async (_name, failure) => {
    const { appLock } = showShell(enabled, loaded);
    await screen.findByText('App Lock is enabled');
    act(() => appLock.set(enabled.copyWith(failure)));
    expect(await screen.findByText(ERROR)).toBeInTheDocument();
    expect(appLock.added.filter((event) => event instanceof ResetSyncAppLockStateFlagsStatus)).toHaveLength(
      1,
    );
    act(() => appLock.set(enabled.copyWith({ ...failure, selectedLockMode: 'briefExit' })));
    expect(screen.getAllByText(ERROR)).toHaveLength(1);
  });

  it('leaves a failed lock-mode change to the sheet that sent it, so it is told once', async () => {
    const { appLock } = showShell(enabled, loaded);
    await screen.findByText('App Lock is enabled');
    act(() => appLock.set(enabled.copyWith({ setLockModeStatus: 'error' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The messenger queues snack bars: a second report of the same failure would follow the first.
  it.each(FAILURES)('queues no second snack bar for %s', async (_name, failure) => {
    const { appLock } = showShell(enabled, loaded);
    await screen.findByText('App Lock is enabled');
    vi.useFakeTimers();
    try {
      act(() => appLock.set(enabled.copyWith(failure)));
      expect(screen.getAllByText(ERROR)).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(3_500);
      });
      expect(screen.queryByText(ERROR)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('registers for the malware data auto refresh once while open and unregisters once on closing', async () => {
    const { appLock, antimalware, registry } = shellProviders(enabled, loaded);
    const count = (type: new () => object) =>
      antimalware.added.filter((event) => event instanceof type).length;
    renderPage(() => <p>Services</p>, {
      provide: registry,
      wrapper: QuenScaffoldMessenger,
      navigatorKey: NavigatorKeys.appNav,
      otherwise: () => <AppLockDashboardPageShell />,
    });
    await screen.findByText('Services');
    act(() => void (NavigatorKeys.appNav as GlobalNavigatorKey).currentState?.push('/appLock'));
    await screen.findByText('App Lock is enabled');
    act(() => appLock.set(enabled.copyWith({ selectedLockMode: 'briefExit' })));
    expect([count(RegisterForAutoRefreshData), count(UnregisterForAutoRefreshData)]).toEqual([1, 0]);

    act(() => NavigatorKeys.appNav.currentState?.pop());
    await waitFor(() => expect(screen.queryByText('App Lock is enabled')).toBeNull());
    expect([count(RegisterForAutoRefreshData), count(UnregisterForAutoRefreshData)]).toEqual([1, 1]);
  });
});
