// The control API of the simulated VPN, for tests and demos: the tunnel drops, the next connection
// fails, the tunnel pauses and resumes, or the phone joins an unsecured Wi-Fi network while its protection is on.

import { systemDevice, type WifiNetwork } from '@simulator/device/system_device';
import { CAFE_WIFI } from '@simulator/device/system_fixtures';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type VpnDeviceState, type VpnOfferedProtocol, vpnDevice } from './vpn_device';
import type { VpnServerLocation } from './vpn_fixtures';
import { offeredLocations, offerLocations } from './vpn_locations_device';
import { connect, fail, pause, resume, settle } from './vpn_tunnel';

export class VpnControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** The connected tunnel fails: "EVT_ON_ERROR", then "ERROR" and "IDLE". False when not connected. */
  dropTunnel(code = 'TUNNEL_FAILED', message = 'The connection to the VPN server was lost'): boolean {
    settle(this.phone);
    if (vpnDevice(this.phone).state !== 'CONNECTED') return false;
    fail(this.phone, code, message);
    return true;
  }

  /** The connected tunnel is paused ("PAUSED"): it stays up without traffic. False when not connected. */
  pauseTunnel(): boolean {
    return pause(this.phone);
  }

  /** The paused tunnel carries traffic again ("CONNECTED"). False when it is not paused. */
  resumeTunnel(): boolean {
    return resume(this.phone);
  }

  /** The next connection ends in "EVT_ON_ERROR" with `code` instead of "CONNECTED". */
  failNextConnection(code = 'TUNNEL_FAILED'): void {
    vpnDevice(this.phone).failNextConnection = code;
    this.phone.save();
  }

  /**
   * The phone joins an unsecured Wi-Fi network. With unsecured Wi-Fi protection on, an idle VPN
   * says why ("EVT_CONNECTION_TRIGGER") and connects with the active options, or the default ones.
   * Returns whether it connected.
   */
  joinUnsecuredWifi(network: WifiNetwork = CAFE_WIFI): boolean {
    systemDevice(this.phone).wifi = { ...network, isSecure: false };
    settle(this.phone);
    const vpn = vpnDevice(this.phone);
    const options =
      vpn.featureSettings.activeConnectionOptions ?? vpn.featureSettings.defaultConnectionOptions;
    this.phone.save();
    if (
      vpn.featureSettings.isUnsecuredWifiProtectionActive !== true ||
      vpn.state !== 'IDLE' ||
      options === null
    ) {
      return false;
    }
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.vpn.channel, {
      zenta_event: 'EVT_CONNECTION_TRIGGER',
      reason: { trigger: 'unsecuredWifi', WiFiSSID: network.ssid },
    });
    connect(this.phone, options);
    return true;
  }

  /** The next "connectVpn" answers false and starts no tunnel. */
  refuseNextConnect(): void {
    vpnDevice(this.phone).refuseNextConnect = true;
    this.phone.save();
  }

  /**
   * While the tunnel runs over one of these protocols (wire texts, e.g. "Wireguard") it carries no
   * traffic: the connectivity check host cannot be reached. An empty list ends that.
   */
  noTrafficOver(protocols: readonly string[]): void {
    vpnDevice(this.phone).noTrafficOver = [...protocols];
    this.phone.save();
  }

  /** The country code the phone's own public address is reported with (as some SDK builds say "uk"). */
  reportHomeCountryAs(countryCode: string): void {
    vpnDevice(this.phone).homeCountryCode = countryCode;
    this.phone.save();
  }

  /** From now on the SDK offers these locations ("locationsVpn", and the ones it connects to). */
  offerLocations(locations: readonly VpnServerLocation[]): void {
    offerLocations(this.phone, locations);
  }

  /** From now on "protocolsVpn" offers these protocols, in this order; an empty list offers none. */
  setProtocols(protocols: readonly VpnOfferedProtocol[]): void {
    vpnDevice(this.phone).protocols = protocols.map((entry) => ({ ...entry }));
    this.phone.save();
  }

  /** The locations offered now. */
  locations(): VpnServerLocation[] {
    return structuredClone(offeredLocations(this.phone));
  }

  state(): VpnDeviceState {
    return structuredClone(vpnDevice(this.phone));
  }
}
