// The bench page of app lock's full list of installed apps: `window.__appLockListBench` renders the list
// page over a given number of apps and types one letter into its search, each answering the ms until
// the next frame. The search refines the list with the state holder's own function, as it does per key.
import '@app/presentation/app.css';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledApp } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { QueryInstalledAppsListing } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { refine } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_lists';
import { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { InstalledAppsListView } from '@app/feature_modules/privacy/app_lock/pages/installed_apps_list_page';
import { Navigator } from '@app/router/navigator';
import { pageRoute } from '@app/router/route';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

installEnglishMessages(englishFile);

class BenchInstalledAppsCubit extends Cubit<AppLockInstalledAppsState> {
  add(event: unknown): void {
    if (!(event instanceof QueryInstalledAppsListing)) return;
    const state = this.state;
    this.emit(
      state.copyWith({
        listingRefinedData: refine(
          state.completeInstalledApps,
          { categoryType: 'unlocked', filterType: 'all', searchQuery: event.searchQuery },
          Date.now(),
        ),
      }),
    );
  }
}

class BenchCubit<S> extends Cubit<S> {
  add(): void {}
}

function apps(count: number): AppLockInstalledApp[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new AppLockInstalledApp({
        name: `App ${String(index).padStart(4, '0')}`,
        packageName: `com.example.app${index}`,
        icon: null,
        lockStatus: index % 9 === 0 ? 'locked' : 'unlocked',
        installTimeMillis: null,
        totalTimeInForeground: null,
        animalwareThreat: null,
      }),
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
let root: Root | null = null;

declare global {
  interface Window {
    __appLockListBench?: { render(count: number): Promise<number>; type(text: string): Promise<number> };
  }
}

window.__appLockListBench = {
  async render(count) {
    root?.unmount();
    const element = document.getElementById('root');
    if (element === null) throw new Error('no root');
    root = createRoot(element);
    const installed = apps(count);
    const installedApps = new BenchInstalledAppsCubit(
      AppLockInstalledAppsState.initial().copyWith({
        loadInstalledAppsStatus: 'success',
        completeInstalledApps: installed,
        listingRefinedData: refine(
          installed,
          { categoryType: 'unlocked', filterType: 'all', searchQuery: '' },
          Date.now(),
        ),
      }),
    );
    const registry = new InstanceRegistry()
      .register(AppLockInstalledAppsBloc, () => installedApps as unknown as AppLockInstalledAppsBloc)
      .register(AppLockBloc, () => new BenchCubit(AppLockState.initial()) as unknown as AppLockBloc)
      .register(AntimalwareThreatsBloc, () => new BenchCubit(null) as unknown as AntimalwareThreatsBloc);
    const started = performance.now();
    flushSync(() =>
      root?.render(
        <RegistryProvider registry={registry}>
          <Navigator onGenerateRoute={(settings) => pageRoute(settings, () => <InstalledAppsListView />)} />
        </RegistryProvider>,
      ),
    );
    await nextFrame();
    return performance.now() - started;
  },
  async type(text) {
    const input = document.querySelector<HTMLInputElement>('input');
    if (input === null) throw new Error('no search box');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const started = performance.now();
    setter?.call(input, `${input.value}${text}`);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await nextFrame();
    return performance.now() - started;
  },
};
