/*
 * Checks which holders ParentalNavigatorHelper.cleanPageState resets for a given route name.
 * dashboardScope builds the child dashboard's holders on repositories that never answer, records
 * their first states, moves each one away and registers them for lookup. The tests then leave a
 * route and compare the current states with the recorded ones, so both a missed reset and one too
 * many can show up. The services navigator is a bare spy, checked for calls rather than for state.
 */
import { seedState } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { DeviceLocationCubit } from '@app/business_logic/cubits/device_location/device_location_cubit';
import { DeviceLocationCubitDelegate } from '@app/business_logic/cubits/device_location/device_location_cubit_delegate';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { ParentalNavigatorHelper } from './parental_navigator_helper';

/**
 * A promise that never settles, so no repository reply can change a state between the seeding and
 * the comparison. Promise<never> fits whatever result type a repository method declares.
 */
const never = () => new Promise<never>(() => {});

/** The dashboard's holders, each moved away from its first state. */
function dashboardScope() {
  const services = { onBack: vi.fn() };
  const holders = {
    info: new ProfileInfoCubit({ getChildProfileInfoWithDevice: never, getDevicesStatus: never }),
    statistics: new ProfileStatisticsCubit(
      { getProfileStatistics: never, getMoreTimeRequests: never, grantMoreTime: never },
      { setDtlStatus: never },
    ),
    usage: new DeviceUsageCubit(),
    location: new DeviceLocationCubit(
      { getDeviceLocation: never },
      new DeviceLocationCubitDelegate(() => ({ android: '', ios: '' })),
      { getLocationImage: () => '' },
    ),
    settings: new ProfileSettingsCubit({
      settings: {
        getSettings: never,
        getRoutines: never,
        updateRoutine: never,
        setRoutineStatus: never,
        setBlockAllInternet: never,
        setRoutineBlockAllInternet: never,
        updateReplacementsSettings: never,
        performExceptionsSettingsUpdate: never,
      },
      dtl: { getDtl: never, updateDtl: never },
      refreshTimeLimitData: () => null,
    }),
    period: new ScreenTimePeriodCubit(),
    refresh: new ProfileRefreshCubit(),
    internetUsage: new InternetUsageCubit(),
    blocked: new BlockedContentCubit({
      repository: { getTopBlockedAppAndWebsites: never, getBlockedWebsites: never },
      profileId: () => null,
    }),
  };
  // Must run before the seeding below; taken later, it would record the moved states and the
  // comparisons would prove nothing. Seeding gives a holder a copied state, so the objects kept
  // here stay as they were.
  const initial = Object.fromEntries(Object.entries(holders).map(([name, holder]) => [name, holder.state]));
  // Each holder has to differ from its first state from here on, since one left unmoved would pass
  // the full-reset test even if its reset were never called.
  seedState(holders.info, holders.info.state.copyWith({ status: 'success' }));
  seedState(holders.statistics, holders.statistics.state.copyWith({ grantMoreTimeStatus: 'success' }));
  seedState(holders.usage, holders.usage.state.copyWith({ selectedPeriodType: 'thirtyDays' }));
  seedState(holders.location, holders.location.state.copyWith({ selectedDeviceId: 'emma-phone' }));
  seedState(holders.settings, holders.settings.state.copyWith({ updateDtlSettingsStatus: 'error' }));
  holders.period.getSelectedPeriod('thirtyDays');
  holders.refresh.setShouldRefresh();
  holders.internetUsage.setSelectedPeriod('thirtyDays');
  seedState(holders.blocked, holders.blocked.state.copyWith({ topBlockedWebsitesStatus: 'success' }));
  // The factories hand out the instances built above, so a reset that reaches a holder through
  // lookup changes the very object that states() reads.
  const scope = new InstanceRegistry()
    .register(ServicesNavigatorCubit, () => services as unknown as ServicesNavigatorCubit)
    .register(ProfileInfoCubit, () => holders.info)
    .register(ProfileStatisticsCubit, () => holders.statistics)
    .register(DeviceUsageCubit, () => holders.usage)
    .register(DeviceLocationCubit, () => holders.location)
    .register(ProfileSettingsCubit, () => holders.settings)
    .register(ScreenTimePeriodCubit, () => holders.period)
    .register(ProfileRefreshCubit, () => holders.refresh)
    .register(InternetUsageCubit, () => holders.internetUsage)
    .register(BlockedContentCubit, () => holders.blocked);
  // A function, not a snapshot: the tests call it after cleanPageState to see the states as they
  // are then.
  const states = () =>
    Object.fromEntries(Object.entries(holders).map(([name, holder]) => [name, holder.state]));
  return {
    lookup: <T>(type: abstract new (...args: never[]) => T) => scope.lookup(type),
    services,
    states,
    initial,
  };
}

describe('ParentalNavigatorHelper.cleanPageState', () => {
  it('puts every holder of the child dashboard back to its first state when the dashboard is left', () => {
    const { lookup, states, initial } = dashboardScope();
    ParentalNavigatorHelper.cleanPageState('/parental/parentalTabChildProfileDevices', lookup);
    expect(states()).toEqual(initial);
  });

  // Two routes, one reset: both are mapped to ChangeTimeLimitPage.handleStateResetOnClose.
  it.each([
    ['/parental/parentalTabEditTimeLimitPage', 'updateDtlSettingsStatus'],
    ['/parental/parentalTabChangeTimeLimitPage', 'updateDtlSettingsStatus'],
  ] as const)('resets only the time-limit status on leaving %s', (route, field) => {
    const { lookup, states, initial } = dashboardScope();
    ParentalNavigatorHelper.cleanPageState(route, lookup);
    expect(states().settings).toEqual(initial.settings);
    expect((states().settings as { [K in typeof field]: string })[field]).toBe('initial');
    // The refresh holder was moved by setShouldRefresh, so it would equal its first state again if
    // the whole dashboard had been reset.
    expect(states().refresh).not.toEqual(initial.refresh);
  });

  it('steps the services tab back at the first page, and resets nothing for other pages', () => {
    const { lookup, services, states, initial } = dashboardScope();
    ParentalNavigatorHelper.cleanPageState('/parental/newProfilePage', lookup);
    ParentalNavigatorHelper.cleanPageState(null, lookup);
    // Checked before the '/' call below, so the single call counted at the end can come only from
    // leaving the first page.
    expect(services.onBack).not.toHaveBeenCalled();
    // The holders still stand where dashboardScope moved them, as an unlisted name and null both
    // leave cleanPageState without running a reset.
    expect(states()).not.toEqual(initial);
    ParentalNavigatorHelper.cleanPageState('/', lookup);
    expect(services.onBack).toHaveBeenCalledOnce();
  });
});
