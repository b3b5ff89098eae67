/*
 * Checks the shell's step tables in two ways: which rows a module list selects and in what order,
 * read as data from `planSteps`, and what a row sends when its callback runs. The running tests
 * hand the steps fake holders that log method calls or keep the event objects. Since `sends` is
 * written by hand beside each callback, comparing the two keeps the tables' own description true
 * to their code. A row that is added, moved or dropped changes the expected lists here.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  CheckForOfflineTraffic,
  FetchLocations,
  FetchSplitTunnelAddedWebsites,
  GetAutomaticProtocolSelectionState,
  GetRecentConnectionLocations,
  GetSplitTunnelingState,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
  LoadConnectionOptionsData,
  LoadShouldShowDashboardData,
  LoadShouldShowLatestLocation,
  SyncAllVpnFlagsEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  VpnRegisterForAppChangeEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import {
  GetVpnActiveSessionStateEvent,
  LoadVpnLastActiveSessionLiveStatistics,
  UpdateStatisticsForSelectedPeriodEvent,
} from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import {
  type HolderSource,
  type HolderStep,
  planSteps,
  runSteps,
} from '@app/business_logic/bloc_helper/holder_step';
import { RESET_ALL_STEPS } from '@app/business_logic/bloc_helper/sign_out_reset';
import { AppConfig } from '@app/models/app_config/app_config';
import {
  DETACHED_STEPS,
  DISPOSE_STEPS,
  LEFT_RESUMED_STEPS,
  RESUME_AFTER_RESTORE_STEPS,
  RESUME_STEPS,
} from './main_page_shell_lifecycle_steps';
import { POST_AUTHENTICATION_STEPS, SUBSCRIPTION_DEPENDENT_STEPS } from './main_page_shell_steps';

/**
 * The start-up, lifecycle, disposal and sign-out tables joined, so that one loop can hold `sends`
 * against `run` for all of them. A table that isn't spread in here gets no such check.
 */
const ALL_TABLES: readonly HolderStep[] = [
  ...POST_AUTHENTICATION_STEPS,
  ...SUBSCRIPTION_DEPENDENT_STEPS,
  ...RESUME_STEPS,
  ...RESUME_AFTER_RESTORE_STEPS,
  ...DETACHED_STEPS,
  ...LEFT_RESUMED_STEPS,
  ...DISPOSE_STEPS,
  ...RESET_ALL_STEPS,
];

/** A stand-in for any state holder: records each event class added and each method called. */
function recorder(log: string[]): object {
  // A proxy answers whatever property a step asks for, so one fake fits blocs and cubits alike
  // without listing their methods.
  return new Proxy(
    {},
    {
      get: (_target, property) => {
        // A function under `then` would make the recorder look like a promise: an `await` on it
        // would call and log that function and then wait without end.
        if (property === 'then') return undefined;
        // Steps read `state` as data, such as the `appConfig` that goes to `initOmbra`, so it has
        // to be an object here and isn't logged.
        if (property === 'state') {
          return { appConfig: AppConfig.defaultValue, activeSubscriptions: [], status: 'initial' };
        }
        // Logs in the two spellings `sends` uses: `bloc.add(new FetchDevices())` gives
        // 'FetchDevices', while `cubit.loadPluginInfo()` gives 'loadPluginInfo'.
        return (...args: unknown[]) => {
          const [event] = args;
          log.push(
            property === 'add' && typeof event === 'object' && event !== null
              ? event.constructor.name
              : String(property),
          );
        };
      },
    },
  );
}

/**
 * The targets that come first whatever the modules. DeviceAppsBloc, the row after them, depends on
 * modules and is therefore put in by the test itself.
 */
const COMMON = [
  'GlobalAppCubit',
  'SecurityPinCubit',
  'AppMetadataCubit',
  'DevicesBloc',
  'OmbraCubit',
  'NotificationsBloc',
];
/**
 * The subscription rows' targets, in table order; they have no module condition, so they close the
 * plan even for an empty module list.
 */
const SUBSCRIBERS = [
  'InAppNotificationsBloc',
  'AntimalwareBloc',
  'AntiTheftBloc',
  'AppLockBloc',
  'ScamAlertBloc',
  'VpnBloc',
  'VpnStatisticsBloc',
  'WebProtectionBloc',
  'AccountPrivacyBloc',
  'ScamAlertIosBloc',
];
/**
 * One entry per row, not per event: the VPN's fourteen events share a row and count once, while
 * the malware scanner's five rows give five entries.
 */
const targets = (steps: HolderStep[]) => steps.map((step) => step.target);
// The malware scanner's start-up in five rows: its own events, with app anomaly detection's between.
const ANTIMALWARE_START = Array<string>(5).fill('AntimalwareBloc');

// Modules that no row names, such as 'kiv' or 'scan', add nothing to the plan, and the order
// follows the table, not the module list: 'security' before 'vpn' still puts VpnBloc first.
describe('the shell start-up table', () => {
  it.each<[string, readonly string[], boolean, readonly string[]]>([
    ['no modules', [], false, []],
    ['vpn only', ['vpn'], true, ['VpnBloc', 'VpnStatisticsBloc']],
    [
      'security, vpn and kiv',
      ['security', 'vpn', 'kiv'],
      true,
      ['VpnBloc', 'VpnStatisticsBloc', ...ANTIMALWARE_START, 'AntimalwareThreatsBloc', 'WebProtectionBloc'],
    ],
    [
      'anti-theft and account privacy',
      ['antitheft', 'acc_privacy'],
      false,
      ['AntiTheftBloc', 'AccountPrivacyBloc'],
    ],
    [
      'every module',
      [
        'security',
        'applock',
        'antitheft',
        'acc_privacy',
        'scam_alert',
        'chat_protection',
        'app_anomaly',
        'scan',
        'vpn',
      ],
      true,
      [
        'VpnBloc',
        'VpnStatisticsBloc',
        'AppLockBloc',
        'AppLockInstalledAppsBloc',
        'AntiTheftBloc',
        'AccountPrivacyBloc',
        ...ANTIMALWARE_START,
        'AntimalwareThreatsBloc',
        'WebProtectionBloc',
        'ScamAlertBloc',
      ],
    ],
  ])(
    'with %s: the common steps, the installed apps (%#), the features in order, in-app notifications, the ten subscriptions',
    (_name, modules, prefetch, features) => {
      // The whole plan is compared, so a surplus or repeated row fails too. For 'vpn only' that is
      // 6 common targets, DeviceAppsBloc, 2 VPN holders, InAppNotificationsBloc and 10
      // subscribers: 20 entries.
      expect(targets(planSteps(SUBSCRIPTION_DEPENDENT_STEPS, modules))).toEqual([
        ...COMMON,
        ...(prefetch ? ['DeviceAppsBloc'] : []),
        ...features,
        'InAppNotificationsBloc',
        ...SUBSCRIBERS,
      ]);
    },
  );

  it('subscribes the ten state holders to their events in order', () => {
    // With no modules the conditional rows drop out, yet the last ten stay the same. Reading
    // `sends[0]` is enough, as these rows send one event apiece.
    const plan = planSteps(SUBSCRIPTION_DEPENDENT_STEPS, []);
    expect(plan.slice(-10).map((step) => step.sends[0])).toEqual([
      'SubscribeToInAppNotificationsEvents',
      'SubscribeToAntimalwareScansEvents',
      'SubscribeToAntiTheftEvents',
      'SubscribeToAppLockEvents',
      'SubscribeToScamAlertEvents',
      'SubscribeToVpnEvents',
      'SubscribeToVpnStatisticsEvents',
      'SubscribeToWebProtectionEvent',
      'SubscribeToAccountPrivacyEvents',
      'SubscribeToCalendarProtectionEvents',
    ]);
  });

  it('sends, for every state holder that is built, exactly what its row says', () => {
    // Rows without a holder class or callback have nothing to run and are passed over. The target
    // stands on both sides of the comparison so that a failure names its row.
    for (const step of ALL_TABLES) {
      if (step.type === null || step.run === null) continue;
      const log: string[] = [];
      const holders: HolderSource = {
        has: () => true,
        // Calls on a holder other than the step's own, such as the configuration a step looks up
        // on the way, go to a throwaway list and can't blur the comparison.
        lookup: <T>(type: unknown) => recorder(type === step.type ? log : []) as T,
      };
      step.run(holders);
      expect({ target: step.target, sent: log }).toEqual({ target: step.target, sent: step.sends });
    }
  });
});

describe("the malware scanner's start-up rows", () => {
  it('send its events in their places, app anomaly detection’s among them', () => {
    // The phase filter keeps out the scanner's subscription row, which has the same target but
    // belongs to another phase.
    const rows = planSteps(SUBSCRIPTION_DEPENDENT_STEPS, ['security']).filter(
      (step) => step.target === 'AntimalwareBloc' && step.phase === '_handleAntimalwareInit',
    );
    expect(rows.map((step) => [step.sends, step.run !== null])).toEqual([
      [['SyncSdkFlags'], true],
      [['CheckAppAnomalyIsAvailable'], true],
      [['SyncPermissionsAndStorageFlags'], true],
      [['CheckAppAnomalyIsEnabled'], true],
      [['FetchAntimalwareData', 'ResumeManualScan'], true],
    ]);
  });
});

describe("the VPN's start-up rows", () => {
  it('send the VPN its fourteen events, then its statistics their three, each in its order', () => {
    const sent: [string, unknown][] = [];
    // Keeps the event objects themselves, so that their constructor arguments are compared as well
    // as their classes.
    const holder = (type: { name: string }, state: object) => ({
      state,
      add: (event: unknown) => sent.push([type.name, event]),
    });
    const holders: HolderSource = {
      has: (type) => type === VpnBloc || type === VpnStatisticsBloc,
      lookup: <T>(type: unknown) =>
        (type === VpnBloc
          ? holder(VpnBloc, {})
          : holder(VpnStatisticsBloc, { selectedPeriodTypeForDashboard: 'week' })) as T,
    };
    // Takes both VPN rows by their phase label; the subscription rows for the same two holders
    // carry another label and stay out.
    const vpnStart = SUBSCRIPTION_DEPENDENT_STEPS.filter((step) => step.phase === '_handleVpnInit');

    runSteps(vpnStart, holders, ['vpn']);

    // The strict comparison also checks the class: two events without fields would pass as equal
    // under `toEqual`. The 'week' comes from the fake's state and proves that the row reads the
    // period from its holder.
    expect(sent).toStrictEqual([
      ...[
        new GetVpnConnectionStateEvent(),
        new LoadConnectionOptionsData(),
        new SyncAllVpnFlagsEvent(),
        new SyncVpnFeatureSettingsWithNativeEvent('vpnAllUpdate'),
        new LoadShouldShowLatestLocation(),
        new LoadShouldShowDashboardData(),
        new GetRecentConnectionLocations(),
        new FetchLocations(),
        new GetSplitTunnelingState(),
        new CheckForOfflineTraffic(),
        new FetchSplitTunnelAddedWebsites(),
        new GetAutomaticProtocolSelectionState(),
        new GetVpnIpInfoEvent(false, false),
        new VpnRegisterForAppChangeEvent(),
      ].map((event) => ['VpnBloc', event]),
      ...[
        new GetVpnActiveSessionStateEvent(),
        new UpdateStatisticsForSelectedPeriodEvent('week'),
        new LoadVpnLastActiveSessionLiveStatistics(),
      ].map((event) => ['VpnStatisticsBloc', event]),
    ]);
  });
});
