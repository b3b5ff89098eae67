// The dashboard's per-feature quick action tiles. Each opens its feature first (through its set-up
// wizard when due) and then, while the tile is still shown, asks the feature for the one step it offers.

import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  SetShouldShowAddAccount,
  StartManualScan,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { ConnectVpnEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { resolveShouldShowWizard } from '@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_redirect';
import { VpnDoubleCountryFlagsIcon } from '@app/feature_modules/vpn/vpn_locations/widgets/vpn_double_country_flags_icon';
import type { DashboardQuickActionsSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import {
  FIXED_SHARE_LINK_SHEET,
  useGeneralShareLinkSheet,
} from '@app/presentation/dashboard/hooks/use_general_share_link_sheet';
import { DashboardQuickActionsTile } from '@app/presentation/dashboard/widgets/dashboard_quick_actions_tile';
import { InstallOnOtherDeviceTileCard } from '@app/presentation/dashboard/widgets/install_on_other_device_tile_card';
import { useRootMounted } from '@app/router/use_navigator';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect, useRef } from 'react';
import { DashboardFeatureTaps } from '../utils/dashboard_feature_taps';
import { quickActionIcon } from '../widgets/dashboard_quick_actions_section';

/** Whether the tile is still on screen after an await. */
function useAttached(): () => boolean {
  // A ref and not state: a tap handler that resumes after an await has to see the present value,
  // where a state variable would still hold the one from its own render.
  const attached = useRef(true);
  useEffect(() => {
    // Set again on every mount. In development, React's strict mode runs the clean-up and then the
    // effect once more on the same ref, which would otherwise stay false for a tile that is on
    // screen.
    attached.current = true;
    return () => {
      attached.current = false;
    };
  }, []);
  // Hands out a function so that the value is read when it is called, not when the tile rendered.
  return () => attached.current;
}

/**
 * Gives a function whose promise settles when the redirect is done. Callers await it before they
 * send the feature anything.
 */
function useOpenFeature(): (featureId: string) => Promise<void> {
  const globalApp = useBloc(GlobalAppCubit);
  return (featureId) => RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId);
}

/**
 * Turns asynchronous work into a plain tap handler. The promise is passed to unawaited with a
 * label that names the tile, for example "dashboard: quick action accountPrivacy".
 */
const tapped = (type: DashboardQuickActionsSectionItemType, work: () => Promise<void>) => () =>
  unawaited(work(), `dashboard: quick action ${type}`);

const isBlank = (text: string) => text.trim() === '';

/** The location line and its flag: a double hop, one country, or the automatic choice. */
export function vpnTileLocationOf(location: VpnSelectedLocation | null): 'automatic' | 'single' | 'double' {
  // The source decides first: without one the choice is automatic, even if a destination code is
  // set.
  if (location === null || isBlank(location.sourceRequestCode)) return 'automatic';
  // With source "aa" and an empty destination the result is 'single'; with "aa" and "bb" it is
  // 'double'. A code of spaces only counts as empty.
  return isBlank(location.destinationRequestCode) ? 'single' : 'double';
}

function VpnDashboardQuickActionsComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const attached = useAttached();
  const vpn = useBloc(VpnBloc);
  const { connectionState, location } = useBlocState(VpnBloc, (state) => ({
    connectionState: state.vpnConnectionState,
    location: state.selectedConnectionLocation,
  }));
  // A paused VPN counts as connected for the title, in line with the tap below, which does not
  // reconnect it. While connecting, the tile still shows the connect title.
  const connected = connectionState === 'connected' || connectionState === 'paused';
  const kind = vpnTileLocationOf(location);
  const flag = (countryCode: string) => VpnLocationsHelper.resolveFlagsPathsForCountries(countryCode);
  // Stays in place for the automatic choice; the two conditions below replace it for a known
  // location.
  let leading: ReactNode = quickActionIcon('vpnConnectDisconnect');
  // A kind of 'single' already implies a location, but the type checker cannot tell that from
  // kind, so the null test is needed to reach the country code.
  if (location !== null && kind === 'single')
    leading = <img src={flag(location.sourceCountryCode)} alt="" width={32} height={32} />;
  if (location !== null && kind === 'double')
    leading = (
      <VpnDoubleCountryFlagsIcon
        sourceFlag={flag(location.sourceCountryCode)}
        destinationFlag={flag(location.destinationCountryCode)}
        size={20}
      />
    );
  return (
    <DashboardQuickActionsTile
      leading={leading}
      title={
        connected ? l10n.quickActionsDashboardVpnTileConnected : l10n.quickActionsDashboardVpnTileConnect
      }
      subtitle={
        location === null || kind === 'automatic'
          ? l10n.automatic
          : VpnLocationsHelper.resolveTitleForLocation(location)
      }
      onTap={tapped('vpnConnectDisconnect', async () => {
        await open('vpn');
        // Read from the bloc after the await, not taken from the rendered connectionState: the
        // connection may have changed while the feature was opening.
        const state = vpn.state.vpnConnectionState;
        // A connected (or connecting) VPN is only opened, never disconnected, from here.
        if (state === 'connected' || state === 'paused' || state === 'connecting' || !attached()) return;
        vpn.add(new ConnectVpnEvent());
      })}
    />
  );
}

function AccountPrivacyDashboardQuickActionsComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const attached = useAttached();
  const accountPrivacy = useBloc(AccountPrivacyBloc);
  const rootMounted = useRootMounted();
  return (
    <DashboardQuickActionsTile
      leading={quickActionIcon('accountPrivacy')}
      title={l10n.accountPrivacyScanStartButtonLabel}
      onTap={tapped('accountPrivacy', async () => {
        await open('acc_privacy');
        // Repeated after each await, since the tile can leave the screen during either of them,
        // and a tap on a tile that has gone must not start anything.
        if (!attached()) return;
        // A wizard that is due ends the tap here. The state is passed as a function so that the
        // check can read the present one, not a copy from the moment of the call.
        if (await resolveShouldShowWizard(() => accountPrivacy.state, rootMounted)) return;
        if (!attached()) return;
        // Taken only after both awaits, so that accounts loaded in the meantime are counted.
        const state = accountPrivacy.state;
        if (state.accountsPrivacyData.length === 0) {
          // An empty list that no load confirmed may hide watched accounts: the dashboard loads it.
          if (state.accountPrivacyDataStatus === 'success')
            accountPrivacy.add(new SetShouldShowAddAccount(true));
        } else if (state.accountPrivacyStatusCardStatus !== 'scanning')
          accountPrivacy.add(new StartManualScan(false));
      })}
    />
  );
}

function WebProtectionDashboardQuickActionsComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const attached = useAttached();
  const webProtection = useBloc(WebProtectionBloc);
  const vpn = useBloc(VpnBloc);
  const safe = useBlocState(WebProtectionBloc, (state) => state.webProtectionStatus === 'safe');
  return (
    <DashboardQuickActionsTile
      leading={quickActionIcon('webProtection')}
      title={
        safe ? l10n.quickActionsDashboardWebProtectionOnTile : l10n.quickActionsDashboardWebProtectionOffTile
      }
      onTap={tapped('webProtection', async () => {
        await open('web_protection');
        if (!attached()) return;
        // Web protection that already runs inside the VPN is not started a second time. The
        // redirect source below is still recorded.
        const inVpn = WebProtectionUtils.isWebProtectionRunningInVpn(vpn.state);
        // Sent before the start event, and also when no start follows.
        webProtection.add(new SetWebProtectionRedirectSource('dashboardCard'));
        // A safe web protection is only opened, never turned off, from here.
        if (webProtection.state.webProtectionStatus !== 'safe' && !inVpn)
          webProtection.add(new StartWebProtectionEvent());
      })}
    />
  );
}

function AppLockDashboardQuickActionComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const appLock = useBloc(AppLockBloc);
  return (
    <DashboardQuickActionsTile
      leading={quickActionIcon('lockApps')}
      title={l10n.quickActionsDashboardLockAppsTile}
      onTap={() => {
        // Unlike the other tiles, this one asks before it opens the feature. Nothing is sent after
        // an await, so no check that the tile is still on screen is needed.
        DashboardFeatureTaps.askAppLockToEnableItself(appLock);
        unawaited(open('applock'), 'dashboard: quick action lockApps');
      }}
    />
  );
}

function InstallOnOtherDeviceQuickActionComponent() {
  // The hook is called in the component's body and its result is the tap handler. That keeps the
  // call at the same place in every render, as React's rules for hooks demand.
  return <InstallOnOtherDeviceTileCard onTap={useGeneralShareLinkSheet(FIXED_SHARE_LINK_SHEET)} />;
}

/**
 * Maps a quick action type to its tile. Each tile is a component of its own, so only the blocs of
 * the tile shown are looked up and listened to.
 */
export function DashboardQuickActionsSectionComponent({
  type,
}: {
  readonly type: DashboardQuickActionsSectionItemType;
}) {
  switch (type) {
    case 'vpnConnectDisconnect':
      return <VpnDashboardQuickActionsComponent />;
    case 'accountPrivacy':
      return <AccountPrivacyDashboardQuickActionsComponent />;
    case 'webProtection':
      return <WebProtectionDashboardQuickActionsComponent />;
    case 'lockApps':
      return <AppLockDashboardQuickActionComponent />;
    case 'installOnAnotherDevice':
      return <InstallOnOtherDeviceQuickActionComponent />;
  }
}
