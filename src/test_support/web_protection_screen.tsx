// Test support for the web protection screens: its state holder over the phone installed as the
// platform messenger, with the app's VPN permission sheet and error snack bar, a VPN state the test
// sets, the partner's names, and the root snack-bar host. Opened links are recorded.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { WebProtectionBlocDelegate } from '@app/business_logic/bloc/web_protection/web_protection_bloc_delegate';
import { SubscribeToWebProtectionEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { GlobalAppState } from '@app/business_logic/cubits/global_app/global_app_state';
import { showVpnPermissionRequestModal } from '@app/presentation/permissions/widgets/vpn_permission_request_modal';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { NavigatorState } from '@app/router/navigator_state';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ZentaSdk } from '@zenta/zenta_sdk';
import type { ReactNode } from 'react';

/**
 * These three add no methods, so nothing here changes the one state each gets from its
 * constructor. A cast registers them under the app's real cubit classes, and the compiler cannot
 * check that: a page calling a method that only the real cubit has fails at run time.
 */
class FixedAppConfigCubit extends Cubit<AppConfigState> {}
class FixedGlobalAppCubit extends Cubit<GlobalAppState> {}
class FixedDeviceScanCubit extends Cubit<DeviceScanState> {}
/**
 * The holder a test can change. The same object is registered as VpnBloc and answers the
 * delegate's vpnState, so a single call of `set` reaches both the pages and the web protection
 * bloc.
 */
export class SettableVpnCubit extends Cubit<VpnState> {
  set(state: VpnState): void {
    this.emit(state);
  }
}

/**
 * Each call makes new holders, a new delegate and an empty list of links, so these do not carry
 * over between tests. The messenger key is imported, and so shared by all calls.
 */
export function webProtectionRegistry() {
  const opened: string[] = [];
  const ok = new GenericResponse({ status: 0 });
  // Only these two repository methods exist, and both resolve with the same status 0 response. The
  // cast where the bloc is built hides this from the compiler, so a bloc that starts to call
  // another method needs it added here.
  const issues = { addIssues: async () => ok, removeIssues: async () => ok };
  const vpn = new SettableVpnCubit(VpnState.initial());
  // Null at first because the delegate is built before a page is rendered. The closure below reads
  // the variable when called, so it sees what setNavigator stored later.
  let navigator: NavigatorState | null = null;
  const l10n = lookupAppLocalizations(new Locale('en'));
  const delegate = new WebProtectionBlocDelegate({ mounted: true });
  delegate.attach('app', {
    texts: () => l10n,
    // Looked up on each call, since `render` mounts the snack-bar host after the delegate is
    // attached.
    messenger: () => rootScaffoldMessengerKey.currentState,
    forceRefreshTimeoutInMin: () => 15,
    // Without a navigator the answer is false and no sheet opens, so a test of the sheet has to
    // render a page or call setNavigator first. The partner name repeats the one in the app config
    // below; change both together.
    showVpnPermissionRequestModal: async () =>
      navigator === null ? false : showVpnPermissionRequestModal(navigator, l10n, 'Torlane'),
    openUrl: async (url) => {
      // The link is only noted, in call order, and reported as opened.
      opened.push(url);
      return true;
    },
    vpnState: () => vpn.state,
  });
  const sdk = ZentaSdk.init();
  const registry = new InstanceRegistry()
    .register(
      AppConfigCubit,
      () =>
        new FixedAppConfigCubit(
          AppConfigState.initial().copyWith({
            appConfig: testAppConfig({ appName: 'Skyvane', partnerName: 'Torlane' }),
          }),
        ) as unknown as AppConfigCubit,
    )
    .register(AppLocaleCubit, () => new AppLocaleCubit())
    .register(
      GlobalAppCubit,
      () => new FixedGlobalAppCubit(GlobalAppState.initial()) as unknown as GlobalAppCubit,
    )
    .register(VpnBloc, () => vpn as unknown as VpnBloc)
    .register(
      DeviceScanCubit,
      () => new FixedDeviceScanCubit(DeviceScanState.initial) as unknown as DeviceScanCubit,
    )
    .register(
      WebProtectionBloc,
      () =>
        new WebProtectionBloc(
          new DateTimeProvider(),
          delegate,
          new ZentaMainEventsRepository(sdk),
          issues as unknown as IssuesMgmtRepository,
          new WebProtectionRepository(sdk),
          new WebProtectionStorageService(),
          new WebProtectionTrackedSettingsStorageService(),
        ),
    );
  return {
    registry,
    vpn,
    opened,
    bloc: () => registry.lookup(WebProtectionBloc),
    /** Where the permission sheet opens; set once the root navigator is mounted. */
    setNavigator: (root: NavigatorState) => {
      navigator = root;
    },
  };
}

/** A fresh test phone and the registry; `render` shows a page in a navigator as the shell leaves it. */
export function webProtectionScreen() {
  // Comes before the registry, so that the SDK is initialised with this phone already in place.
  const testPhone = installTestPhone();
  // Entries left in the browser's storage by an earlier test would otherwise carry over into this
  // one.
  window.localStorage.clear();
  const holders = webProtectionRegistry();
  return {
    ...testPhone,
    ...holders,
    /** Renders `page` with the state holder subscribed to the SDK's events, as the shell leaves it. */
    render: (page: () => ReactNode) => {
      // Sent before rendering, so the subscription is already requested when the page first
      // renders.
      holders.bloc().add(new SubscribeToWebProtectionEvent());
      const rendered = renderPage(page, { provide: holders.registry, wrapper: RootScaffoldMessenger });
      // Has to follow rendering, which supplies the navigator; until this line a permission
      // request is answered false.
      holders.setNavigator(rendered.navigator());
      return rendered;
    },
  };
}
