import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledApp } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { LoadCompleteInstalledAppsData } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import {
  AppLockInstalledAppsState,
  type LoadInstalledAppsStatus,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { FakeAppLockBloc } from '@app/test_support/app_lock_screen_fakes';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InstalledAppsListView } from './installed_apps_list_page';

class FakeInstalledAppsBloc extends Cubit<AppLockInstalledAppsState> {
  readonly add = vi.fn();
}

const myBank = new AppLockInstalledApp({
  name: 'My Bank',
  packageName: 'com.example.mybank',
  icon: null,
  lockStatus: 'unlocked',
  installTimeMillis: null,
  totalTimeInForeground: null,
  animalwareThreat: null,
});

function showList(
  loadInstalledAppsStatus: LoadInstalledAppsStatus,
  apps: readonly AppLockInstalledApp[] = [],
) {
  const harness = privacyPagesScreen();
  const installedApps = new FakeInstalledAppsBloc(
    AppLockInstalledAppsState.initial().copyWith({ loadInstalledAppsStatus, completeInstalledApps: apps }),
  );
  harness.registry
    .register(AppLockBloc, () => new FakeAppLockBloc(AppLockState.initial()) as unknown as AppLockBloc)
    .register(AppLockInstalledAppsBloc, () => installedApps as unknown as AppLockInstalledAppsBloc)
    .register(
      AntimalwareThreatsBloc,
      () => new FakeAppLockBloc(AppLockState.initial()) as unknown as AntimalwareThreatsBloc,
    );
  const { container } = harness.render(() => <InstalledAppsListView />);
  return { installedApps, container };
}

describe('InstalledAppsListView without apps listed', () => {
  it('a failed load shows the error page, whose retry loads the list again', async () => {
    const { installedApps } = showList('error');
    expect(screen.getByRole('heading', { level: 1, name: 'Installed apps' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(installedApps.add).toHaveBeenCalledWith(new LoadCompleteInstalledAppsData(false));
  });

  it.each<[LoadInstalledAppsStatus, string]>([
    ['initial', 'loading'],
    ['loading', 'loading'],
    ['success', 'empty'],
  ])('%s shows the %s state', (status, shown) => {
    const { container } = showList(status);
    expect(container.querySelector('.loading-mark') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('No apps found.') !== null).toBe(shown === 'empty');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('keeps the apps already listed when a reload fails', () => {
    showList('error', [myBank]);
    expect(screen.getByLabelText('Search app')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
