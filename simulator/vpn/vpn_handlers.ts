// The VPN of the simulated SDK on "zenta": locations, protocols, the public address, the VPN
// consent, connecting and disconnecting (the states follow as events), statistics, the feature
// settings and the VPN notifications the app hands over.

import { boolArg, mapArg, type WireMap } from '@simulator/common/wire_args';
import { settingsArg } from '@simulator/device/sdk_settings_args';
import { hasPermission } from '@simulator/device/system_device';
import { requestVpnConsent } from '@simulator/device/vpn_consent_dialog';
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { type VpnFeatureSettingsState, vpnDevice } from './vpn_device';
import { HOME_IP, PROTOCOL_WIRE_TEXTS, VPN_PROTOCOLS } from './vpn_fixtures';
import { offeredLocations } from './vpn_locations_device';
import { connect, disconnect, pushVpnEvent, reportStatistics, settle } from './vpn_tunnel';

export const ZENTA_CHANNEL = 'zenta';

/**
 * Each must be present as a bool. With the four list options, the location and the protocol they
 * make up the twelve keys.
 */
const BOOL_OPTIONS = [
  'killSwitch',
  'adBlocker',
  'antiTracker',
  'essentialServices',
  'localNetwork',
  'security',
];
/**
 * Each must be present but may be null, unlike the bool options.
 */
const LIST_OPTIONS = [
  'splitTunnelingWebsites',
  'splitTunnelingApps',
  'whitelistedAdsDomains',
  'whitelistedTrackersDomains',
];

/**
 * Maps an update type to the members it overwrites. "All" also serves as the list of keys every
 * settings map must contain, and it is the only type that stores the default options. The
 * "satisfies" clause makes the compiler reject a name that is not a member of the settings state.
 */
const UPDATE_TYPES = {
  All: [
    'isUnsecuredWifiProtectionActive',
    'defaultConnectionOptions',
    'draftConnectionOptions',
    'activeConnectionOptions',
  ],
  Vpn_Unsecured_Wifi_Protection: ['isUnsecuredWifiProtectionActive'],
  Vpn_Draft_Connection_Options: ['draftConnectionOptions'],
  Vpn_Active_Connection_Options: ['activeConnectionOptions'],
} as const satisfies Record<string, readonly (keyof VpnFeatureSettingsState)[]>;

function invalid(where: string, message: string): SimulatedPlatformError {
  return new SimulatedPlatformError('invalidArguments', `${where} ${message}`);
}

/**
 * Looks among the locations offered at this moment, so a code accepted earlier can be refused
 * after the control API changes the offer. The match is exact, including case.
 */
function isKnownLocation(phone: SimulatedPhone, code: string): boolean {
  return offeredLocations(phone).some((location) => location.requestCode === code);
}

/** The twelve option keys, each present and of its type; the location must be one the SDK offers. */
function connectionOptionsOf(options: WireMap, where: string, phone: SimulatedPhone): WireMap {
  const location = options.selectedLocation;
  // A missing key is refused, whereas null is accepted and skips the lookup below.
  if (location === undefined) throw invalid(where, 'needs "selectedLocation"');
  if (location !== null) {
    // Anything but a plain map becomes an empty list here, so the member count below refuses it
    // along with maps of no or several members.
    const members = typeof location === 'object' && !Array.isArray(location) ? Object.entries(location) : [];
    const [member] = members;
    if (members.length !== 1 || member === undefined || typeof member[1] !== 'string') {
      throw invalid(where, 'needs "selectedLocation" as one request code mapped to a second one or ""');
    }
    // For example, { 'Amsterdam^.^nl': '' } gives the source "Amsterdam^.^nl" and an empty hop,
    // and only the source is looked up. A hop that is not empty must be an offered location as
    // well.
    const [source, hop] = member;
    if (!isKnownLocation(phone, source) || (hop !== '' && !isKnownLocation(phone, hop))) {
      throw new SimulatedPlatformError('UNKNOWN_LOCATION', `${where}: no server location ${source} ${hop}`);
    }
  }
  // Compared with the fixed wire texts, not with the protocols on offer: "IPSec" passes although
  // the seed list does not offer it.
  if (!PROTOCOL_WIRE_TEXTS.some((protocol) => protocol === options.selectedProtocol)) {
    throw invalid(where, 'needs "selectedProtocol" as a protocol wire text');
  }
  for (const key of BOOL_OPTIONS) boolArg(options, where, key);
  for (const key of LIST_OPTIONS) {
    const list = options[key];
    if (list === undefined) throw invalid(where, `needs "${key}"`);
    // An empty list passes, since "every" is true when there are no items.
    if (list !== null && !(Array.isArray(list) && list.every((item) => typeof item === 'string'))) {
      throw invalid(where, `needs "${key}" as a list of texts or null`);
    }
  }
  return options;
}

/**
 * Checks the complete settings map before the handler stores any of it, so a refused call leaves
 * the kept settings as they were.
 */
function featureSettingsOf(
  args: MethodArgs,
  phone: SimulatedPhone,
): {
  updateType: keyof typeof UPDATE_TYPES;
  settings: VpnFeatureSettingsState;
} {
  const method = 'setupVpnFeatureSettingsVpn';
  const updateType = args?.updateType;
  if (typeof updateType !== 'string' || !(updateType in UPDATE_TYPES)) {
    throw invalid(method, 'needs "updateType" as an update type wire text');
  }
  const map = mapArg(args, method, 'settings');
  // Null counts as present because only the key is tested. A type that stores one member still
  // needs all four keys.
  for (const key of UPDATE_TYPES.All) {
    if (!(key in map)) throw invalid(method, `needs "settings" with "${key}" (null when absent)`);
  }
  const protection = map.isUnsecuredWifiProtectionActive;
  if (protection !== null && typeof protection !== 'boolean') {
    throw invalid(method, 'needs "isUnsecuredWifiProtectionActive" as a bool or null');
  }
  // Option maps that are not null go through the same checks as those of "connectVpn". A bad draft
  // therefore refuses the call even when the update type names only the Wi-Fi protection.
  const optionsOf = (key: string): WireMap | null => {
    const options = map[key];
    if (options === null) return null;
    if (typeof options !== 'object' || Array.isArray(options))
      throw invalid(method, `needs "${key}" as a map or null`);
    return connectionOptionsOf(options as WireMap, `${method} ${key}`, phone);
  };
  return {
    updateType: updateType as keyof typeof UPDATE_TYPES,
    settings: {
      isUnsecuredWifiProtectionActive: protection,
      defaultConnectionOptions: optionsOf('defaultConnectionOptions'),
      draftConnectionOptions: optionsOf('draftConnectionOptions'),
      activeConnectionOptions: optionsOf('activeConnectionOptions'),
    },
  };
}

export const vpnHandlers: HandlerTable = {
  // Only an absent list falls back to the seed; an empty one is sent as "[]".
  protocolsVpn: (_args, phone) => JSON.stringify(vpnDevice(phone).protocols ?? VPN_PROTOCOLS),
  profileInstalledVpn: (_args, phone) => hasPermission(phone, 'vpnProfile'),
  setupAndroidVpnNotificationsSettings: (args, phone) => {
    vpnDevice(phone).notificationSettings = settingsArg(args, 'setupAndroidVpnNotificationsSettings', {
      networkConnectionIsNotSafeDetectedNotificationSettings: 'notification',
      networkConnectionIsSafeDetectedNotificationSettings: 'notification',
      disconnectedByErrorNotificationSettings: 'notification',
      disconnectedByOtherAppNotificationSettings: 'notification',
      connectionStateNotificationSettings: 'notification',
    });
    return true;
  },
  requestVpnPermissionVpn: (_args, phone) => requestVpnConsent(phone),
  refreshStatisticsVpn: (_args, phone) => {
    // Runs before the report, so that the report is drawn from the state settle leaves. The
    // handlers for the state, the disconnect and the public address keep the same order.
    settle(phone);
    reportStatistics(phone);
    return true;
  },
  getStateVpn: (_args, phone) => {
    settle(phone);
    return vpnDevice(phone).state;
  },
  setupVpnFeatureSettingsVpn: (args, phone) => {
    const { updateType, settings } = featureSettingsOf(args, phone);
    const kept = vpnDevice(phone).featureSettings;
    // Copies just the named members into the kept object, nulls included, so null clears a
    // setting. "Vpn_Draft_Connection_Options" replaces the draft and leaves the other three alone.
    for (const key of UPDATE_TYPES[updateType]) {
      Object.assign(kept, { [key]: settings[key] });
    }
    return true;
  },
  locationsVpn: (_args, phone) =>
    JSON.stringify(
      offeredLocations(phone).map(({ requestCode, displayString, countryCode }) => ({
        requestCode,
        displayString,
        countryCode,
      })),
    ),
  disconnectVpn: (_args, phone) => {
    settle(phone);
    disconnect(phone);
    return true;
  },
  // Without the user's VPN consent the system refuses the tunnel: nothing starts.
  connectVpn: (args, phone) => {
    // Comes before the consent check, so malformed options throw even when the answer would have
    // been false.
    const options = connectionOptionsOf(mapArg(args, 'connectVpn', 'options'), 'connectVpn options', phone);
    if (!hasPermission(phone, 'vpnProfile')) return false;
    const vpn = vpnDevice(phone);
    // The refusal is used up by one call. It sits behind the consent check, so a call without
    // consent leaves it waiting for the next one.
    if (vpn.refuseNextConnect === true) {
      vpn.refuseNextConnect = false;
      phone.save();
      return false;
    }
    const { featureSettings } = vpn;
    // A kept draft is dropped, not read: the connection uses the options of this call. The event
    // goes out only if there was a draft, and before connecting starts.
    if (featureSettings.draftConnectionOptions !== null) {
      featureSettings.draftConnectionOptions = null;
      pushVpnEvent(phone, { zenta_event: 'APP_EVT_DRAFT_MERGED_IN_NATIVE' });
    }
    // Joining an unsecured Wi-Fi network later prefers these options over the default ones.
    featureSettings.activeConnectionOptions = options;
    connect(phone, options);
    return true;
  },
  fetchIpVpn: (_args, phone) => {
    settle(phone);
    const vpn = vpnDevice(phone);
    const exit = offeredLocations(phone).find((location) => location.requestCode === vpn.exitLocation);
    // The home address is reported in every state but CONNECTED, PAUSED included, and also when
    // the exit is no longer among the offered locations.
    if (vpn.state !== 'CONNECTED' || exit === undefined) {
      // The country code follows the spread so that it replaces the one in HOME_IP: after
      // reportHomeCountryAs('uk') the reply says "uk" instead of "CH".
      return JSON.stringify({ ...HOME_IP, countryCode: vpn.homeCountryCode ?? HOME_IP.countryCode });
    }
    return JSON.stringify({ ip: exit.serverIp, countryCode: exit.countryCode });
  },
};

export function installVpnHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, vpnHandlers);
}
