// App lock's installed apps at their list size: 2,000 lockable apps with icons on the simulated phone.
// The complete load (the SDK's list, each app resolved from the device's list, the threats, the icons
// and both views) and a search keystroke or a tab change, which refine both views, held to budgets.
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { AppLockInstalledAppsBlocDelegate } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc_delegate';
import {
  LoadCompleteInstalledAppsData,
  QueryInstalledAppsListing,
  RefineInstalledAppsPreview,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import { AppLockRepository } from '@app/repository/app_lock/app_lock_repository';
import { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { filter, firstValueFrom } from 'rxjs';
import { runBudgetCases } from './budget_bench';

const APPS = 2_000;
const KEYSTROKES = ['a', 'ap', 'app', 'app1', 'app12'];

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const { control } = installTestPhone();
  control.device.installGeneratedApps(APPS);
  const sdk = ZentaSdk.init();
  const deviceApps = new DeviceAppsService();
  const installed = await deviceApps.getInstalledApps();
  const delegate = new AppLockInstalledAppsBlocDelegate({ mounted: true });
  delegate.attach('deviceApps', { setListener: () => {}, installedApps: () => installed });
  delegate.attach('antimalware', {
    setThreatsListener: () => {},
    antimalwareData: () => LocalAntimalwareData.empty(),
  });
  const build = () =>
    new AppLockInstalledAppsBloc(
      new AppLockRepository(sdk),
      new AppUsageStatsService(),
      { getCurrentDateTime: () => new Date() },
      delegate,
      deviceApps,
    );
  const settled = (bloc: AppLockInstalledAppsBloc, done: (state: AppLockInstalledAppsState) => boolean) =>
    firstValueFrom(bloc.stream.pipe(filter(done)));

  let bloc = build();
  let keystroke = 0;
  const loadedBloc = async () => {
    await bloc.close();
    bloc = build();
    const loaded = settled(bloc, (state) => state.loadInstalledAppsStatus === 'success');
    bloc.add(new LoadCompleteInstalledAppsData(false));
    await loaded;
  };
  await loadedBloc();
  const listed = bloc.state.completeInstalledApps.length;
  if (listed < APPS) throw new Error(`The bench lists ${listed} apps, not ${APPS}`);

  const passed = await runBudgetCases(`App lock (${APPS} lockable apps with icons)`, [
    {
      name: 'complete load of the installed apps',
      budgetMs: 1_000,
      beforeEach: async () => {
        await bloc.close();
        bloc = build();
      },
      run: async () => {
        const loaded = settled(bloc, (state) => state.loadInstalledAppsStatus === 'success');
        bloc.add(new LoadCompleteInstalledAppsData(false));
        await loaded;
      },
    },
    {
      name: 'a search keystroke on the list page, both views refined',
      budgetMs: 50,
      beforeEach: loadedBloc,
      run: async () => {
        const query = KEYSTROKES[keystroke++ % KEYSTROKES.length] ?? 'a';
        const refined = settled(bloc, (state) => state.listingRefinedData.searchQuery === query);
        bloc.add(new QueryInstalledAppsListing(query));
        await refined;
      },
    },
    {
      name: 'a tab change on the dashboard card, both views refined',
      budgetMs: 50,
      beforeEach: loadedBloc,
      run: async () => {
        // A fresh list shows the unlocked tab: the change is to the locked one.
        const categoryType = 'locked';
        const refined = settled(
          bloc,
          (state) =>
            state.previewRefinedData.categoryType === categoryType &&
            state.listingRefinedData.categoryType === categoryType,
        );
        bloc.add(new RefineInstalledAppsPreview({ categoryType }));
        await refined;
      },
    },
  ]);
  await bloc.close();
  return passed;
}
