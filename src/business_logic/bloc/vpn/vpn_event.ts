// What VpnBloc is asked to do, in the order it registers the handlers.

import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import type { VpnConnectionOptionType } from './vpn_connection_option_type';

/**
 * Has no members, and TypeScript compares classes by shape: to the compiler, DisconnectVpnEvent
 * and FetchLocations are interchangeable. Only the class at run time tells such events apart, so a
 * mix-up gives no type error.
 */
export abstract class VpnEvent {}

/** An event that carries one value. */
abstract class VpnValueEvent<T> extends VpnEvent {
  /**
   * readonly stops the field from being reassigned but does not freeze an object held in it.
   */
  constructor(readonly value: T) {
    super();
  }
}

/** An event that carries a tunnel state and the time stamp of the SDK event that reported it. */
abstract class VpnTunnelStateEvent extends VpnEvent {
  /**
   * Shared by UpdateVpnConnectionStateEvent and CompleteVpnConnectionWithInternetCheck, which
   * therefore have the same fields and differ by class alone.
   */
  constructor(
    readonly newState: VpnStateType,
    readonly timestamp: number,
  ) {
    super();
  }
}

export class GetVpnConnectionStateEvent extends VpnEvent {}

/**
 * Two booleans in a row, both required: the compiler cannot notice a swap. (true, false) asks for
 * a fetch only if the info is missing, without delay.
 */
export class GetVpnIpInfoEvent extends VpnEvent {
  constructor(
    readonly fetchOnlyIfMissing: boolean,
    readonly isDelayed: boolean,
  ) {
    super();
  }
}

export class ResetVpnIpInfoEvent extends VpnEvent {}

export class GetUnsecuredWifiProtectionSettingEvent extends VpnEvent {}

/** The new setting. */
export class UpdateUnsecuredWifiProtectionSettingEvent extends VpnValueEvent<boolean> {}

/**
 * A field left out or undefined takes the constructor's default. An explicit null is allowed for
 * the location only, and means the same as leaving it out.
 */
export interface ConnectVpnEventOptions {
  readonly location?: VpnSelectedLocation | null;
  readonly connectToAutomaticLocation?: boolean;
  readonly skipAutoConnectWebProtection?: boolean;
  readonly forceFallbackProtocol?: boolean;
}

export class ConnectVpnEvent extends VpnEvent {
  /**
   * When set, it decides the destination alone. When null, connectToAutomaticLocation is looked at
   * next, and then the location selected in the state.
   */
  readonly location: VpnSelectedLocation | null;
  readonly connectToAutomaticLocation: boolean;
  /**
   * When true, the connect does not save the mark that web protection is to be restarted later.
   */
  readonly skipAutoConnectWebProtection: boolean;
  /**
   * A request, not a guarantee: the connect handler follows it only while the automatic protocol
   * is selected.
   */
  readonly forceFallbackProtocol: boolean;

  /**
   * The empty default lets new ConnectVpnEvent() work without arguments: location null and the
   * three flags false, which is a normal connect to the location selected before.
   */
  constructor({
    location = null,
    connectToAutomaticLocation = false,
    skipAutoConnectWebProtection = false,
    forceFallbackProtocol = false,
  }: ConnectVpnEventOptions = {}) {
    super();
    this.location = location;
    this.connectToAutomaticLocation = connectToAutomaticLocation;
    this.skipAutoConnectWebProtection = skipAutoConnectWebProtection;
    this.forceFallbackProtocol = forceFallbackProtocol;
  }
}

/**
 * Carries nothing, and its handler does not read the event; the session's end time comes from the
 * date provider.
 */
export class DisconnectVpnEvent extends VpnEvent {}

export class SubscribeToVpnEvents extends VpnEvent {}

export class DisposeVpnEventsStream extends VpnEvent {}

export class UpdateVpnConnectionStateEvent extends VpnTunnelStateEvent {}

export class SyncAllVpnFlagsEvent extends VpnEvent {}

export class ResetVpnBlocAndDependenciesEvent extends VpnEvent {}

/**
 * Carries no location: the handler takes the one stored in the state when the permission was asked
 * for.
 */
export class CheckAndProcessPendingVpnConnecting extends VpnEvent {}

export class LoadConnectionOptionsData extends VpnEvent {}

export class LoadShouldShowLatestLocation extends VpnEvent {}

export class UpdateShowLatestLocation extends VpnValueEvent<boolean> {}

/** The values of a draft update, one per option; each absent or null where not given. */
export interface VpnDraftOptionValues {
  /**
   * Plain text, which applyDraftUpdate turns into a protocol with VpnProtocolType.fromString. Null
   * counts as missing and makes the update throw if selectedProtocol is named.
   */
  readonly updatedSelectedProtocolValue?: string | null;
  /**
   * False is a real value and switches the option off; only null or undefined counts as missing,
   * and throws when killSwitch is named.
   */
  readonly updatedKillSwitchValue?: boolean | null;
  /**
   * For the lists, null or absent is a valid value: with splitTunnelingWebsites named it clears
   * the list. An empty array is kept as an empty array, not turned into null.
   */
  readonly updatedSplitTunnelingWebsitesValues?: readonly string[] | null;
  readonly updatedSplitTunnelingAppsValues?: readonly string[] | null;
  readonly updatedAdBlockerValue?: boolean | null;
  readonly updatedAntiTrackerValue?: boolean | null;
  readonly updatedEssentialServicesValue?: boolean | null;
  readonly updatedWhitelistedAdsDomainsValues?: readonly string[] | null;
  readonly updatedWhitelistedTrackersDomainsValues?: readonly string[] | null;
  readonly updatedLocalNetworkValue?: boolean | null;
  readonly updatedSecurityValue?: boolean | null;
}

/**
 * A value counts only if its option is named too. With ['adBlocker'] and values of true for both
 * the ad blocker and the kill switch, only the ad blocker changes. Order and duplicates in the
 * names make no difference, as they are just searched.
 */
export class UpdateVpnDraftConnectionOptionEvent extends VpnEvent {
  constructor(
    readonly updatedOptionTypes: readonly VpnConnectionOptionType[],
    readonly values: VpnDraftOptionValues = {},
  ) {
    super();
  }
}

export class FetchLocations extends VpnEvent {}

/** The search text. */
export class FetchFilteredLocations extends VpnValueEvent<string> {}

/** The selected location, or null. */
export class ShowVpnReconnectNowBannerIfNeededEvent extends VpnValueEvent<VpnSelectedLocation | null> {}

export class LoadShouldShowDashboardData extends VpnEvent {}

export class UpdateShowDashboardData extends VpnValueEvent<boolean> {}

export class FetchSupportedProtocols extends VpnEvent {}

/**
 * Carries a VpnSupportedProtocol, unlike the draft update, which takes the protocol as text.
 */
export class SetSelectedProtocol extends VpnValueEvent<VpnSupportedProtocol> {}

export class GetRecentConnectionLocations extends VpnEvent {}

/**
 * Null is not accepted here, so this event cannot be used to clear the selection.
 */
export class SaveSelectedLocation extends VpnValueEvent<VpnSelectedLocation> {}

export class SyncVpnFeatureSettingsWithNativeEvent extends VpnValueEvent<VpnFeatureSettingsUpdateType> {}

/** The SDK merged the draft itself. */
export class OnDraftMergedInNative extends VpnEvent {}

export class ResetSettings extends VpnEvent {}

export class CheckIsSelectedLocationAvailable extends VpnEvent {}

export class GetAutomaticConnectionLocation extends VpnEvent {}

export class ChangeSplitTunnelingState extends VpnValueEvent<boolean> {}

export class GetSplitTunnelingState extends VpnEvent {}

export class GetRemoteStatistics extends VpnEvent {}

export class CheckForOfflineTraffic extends VpnEvent {}

export class FetchSplitTunnelAddedInstalledApps extends VpnEvent {}

export class RefreshSplitTunnelAddedInstalledApps extends VpnEvent {}

export class VpnRegisterForAppChangeEvent extends VpnEvent {}

/** The device-app change; not read. */
export class VpnOnAppChangeEvent extends VpnValueEvent<unknown> {}

/** The search text. */
export class GetFilteredInstalledApps extends VpnValueEvent<string> {}

export class AddDraftSelectedSplitTunnelApps extends VpnEvent {}

export class DeleteSplitTunnelApp extends VpnValueEvent<VpnSplitTunnelInstalledApp> {}

/** The website as entered. */
export class AddSplitTunnelWebsite extends VpnValueEvent<string> {}

export class ResetSplitTunnelAddWebsiteInputError extends VpnEvent {}

/** The domain. */
export class DeleteSplitTunnelWebsite extends VpnValueEvent<string> {}

export class ChangeInstalledAppSelectionState extends VpnValueEvent<VpnSplitTunnelInstalledApp> {}

export class FetchSplitTunnelAddedWebsites extends VpnEvent {}

/**
 * Only opens the permission request: its handler emits no state and leaves no connect pending,
 * unlike a connect without an installed profile.
 */
export class RequestVpnPermission extends VpnEvent {}

export class SaveAutomaticProtocolSelectionState extends VpnValueEvent<boolean> {}

export class GetAutomaticProtocolSelectionState extends VpnEvent {}

export class AttachEngagementNotificationsIfNeeded extends VpnEvent {}

export class CancelEngagementNotifications extends VpnEvent {}

export class CompleteVpnConnectionWithInternetCheck extends VpnTunnelStateEvent {}
