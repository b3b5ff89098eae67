// Web protection's rows of the signed-in table: its storage and delegate, and its state holder,
// which reaches the VPN, scam alert and the device scanner through their delegates.

import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnBlocDelegate } from '@app/business_logic/bloc/vpn/vpn_bloc_delegate';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { WebProtectionBlocDelegate } from '@app/business_logic/bloc/web_protection/web_protection_bloc_delegate';
import { SyncActiveStateTimestampEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { showVpnPermissionRequestModal } from '@app/presentation/permissions/widgets/vpn_permission_request_modal';
import { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';
import { unawaited } from '@zenta/foundation/unawaited';
import { appTexts } from './app_texts';
import { DateTimeProvider } from './date_time_provider';
import { featureSnackBarMessenger } from './feature_snack_bar_messenger';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

/**
 * None of these rows needs the bootstrap inputs. The delegate starts with navigation alone; its
 * link to the VPN, the device scanner and the app's configuration is attached by the state
 * holder's factory below.
 */
const LONG_LIVED: readonly Registration[] = [
  longLived(WebProtectionStorageService, () => new WebProtectionStorageService()),
  longLived(
    WebProtectionTrackedSettingsStorageService,
    () => new WebProtectionTrackedSettingsStorageService(),
  ),
  longLived(
    WebProtectionBlocDelegate,
    (lookup) => new WebProtectionBlocDelegate(lookup(GlobalNavContextProvider)),
  ),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  // Eager, so the time web protection was last seen active is kept from the first signed-in page on.
  stateHolder(WebProtectionBloc, true, (lookup, inputs) => {
    // Being eager, this row also makes what it looks up, so `VpnBloc` and `DeviceScanCubit` come
    // into being with it, although the VPN's own row is not eager. The factory of `VpnBloc` must
    // not look `WebProtectionBloc` up in return, or the two would need each other to be finished
    // first; it is reached through delegates instead.
    const delegate = lookup(WebProtectionBlocDelegate);
    const texts = appTexts(lookup);
    const navigator = lookup(GlobalNavContextProvider);
    const urlLauncher = lookup(UrlLauncherService);
    const vpn = lookup(VpnBloc);
    const deviceScan = lookup(DeviceScanCubit);
    // Attached before the holder is built and before its first event is added, so the handling of
    // that event finds the part in place.
    delegate.attach('app', {
      texts,
      messenger: featureSnackBarMessenger,
      // Reads the configuration at each ask instead of copying the number while wiring.
      forceRefreshTimeoutInMin: () => inputs.appConfig.forceRefreshTimeoutInMin,
      // The context and the texts are taken when the modal is shown. This factory runs early, so a
      // context stored now could belong to a page that is gone by then.
      showVpnPermissionRequestModal: () =>
        showVpnPermissionRequestModal(navigator.getContext(), texts(), inputs.appConfig.partnerName),
      openUrl: (url) => urlLauncher.openUrl(url),
      // Hands out the state of the moment. Passing `vpn.state` itself would freeze the connection
      // as it was when web protection was made.
      vpnState: () => vpn.state,
      // Starts the device scanner's update without waiting for it, so web protection is not held
      // up by a scan. The string names the call for `unawaited`; keep it in step with the method
      // if that is renamed.
      syncUpdatedBrowsingProtectionStatus: () =>
        unawaited(
          deviceScan.syncUpdatedBrowsingProtectionStatus(),
          'web_protection_registrations: deviceScan.syncUpdatedBrowsingProtectionStatus',
        ),
    });
    const bloc = new WebProtectionBloc(
      lookup(DateTimeProvider),
      delegate,
      lookup(ZentaMainEventsRepository),
      lookup(IssuesMgmtRepository),
      lookup(WebProtectionRepository),
      lookup(WebProtectionStorageService),
      lookup(WebProtectionTrackedSettingsStorageService),
    );
    // Added here by the factory itself, so making the holder is enough to start the
    // synchronisation; no page has to send the event.
    bloc.add(new SyncActiveStateTimestampEvent());
    // The VPN and scam alert ask web protection through the receivers it offers them; all three
    // live for the whole run, so the receivers stay attached.
    lookup(VpnBlocDelegate).attach('webProtection', delegate.vpnReceiver);
    // Only the delegate is looked up, not scam alert's state holder, so attaching the receiver
    // does not by itself require that holder.
    lookup(ScamAlertBlocDelegate).attach('webProtection', delegate.scamAlertReceiver);
    // Closes the loop with the device scanner: web protection calls the scanner's holder directly
    // through the 'app' part above, while the scanner asks back through this receiver. Its holder
    // therefore needs no lookup of `WebProtectionBloc`.
    lookup(DeviceScanCubitDelegate).attach('webProtection', delegate.deviceScanReceiver);
    return bloc;
  }),
];

/**
 * Both lists leave the module together, so a row added to either reaches the table without a
 * change here.
 */
export const WEB_PROTECTION_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
