// The sheet in which smart unlock is switched on or off, with the networks to trust while it is on.
// A failed switch or trust change closes it with the generic error on the dashboard's messenger.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  AddCurrentWifiTrusted,
  RemoveCurrentWifiTrusted,
  RemoveTrustedWifi,
  SetSmartWifiStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { SmartUnlockTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect } from 'react';
import { SmartUnlockIllustration } from '../widgets/app_lock_illustrations';
import {
  SmartUnlockAvailableNetworks,
  SmartUnlockNoAvailableNetworksSection,
} from '../widgets/smart_unlock_available_networks';
import '../widgets/smart_unlock.css';

/**
 * Only 'enabled' counts as on, so any other status, an error included, shows the switch off and
 * hides the networks.
 */
const sheetOf = (state: AppLockState) => ({
  isEnabled: state.smartUnlockStatus === 'enabled',
  current: state.currentWiFi,
  trusted: state.trustedWiFisWithoutCurrentWiFi,
});

/**
 * Each status is compared with its own previous value, so a failure is told when it happens and
 * not again on later updates. If the switch status stays 'error' while the trust status changes to
 * something harmless, the answer is false; if the trust status then turns to 'error', it is true.
 */
const becameError = (previous: AppLockState, current: AppLockState) =>
  (previous.smartUnlockStatus !== 'error' && current.smartUnlockStatus === 'error') ||
  (previous.addRemoveTrustedWifiStatus !== 'error' && current.addRemoveTrustedWifiStatus === 'error');

export interface SmartUnlockBottomModalProps {
  /** Where a failure is told: the dashboard's, which outlives the sheet. */
  readonly messenger: SnackBarMessenger;
}

/**
 * The sheet keeps no state of its own: the switch and the network actions only send events, and
 * what is displayed follows from the bloc's next state.
 */
export function SmartUnlockBottomModal({ messenger }: SmartUnlockBottomModalProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  // The navigator may be absent, in which case a failure is still reported but there is no route
  // to pop.
  const navigator = useOptionalNavigator();
  const { isEnabled, current, trusted } = useBlocState(AppLockBloc, sheetOf);

  // The empty dependency list ties the report to the sheet being opened, not to its re-renders.
  useEffect(() => {
    TrackingHelper.trackFeatureOpened(SmartUnlockTracking.generateCommonSubFeatureParams());
  }, []);
  useBlocListener(
    AppLockBloc,
    () => {
      // The pop removes this sheet, so the error goes to the messenger passed in and not to one
      // looked up from inside the sheet.
      navigator?.pop();
      SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
    },
    becameError,
  );

  // The trusted list leaves out the current network, so both have to be looked at. Being connected
  // to an untrusted network with an empty list still counts, since that network can be trusted
  // from here.
  const hasNetworks = trusted.length > 0 || current !== null;
  return (
    <div className="smart-unlock-sheet">
      <QUENModalTopBar />
      <PageInfoArea
        illustration={SmartUnlockIllustration}
        title={l10n.smartUnlock}
        subtitle={l10n.smartUnlockDescription}
        compact
        withoutTopSpacing
        titleLevel={2}
      />
      <div className="smart-unlock-sheet__switch-row" style={{ color: quenColor('Neutral-100') }}>
        <span aria-hidden="true">{l10n.smartUnlock}</span>
        <QuenSwitch
          value={isEnabled}
          semanticsLabel={l10n.smartUnlock}
          onChanged={(value) => bloc.add(new SetSmartWifiStatus(value))}
        />
      </div>
      {!isEnabled && (
        <QuenInfoBox
          text={l10n.smartUnlockToastMessage}
          foregroundColor={quenColor('Primary')}
          backgroundColor={quenColor('Primary-05')}
          borderColor={quenColor('Primary-20')}
        />
      )}
      {isEnabled && hasNetworks && (
        <SmartUnlockAvailableNetworks
          current={current}
          trusted={trusted}
          onCurrentAction={(wifi) => {
            // One button serves both directions, and the trust flag of the row decides: a trusted
            // current network is removed, an untrusted one added. Neither event names the network,
            // as both refer to the current one.
            bloc.add(wifi.isTrusted ? new RemoveCurrentWifiTrusted() : new AddCurrentWifiTrusted());
            // Uses the same flag as the event above, so the reported action matches the one
            // requested. It is sent on the tap, whatever the outcome of the change.
            TrackingHelper.trackFeatureUsed(
              wifi.isTrusted
                ? SmartUnlockTracking.generateDeleteTrustedWifiFeatureUsedParams()
                : SmartUnlockTracking.generateAddTrustedWifiFeatureUsedParams(),
            );
          }}
          onRemoveTrusted={(wifi) => {
            // A network that is not the current one must be identified, so its SSID and BSSID go
            // along; a null BSSID is replaced because the event is given a string.
            bloc.add(new RemoveTrustedWifi(wifi.ssid, wifi.bssid ?? ''));
            // Removing a listed network is reported just like removing the current one; the usage
            // event does not tell them apart.
            TrackingHelper.trackFeatureUsed(SmartUnlockTracking.generateDeleteTrustedWifiFeatureUsedParams());
          }}
        />
      )}
      {isEnabled && !hasNetworks && <SmartUnlockNoAvailableNetworksSection />}
    </div>
  );
}
