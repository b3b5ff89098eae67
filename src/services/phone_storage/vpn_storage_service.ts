// The VPN's key-value settings: forced protocol, automatic protocol choice, location label, the running
// session's counters, split tunnelling, Wi-Fi protection, dashboard display and web-protection restart.
import { preferencesStore as store } from './preferences_store';

/**
 * These texts are the names the values are stored under, so changing one makes a value saved
 * earlier unreachable and its getter falls back to null or its default.
 */
const ACTIVE_FORCED_VPN_PROTOCOL = 'activeForcedVpnProtocolKey';
const AUTOMATIC_PROTOCOL_SELECTION_STATE = 'automaticProtocolSelectionStateKey';
const SELECTED_CONNECTION_LOCATION_LABEL = 'selectedConnectionLocationLabelKey';
const CURRENT_SESSION_BLOCKED_ADS_AND_TRACKERS = 'currentSessionBlockedAdsAndTrackersKey';
const CURRENT_SESSION_DOWNLOAD_AND_UPLOAD = 'currentSessionDownloadAndUploadKey';
const SPLIT_TUNNEL_STATE = 'splitTunnelState';
const SHOULD_ENABLE_UNSECURED_WIFI_PROTECTION = 'shouldEnableUnsecuredWifiProtectionKey';
const SHOULD_SHOW_DASHBOARD_DATA = 'shouldShowDashboardDataKey';
const SHOULD_SHOW_LATEST_LOCATION_DATA = 'shouldShowLatestLocationDataKey';
const WEB_PROTECTION_AUTO_CONNECT_NEEDED = 'webProtectionAutoConnectNeededKey';

export class VpnStorageService {
  /** The protocol's value text ("OpenVPN_TCP", "Wireguard", …); null or blank means none is forced. */
  loadActiveForcedVpnProtocolType(): Promise<string | null> {
    // Passes the stored text on unchecked, so the caller has to handle null, blank and unknown
    // protocol names.
    return store.getString(ACTIVE_FORCED_VPN_PROTOCOL);
  }

  saveActiveForcedVpnProtocolType(value: string): Promise<void> {
    return store.setString(ACTIVE_FORCED_VPN_PROTOCOL, value);
  }

  resetActiveForcedVpnProtocolType(): Promise<void> {
    return store.remove(ACTIVE_FORCED_VPN_PROTOCOL);
  }

  async getAutomaticProtocolSelectionState(): Promise<boolean> {
    // On until the user's choice is saved: ?? replaces null alone, so a stored false stays false.
    return (await store.getBool(AUTOMATIC_PROTOCOL_SELECTION_STATE)) ?? true;
  }

  saveAutomaticProtocolSelectionState(value: boolean): Promise<void> {
    return store.setBool(AUTOMATIC_PROTOCOL_SELECTION_STATE, value);
  }

  getSelectedConnectionLocationLabel(): Promise<string | null> {
    return store.getString(SELECTED_CONNECTION_LOCATION_LABEL);
  }

  saveSelectedConnectionLocationLabel(value: string): Promise<void> {
    return store.setString(SELECTED_CONNECTION_LOCATION_LABEL, value);
  }

  loadCurrentSessionBlockedAdsAndTracker(): Promise<number | null> {
    // Null means no count has been saved since the last reset, which differs from a saved 0.
    return store.getInt(CURRENT_SESSION_BLOCKED_ADS_AND_TRACKERS);
  }

  saveCurrentSessionBlockedAdsAndTrackers(value: number): Promise<void> {
    // setInt rejects with a RangeError for a fraction, NaN or a number beyond the safe integer
    // range, and the earlier count then stays stored.
    return store.setInt(CURRENT_SESSION_BLOCKED_ADS_AND_TRACKERS, value);
  }

  resetCurrentSessionBlockedAdsAndTracker(): Promise<void> {
    // Removes the key instead of writing 0, so the next load gives null.
    return store.remove(CURRENT_SESSION_BLOCKED_ADS_AND_TRACKERS);
  }

  loadCurrentSessionDownloadAndUpload(): Promise<number | null> {
    return store.getInt(CURRENT_SESSION_DOWNLOAD_AND_UPLOAD);
  }

  saveCurrentSessionDownloadAndUpload(value: number): Promise<void> {
    // One number covers both directions; the separate download and upload amounts can't be
    // recovered from it. It must be a whole number: 1536 is stored as "1536", while 1536.5 is
    // refused.
    return store.setInt(CURRENT_SESSION_DOWNLOAD_AND_UPLOAD, value);
  }

  resetCurrentSessionDownloadAndUpload(): Promise<void> {
    return store.remove(CURRENT_SESSION_DOWNLOAD_AND_UPLOAD);
  }

  async getSplitTunnelState(): Promise<boolean> {
    // Off by default, so deleting the key and saving false read back the same.
    return (await store.getBool(SPLIT_TUNNEL_STATE)) ?? false;
  }

  saveSplitTunnelState(value: boolean): Promise<void> {
    return store.setBool(SPLIT_TUNNEL_STATE, value);
  }

  deleteSplitTunnelState(): Promise<void> {
    return store.remove(SPLIT_TUNNEL_STATE);
  }

  getShouldEnableUnsecuredWifiProtection(): Promise<boolean | null> {
    // Unlike the other boolean getters here, this one applies no default: null tells the caller
    // that nothing was ever saved, which false would hide.
    return store.getBool(SHOULD_ENABLE_UNSECURED_WIFI_PROTECTION);
  }

  saveShouldEnableUnsecuredWifiProtection(value: boolean): Promise<void> {
    return store.setBool(SHOULD_ENABLE_UNSECURED_WIFI_PROTECTION, value);
  }

  async getShouldShowDashboardData(): Promise<boolean> {
    return (await store.getBool(SHOULD_SHOW_DASHBOARD_DATA)) ?? true;
  }

  saveShouldShowDashboardData(value: boolean): Promise<void> {
    return store.setBool(SHOULD_SHOW_DASHBOARD_DATA, value);
  }

  async loadShowLatestLocationFromStorage(): Promise<boolean> {
    // Shown unless false was saved; after clearVpnPreferences it reads as true again.
    return (await store.getBool(SHOULD_SHOW_LATEST_LOCATION_DATA)) ?? true;
  }

  saveShowLatestLocationToStorage(value: boolean): Promise<void> {
    return store.setBool(SHOULD_SHOW_LATEST_LOCATION_DATA, value);
  }

  /** True when web protection was in its safe state as the VPN connected, so the VPN starts it again. */
  async isWebProtectionAutoConnectNeeded(): Promise<boolean> {
    // A missing key counts as false, so web protection is not marked for a restart until true has
    // been saved.
    return (await store.getBool(WEB_PROTECTION_AUTO_CONNECT_NEEDED)) ?? false;
  }

  saveWebProtectionAutoConnectNeeded(value: boolean): Promise<void> {
    return store.setBool(WEB_PROTECTION_AUTO_CONNECT_NEEDED, value);
  }

  /** Removes all ten keys (the VPN's reset at sign-out). */
  async clearVpnPreferences(): Promise<void> {
    // The list is written out by hand, so a key added above must be added here too or its value
    // survives the reset.
    for (const key of [
      SHOULD_SHOW_DASHBOARD_DATA,
      SHOULD_ENABLE_UNSECURED_WIFI_PROTECTION,
      SHOULD_SHOW_LATEST_LOCATION_DATA,
      CURRENT_SESSION_BLOCKED_ADS_AND_TRACKERS,
      CURRENT_SESSION_DOWNLOAD_AND_UPLOAD,
      SELECTED_CONNECTION_LOCATION_LABEL,
      SPLIT_TUNNEL_STATE,
      AUTOMATIC_PROTOCOL_SELECTION_STATE,
      WEB_PROTECTION_AUTO_CONNECT_NEEDED,
      ACTIVE_FORCED_VPN_PROTOCOL,
    ]) {
      // Keys go one after another, and a removal that fails or passes its deadline rejects and
      // ends the loop. If the fourth fails, the first three are gone and the remaining settings
      // may still be stored; calling again starts from the top, and removing an absent key does no
      // harm.
      await store.remove(key);
    }
  }
}
