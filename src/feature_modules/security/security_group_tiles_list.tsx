// The security features as large tiles with their protection status, in a fixed order: malware
// scanner, device scanner, web protection, scam alert. Scam alert shows no status while its state is
// undetermined.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  FetchAntimalwareData,
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import type { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import type { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import type { ScamAlertState } from '@app/business_logic/bloc/scam_alert/scam_alert_state';
import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import type { ScamAlertIosState } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_state';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { GetWebProtectionStatusEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import type { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import {
  ServiceIcons,
  ServiceIllustrations,
} from '@app/feature_modules/services/widgets/service_illustrations';
import {
  ServiceListTile,
  type ServiceListTileProps,
} from '@app/feature_modules/services/widgets/service_list_tile';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import type { SecurityItemType } from '@app/utils/navigation/services_items_utils';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect } from 'react';
import {
  type DeviceScannerStatusInputs,
  type MalwareScannerStatisticsInputs,
  type MalwareScannerStatus,
  type MalwareScannerStatusInputs,
  SecurityPageProtectionStatusHelper,
} from './utils/security_page_protection_status_helper';

/**
 * This array, not the `items` prop, is what the list walks: it is filtered by membership. Passing
 * ['scamAlert', 'antiMalware', 'antiMalware'] therefore draws one malware scanner tile and then
 * one scam alert tile. A type missing here would not be drawn even when listed, and the compiler
 * does not report the omission.
 */
const TILE_ORDER: readonly SecurityItemType[] = [
  'antiMalware',
  'deviceScanner',
  'webProtection',
  'scamAlert',
];

/**
 * The wanted features as a set: order and duplicates have no effect. An empty array draws an empty
 * list and neither fetches web protection's status nor registers for malware refreshes.
 */
export interface SecurityGroupTilesListProps {
  readonly items: readonly SecurityItemType[];
}

/**
 * One status spread over the four booleans that the tile takes as separate props.
 */
type StatusFlags = {
  readonly isProtected: boolean;
  readonly isAtRisk: boolean;
  readonly isActionRequired: boolean;
  readonly isScanning: boolean;
};

/**
 * At most one flag comes out true, because the same status is compared with four different values:
 * 'atRisk' gives isAtRisk alone. The device scanner's statuses are a subset of this type, so its
 * tile uses the function too, with isScanning false in each case.
 */
function flagsOf(status: MalwareScannerStatus): StatusFlags {
  return {
    isProtected: status === 'protected',
    isAtRisk: status === 'atRisk',
    isActionRequired: status === 'actionRequired',
    isScanning: status === 'actionInProgress',
  };
}

// Each tile reads only what its status needs; outside the render, so a snapshot can be reused.
const malwareScannerSliceOf = (state: AntimalwareState): MalwareScannerStatusInputs => ({
  manualScanStatus: state.manualScanStatus,
  antimalwareData: state.antimalwareData,
});
const statisticsSliceOf = (state: AntimalwareStatisticsState): MalwareScannerStatisticsInputs => ({
  totalNumberOfManualScans: state.totalNumberOfManualScans,
});
/**
 * The time decides whether the last scan still counts; the issues matter only for a scan that is
 * recent enough.
 */
const deviceScanSliceOf = (state: DeviceScanState): DeviceScannerStatusInputs => ({
  previousScanDeviceTimestamp: state.previousScanDeviceTimestamp,
  completeScanIssues: state.completeScanIssues,
});
const scamAlertStatusOf = (state: ScamAlertState) => state.scamAlertFeatureStatus;
const shouldShowScamAlertWizardOf = (state: ScamAlertIosState) => state.shouldShowScamAlertIosWizard;
const webProtectionStatusOf = (state: WebProtectionState) => state.webProtectionStatus;
/**
 * Unlike its neighbours, this one derives its value from the whole VPN state, reducing it to what
 * the tile needs to choose its status and text.
 */
const runningInVpnOf = (state: VpnState) => WebProtectionUtils.isWebProtectionRunningInVpn(state);

/** Opens the malware scanner, the device scanner or web protection on the services navigator. */
function useOpenFeature() {
  // The returned function does not navigate by itself: open('antiMalware') builds the tap handler,
  // and the page changes when that handler runs. Scam alert is absent from the accepted entries
  // because its tap goes through RouterHelper instead.
  const services = useBloc(ServicesNavigatorCubit);
  return (entry: 'antiMalware' | 'deviceScanner' | 'webProtection') => () =>
    unawaited(services.changePage(entry), `security_group_tiles_list: changePage ${entry}`);
}

/** While listed, web protection's status is fetched and the malware data kept fresh. */
function useListedFeaturesRefresh(items: readonly SecurityItemType[]) {
  const antimalware = useBloc(AntimalwareBloc);
  const webProtection = useBloc(WebProtectionBloc);
  // The array is reduced to booleans before the effects depend on it. A new array with the same
  // members then leaves both effects alone; depending on `items` itself would unregister and
  // register again for each new array.
  const hasAntiMalware = items.includes('antiMalware');
  const hasWebProtection = items.includes('webProtection');

  // Runs on mount and again when web protection becomes listed; it needs no cleanup because it
  // only asks once for the status.
  useEffect(() => {
    if (hasWebProtection) webProtection.add(new GetWebProtectionStatusEvent(false));
  }, [webProtection, hasWebProtection]);

  useEffect(() => {
    // Without the malware scanner nothing is registered, so there is no cleanup to return.
    if (!hasAntiMalware) return undefined;
    // Paired with the unregistering in the cleanup below: each registration made here is undone
    // when the list unmounts, the bloc changes or the malware scanner is no longer listed.
    antimalware.add(new RegisterForAutoRefreshData());
    // The state is read directly at the moment the effect runs, not subscribed to. A later change
    // of markRefreshAsNeeded does not rerun this effect.
    if (antimalware.state.markRefreshAsNeeded)
      antimalware.add(new FetchAntimalwareData({ isInitialFetch: true }));
    return () => {
      // The bloc may have been closed before the cleanup runs; the check keeps an event from being
      // added to a closed bloc.
      if (!antimalware.isClosed) antimalware.add(new UnregisterForAutoRefreshData());
    };
  }, [antimalware, hasAntiMalware]);
}

interface TileLooks {
  /**
   * A key and not the text itself, so the table can be a module constant while the title is looked
   * up at render in the current locale.
   */
  readonly title: AppLocalizationsFixedKey;
  readonly icon: QuenIcon;
  /** px. */
  readonly iconSize: number;
  readonly illustration: QuenIcon;
}

/**
 * The Record type demands a look for each SecurityItemType, so a new feature without one fails to
 * compile. Scam alert's icon is drawn at 20 px, the other three at 24.
 */
const TILE_LOOKS: Readonly<Record<SecurityItemType, TileLooks>> = {
  antiMalware: {
    title: 'malwareScanner',
    icon: ServiceIcons.malwareScanner,
    iconSize: 24,
    illustration: ServiceIllustrations.malwareScanner,
  },
  deviceScanner: {
    title: 'deviceScanner',
    icon: ServiceIcons.deviceScanner,
    iconSize: 24,
    illustration: ServiceIllustrations.deviceScanner,
  },
  webProtection: {
    title: 'webProtection',
    icon: ServiceIcons.webProtection,
    iconSize: 24,
    illustration: ServiceIllustrations.webProtection,
  },
  scamAlert: {
    title: 'scamAlert',
    icon: ServiceIcons.scamAlert,
    iconSize: 20,
    illustration: ServiceIllustrations.scamAlert,
  },
};

/**
 * The status props keep the optionality they have in ServiceListTileProps, so a tile passes just
 * those its feature can have: web protection gives no isScanning, the scanners no protectedText.
 */
type SecurityTileProps = { readonly item: SecurityItemType } & Pick<
  ServiceListTileProps,
  'onTap' | 'isProtected' | 'isAtRisk' | 'isActionRequired' | 'isScanning' | 'protectedText'
>;

/** A feature's tile as it looks, with the status and tap its feature gives it. */
function SecurityTile({ item, ...behaviour }: SecurityTileProps) {
  const l10n = useLocale();
  // `item` is only the key into the looks. It is taken out of the props above, so the spread below
  // hands ServiceListTile the behaviour alone.
  const { title, icon, iconSize, illustration } = TILE_LOOKS[item];
  return (
    <ServiceListTile
      title={l10n[title]}
      icon={icon}
      iconSize={iconSize}
      illustration={illustration}
      {...behaviour}
    />
  );
}

function MalwareScannerTile() {
  const open = useOpenFeature();
  const antimalwareState = useBlocState(AntimalwareBloc, malwareScannerSliceOf);
  const statisticsState = useBlocState(AntimalwareStatisticsBloc, statisticsSliceOf);
  // The scan state has the first word and the statistics the last: the count of manual scans
  // matters only when the scan status settles nothing and no threats are stored.
  const status = SecurityPageProtectionStatusHelper.getMalwareScannerProtectionStatus(
    antimalwareState,
    statisticsState,
  );
  return <SecurityTile item="antiMalware" onTap={open('antiMalware')} {...flagsOf(status)} />;
}

function DeviceScannerTile() {
  const open = useOpenFeature();
  const clock = useLookup(DateTimeProvider);
  const deviceScanState = useBlocState(DeviceScanCubit, deviceScanSliceOf);
  // The clock is read at each render and converted to milliseconds since the epoch, the unit of
  // the stored scan time it is compared with.
  const status = SecurityPageProtectionStatusHelper.getDeviceScannerProtectionStatus(
    deviceScanState,
    clock.getCurrentDateTime().getTime(),
  );
  return <SecurityTile item="deviceScanner" onTap={open('deviceScanner')} {...flagsOf(status)} />;
}

/**
 * Running in the VPN outranks the bloc's own status. With 'risk' and the VPN carrying it,
 * isProtected is true, isAtRisk false and the text says it runs in the VPN. Without the VPN, a
 * status other than 'safe' or 'risk' sets neither flag.
 */
function WebProtectionTile() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const webProtectionStatus = useBlocState(WebProtectionBloc, webProtectionStatusOf);
  const runningInVpn = useBlocState(VpnBloc, runningInVpnOf);
  return (
    <SecurityTile
      item="webProtection"
      onTap={open('webProtection')}
      isProtected={runningInVpn || webProtectionStatus === 'safe'}
      isAtRisk={webProtectionStatus === 'risk' && !runningInVpn}
      protectedText={runningInVpn ? l10n.runningInVpn : l10n.youAreProtected}
    />
  );
}

/**
 * 'running' counts as protected, 'enabled' and 'notRunning' both ask for action, and any other
 * value leaves both flags false. No state of this feature is shown as at risk. The wizard flag is
 * read from the iOS bloc and only affects the tap.
 */
function ScamAlertTile() {
  const globalApp = useBloc(GlobalAppCubit);
  const scamAlertStatus = useBlocState(ScamAlertBloc, scamAlertStatusOf);
  const shouldShowScamAlertWizard = useBlocState(ScamAlertIosBloc, shouldShowScamAlertWizardOf);
  return (
    <SecurityTile
      item="scamAlert"
      isProtected={scamAlertStatus === 'running'}
      isActionRequired={scamAlertStatus === 'enabled' || scamAlertStatus === 'notRunning'}
      onTap={() =>
        unawaited(
          RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'scam_alert', {
            shouldHandleWizard: shouldShowScamAlertWizard,
          }),
          'security_group_tiles_list: redirect to scam_alert',
        )
      }
    />
  );
}

/**
 * Components rather than ready elements, so a feature's hooks and subscriptions exist only while
 * its tile is mounted.
 */
const TILES: Record<SecurityItemType, () => ReactNode> = {
  antiMalware: MalwareScannerTile,
  deviceScanner: DeviceScannerTile,
  webProtection: WebProtectionTile,
  scamAlert: ScamAlertTile,
};

export function SecurityGroupTilesList({ items }: SecurityGroupTilesListProps) {
  const deviceScan = useBloc(DeviceScanCubit);
  useListedFeaturesRefresh(items);
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        // Syncs only when the list is reported wholly visible; a fraction of 0.99 does nothing. It
        // is repeated for each such report, so coming back into full view syncs again.
        if (fraction === 1) unawaited(deviceScan.syncDeviceScanState(), 'security_group_tiles_list: sync');
      }}
    >
      <ul
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          margin: 0,
          padding: 16,
          listStyle: 'none',
        }}
      >
        {TILE_ORDER.filter((item) => items.includes(item)).map((item) => {
          // The local name needs its capital letter: JSX would take a lowercase one for an HTML
          // tag.
          const Tile = TILES[item];
          return (
            <li key={item}>
              <Tile />
            </li>
          );
        })}
      </ul>
    </VisibilityDetector>
  );
}
