import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { type AppLockKit, HANDLER_WAIT_MS, openAppLockKit } from '@app/test_support/app_lock_harness';
import { appLockDevice } from '@simulator/app_lock/app_lock_device';
import { CAFE_WIFI, HOME_WIFI } from '@simulator/device/system_fixtures';
import {
  AddCurrentWifiTrusted,
  CheckIsLocationServiceEnabled,
  GetWifisInfo,
  OnAppLockInternetConnectionAvailable,
  RemoveCurrentWifiTrusted,
  RemoveTrustedWifi,
} from './app_lock_event';
import { AppLockState } from './app_lock_state';
import { AppLockWifi } from './app_lock_wifi';

let kit: AppLockKit;
beforeEach(async () => {
  kit = await openAppLockKit();
});

const initial = AppLockState.initial();
const WAIT = HANDLER_WAIT_MS;

const trusted = (ssid: string, bssid: string | null) =>
  new AppLockWifi({ isTrusted: true, isConnected: false, ssid, bssid });

/** Trusts the home and the café network, a second one named as home, and one the SDK keeps without a name. */
function plantTrustedNetworks(): void {
  const records = appLockDevice(kit.phone).trustedWifis;
  for (const wifi of [
    HOME_WIFI,
    CAFE_WIFI,
    { ssid: 'Vale-Home', bssid: '00:00:00:00:00:01' },
    { ssid: '', bssid: 'ff' },
  ]) {
    records.push({ ssid: wifi.ssid, bssid: wifi.bssid, latitude: 0, longitude: 0, timestamp: 0 });
  }
}

describe('AppLockBloc networks', () => {
  describe('GetWifisInfo', () => {
    it('never lists a trusted network named as the current one, whatever its BSSID', async () => {
      plantTrustedNetworks();
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new GetWifisInfo()),
        wait: WAIT,
        expect: () => [
          initial.copyWith({
            currentWiFi: new AppLockWifi({
              isTrusted: true,
              isConnected: true,
              ssid: HOME_WIFI.ssid,
              bssid: null,
            }),
            trustedWiFisWithoutCurrentWiFi: [trusted(CAFE_WIFI.ssid, CAFE_WIFI.bssid), trusted('', 'ff')],
            getWiFisInfoStatus: 'loaded',
          }),
        ],
      });
    });

    it('without Wi-Fi clears the current network and lists every named trusted network', async () => {
      plantTrustedNetworks();
      kit.control.device.joinWifi(null);
      const seed = initial.copyWith({
        currentWiFi: new AppLockWifi({ isTrusted: false, isConnected: true, ssid: 'Old', bssid: null }),
      });
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => bloc.add(new GetWifisInfo()),
        wait: WAIT,
        expect: () => [
          seed.copyWithAndResetWifi({
            trustedWiFisWithoutCurrentWiFi: [
              trusted(HOME_WIFI.ssid, HOME_WIFI.bssid),
              trusted(CAFE_WIFI.ssid, CAFE_WIFI.bssid),
              trusted('Vale-Home', '00:00:00:00:00:01'),
            ],
            getWiFisInfoStatus: 'loaded',
          }),
        ],
      });
    });

    it('another failure ends error', async () => {
      kit.control.failMethod('zenta', 'getTrustedWifis', { code: 'E', message: 'm' });
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new GetWifisInfo()),
        wait: WAIT,
        expect: () => [initial.copyWith({ getWiFisInfoStatus: 'error' })],
      });
    });
  });

  describe('trusting and untrusting', () => {
    it('trusting the current network reads it again, not the list', async () => {
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new AddCurrentWifiTrusted()),
        wait: WAIT,
        expect: () => [
          initial.copyWith({
            currentWiFi: new AppLockWifi({
              isTrusted: true,
              isConnected: true,
              ssid: HOME_WIFI.ssid,
              bssid: null,
            }),
            addRemoveTrustedWifiStatus: 'success',
          }),
        ],
        verify: () => expect(kit.control.calls('zenta', 'getTrustedWifis')).toEqual([]),
      });
    });

    it.each([
      { name: 'untrusting a network that is not trusted', event: new RemoveCurrentWifiTrusted() },
      { name: 'removing a network the SDK does not keep', event: new RemoveTrustedWifi('Nowhere', 'aa') },
      {
        name: 'trusting without the location permission',
        event: new AddCurrentWifiTrusted(),
        noLocation: true,
      },
    ])('$name is refused: error flashes and the status returns', async ({ event, noLocation }) => {
      if (noLocation === true) kit.control.device.revokePermission('location');
      const seed = initial.copyWith({ addRemoveTrustedWifiStatus: 'success' });
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => bloc.add(event),
        wait: WAIT,
        expect: () => [seed.copyWith({ addRemoveTrustedWifiStatus: 'error' }), seed],
      });
    });

    it('removing a listed network reads the list against the current network of the state', async () => {
      plantTrustedNetworks();
      const current = new AppLockWifi({
        isTrusted: true,
        isConnected: true,
        ssid: HOME_WIFI.ssid,
        bssid: null,
      });
      const seed = initial.copyWith({ currentWiFi: current });
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => bloc.add(new RemoveTrustedWifi(CAFE_WIFI.ssid, CAFE_WIFI.bssid)),
        wait: WAIT,
        expect: () => [
          seed.copyWith({
            trustedWiFisWithoutCurrentWiFi: [trusted('', 'ff')],
            addRemoveTrustedWifiStatus: 'success',
          }),
        ],
      });
    });
  });

  it('the location-services switch is read; a failing read leaves the state alone', async () => {
    kit.control.device.setLocationServices(false);
    await blocTest({
      build: kit.build,
      act: async (bloc) => {
        bloc.add(new CheckIsLocationServiceEnabled());
        await new Promise((resolve) => setTimeout(resolve, WAIT));
        kit.control.failMethod('runtime_permissions', 'checkServiceStatus', { code: 'E', message: 'm' });
        bloc.add(new CheckIsLocationServiceEnabled());
      },
      wait: WAIT,
      expect: () => [initial.copyWith({ locationServiceStatus: 'disabled' })],
    });
  });

  it('the connection coming back asks for the networks once', async () => {
    await blocTest({
      build: kit.build,
      act: (bloc) => bloc.add(new OnAppLockInternetConnectionAvailable()),
      wait: WAIT,
      expect: () => [],
    });
    expect(kit.getWifisInfo).toHaveBeenCalledTimes(1);
  });
});
