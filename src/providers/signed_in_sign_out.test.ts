// Every state holder the signed-in app resets at sign-out, taken from the tables themselves: its
// sign-in loads are started with their replies held back, the user signs out, the replies arrive,
// and the holder must still be in the state the reset left it in.

import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import { DeviceAppsBloc } from '@app/business_logic/bloc/device_apps/device_apps_bloc';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { type HolderStep, runSteps, stepTypes } from '@app/business_logic/bloc_helper/holder_step';
import { BlocHelper, RESET_ALL_STEPS } from '@app/business_logic/bloc_helper/sign_out_reset';
import { BlocBase } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry, type RegisteredType } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DrawerSelectionCubit } from '@app/business_logic/cubits/drawer_selection/drawer_selection_cubit';
import { LicensesCubit } from '@app/business_logic/cubits/licenses/licenses_cubit';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { OwnerConfirmationCubit } from '@app/business_logic/cubits/owner_confirmation/owner_confirmation_cubit';
import { SearchBarCubit } from '@app/business_logic/cubits/support_page/search_bar_cubit';
import { VpnDashboardMapCubit } from '@app/business_logic/cubits/vpn_dashboard_map/vpn_dashboard_map_cubit';
import { VpnDoubleHopCubit } from '@app/business_logic/cubits/vpn_double_hop/vpn_double_hop_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import {
  configuredModules,
  POST_AUTHENTICATION_STEPS,
  SUBSCRIPTION_DEPENDENT_STEPS,
} from '@app/presentation/main_page_shell/main_page_shell_steps';
import { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { type PlatformMessenger, setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { registerApp } from './app_registrations';
import { registerSignedInApp, SIGNED_IN_STATE_HOLDER_REGISTRATIONS } from './signed_in_registrations';

/**
 * What the sign-out leaves as it is, with why: these hold the phone's state, not the account's. A new
 * signed-in state holder must either be reset by the sign-out tables or be named here.
 */
const KEPT_OVER_SIGN_OUT: ReadonlyMap<RegisteredType<unknown>, string> = new Map<
  RegisteredType<unknown>,
  string
>([
  [DeviceAppsBloc, 'the apps installed on the phone'],
  [DrawerSelectionCubit, 'the drawer entry shown; the sign-out leaves it as it is'],
  [OverlaysPermissionCubit, "the phone's permission to draw over other apps"],
  [InternetConnectionBloc, "the phone's connectivity; the reset only forgets the features' registrations"],
  [AntimalwareStatisticsBloc, "counts recomputed from the malware scanner's data, which its reset empties"],
  [VpnDashboardMapCubit, "where the VPN page's map stands, by the location shown"],
  [OwnerConfirmationCubit, 'the last screen-lock check of the phone; the PIN sheets forget it as they close'],
  [LicensesCubit, 'the licences the build ships'],
  [
    SearchBarCubit,
    "the support page's search bar, open or not, for the whole run; its lists follow the page",
  ],
  [
    VpnDoubleHopCubit,
    'the lists it shows are read again when the double-hop screens open; the sign-out ends its running work',
  ],
  [ParentalScope, "holds no state: the parental tab's holders it makes are closed with the tab"],
]);

const MODULES = ['security', 'applock', 'antitheft', 'acc_privacy', 'scam_alert', 'scan', 'vpn'];
const SIGN_IN_LOADS: readonly HolderStep[] = [...POST_AUTHENTICATION_STEPS, ...SUBSCRIPTION_DEPENDENT_STEPS];

function isStateHolder(type: RegisteredType<unknown>): boolean {
  return type.prototype instanceof BlocBase;
}

const signedInHolders: RegisteredType<unknown>[] = [
  ...new Set([
    ...SIGNED_IN_STATE_HOLDER_REGISTRATIONS.map((row) => row.type),
    ...stepTypes(RESET_ALL_STEPS).filter(isStateHolder),
  ]),
];
const resetHolders = signedInHolders.filter((type) => !KEPT_OVER_SIGN_OUT.has(type));

/** Holds back the reply of every call made while holding, as a slow network would: it was answered
 * when asked (with the account signed in then) and arrives when released. */
function replyHolder(messenger: PlatformMessenger) {
  let holding = false;
  let pending = 0;
  const held: (() => void)[] = [];
  const holder: PlatformMessenger = {
    invokeMethod(channel, method, args) {
      pending += 1;
      const reply = messenger.invokeMethod(channel, method, args).finally(() => {
        pending -= 1;
      });
      if (!holding) return reply;
      const settled = reply.then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
      return new Promise((resolve, reject) => {
        held.push(() => {
          void settled.then((outcome) => (outcome.ok ? resolve(outcome.value) : reject(outcome.error)));
        });
      });
    },
    listen: (channel, args, onEvent, onError) => messenger.listen(channel, args, onEvent, onError),
  };
  return {
    holder,
    hold: (on: boolean) => {
      holding = on;
    },
    /** Lets every held reply through; resolves once the app has handled them and what they led to. */
    release: async () => {
      for (const deliver of held.splice(0)) deliver();
      await quiet();
    },
    /** Resolves once no call is on its way to the phone and the app has had a few turns to go on. */
    quiet,
  };

  async function quiet(): Promise<void> {
    for (let calm = 0; calm < 5; ) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      calm = pending === 0 ? calm + 1 : 0;
    }
  }
}

async function signedInApp() {
  const { control, messenger } = installTestPhone();
  const replies = replyHolder(messenger);
  setPlatformMessenger(replies.holder);
  control.common.signIn();
  const zentaSdk = ZentaSdk.init();
  // The locale's holder sits above the tables, as the entry point puts it.
  const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
  const inputs = {
    appConfig: testAppConfig({ partnerModules: MODULES, ombraReportsSupported: true }),
    zentaSdk,
    zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.test'),
    // The VPN and the malware scanner read their tables at sign-in and clear them at sign-out.
    quenDatabase: (await openTestDatabase()).database,
  };
  registerSignedInApp(registerApp(registry, inputs), inputs);
  return { registry, replies };
}

// The cloud's operations load with the first request: loaded here, they are there at once.
beforeAll(() => import('@zenta/cloud/zenta_cloud_operations'));

beforeEach(() => {
  const previous = setDebugPrinter(() => {});
  return () => setDebugPrinter(previous);
});

describe('the sign-out of the signed-in app', () => {
  it('resets every signed-in state holder, or names it among those it keeps', () => {
    const reached = stepTypes(RESET_ALL_STEPS).map((type) => type.name);
    expect(resetHolders.map((type) => type.name).filter((name) => !reached.includes(name))).toEqual([]);
    for (const kept of KEPT_OVER_SIGN_OUT.keys()) expect(signedInHolders).toContain(kept);
  });

  it.each<[string, RegisteredType<unknown>, string]>([
    ['vacuums the database, ending its wipe', QuenDatabase, 'vacuum'],
    ['ends the running work of the double hops, which it keeps', VpnDoubleHopCubit, 'endAccountSession'],
  ])('%s, once', async (_name, type, method) => {
    const { registry } = await signedInApp();
    const call = vi.spyOn(registry.lookup(type) as Record<string, () => unknown>, method);
    BlocHelper.resetAllBlocs(registry);
    expect(call).toHaveBeenCalledOnce();
  });

  it.each(resetHolders.map((type) => [type.name, type] as const))(
    '%s: a reply of the signed-out account that arrives after the reset changes nothing',
    async (_name, type) => {
      const { registry, replies } = await signedInApp();
      const holder = registry.lookup(type) as BlocBase<unknown>;
      const states: unknown[] = [];
      holder.stream.subscribe((state) => states.push(state));

      replies.hold(true);
      runSteps(
        SIGN_IN_LOADS.filter((step) => step.type === type),
        registry,
        configuredModules(registry),
      );
      await replies.quiet();
      // The reset's own calls are not held back.
      replies.hold(false);
      BlocHelper.resetAllBlocs(registry);
      await replies.quiet();
      const afterReset = holder.state;
      const emittedByReset = states.length;

      await replies.release();

      expect(holder.state).toEqual(afterReset);
      expect(states.slice(emittedByReset)).toEqual([]);
    },
  );
});
