import {
  GetUnsecuredWifiProtectionSettingEvent,
  UpdateUnsecuredWifiProtectionSettingEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState, type VpnUnsecuredWifiProtectionStatus } from '@app/business_logic/bloc/vpn/vpn_state';
import {
  type LocationPermissionOperations,
  LocationPermissionPageDelegate,
  type LocationPermissionStatus,
} from '@app/presentation/permissions/location_permission_page_delegate';
import { renderVpnSettingsScreen } from '@app/test_support/vpn_settings_screen';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VpnAutoConnectSettingsPage } from './vpn_auto_connect_settings_page';

/** A phone whose system dialog answers both location permissions with `answer`. */
function locationPermission(answer: LocationPermissionStatus) {
  let status: LocationPermissionStatus = 'denied';
  const operations: LocationPermissionOperations = {
    canRequestForegroundLocationPermissionInApp: async () => true,
    canRequestFullLocationPermissionInApp: async () => true,
    requestForegroundLocationPermissionInApp: async () => (status = answer),
    requestBackgroundLocationPermission: async () => (status = answer),
    canRequestForegroundAndBackgroundPermissionSimultaneously: async () => true,
    requestForegroundAndBackgroundPermissionLocationSimultaneously: async () => (status = answer),
    status: async () => status,
    openAppSettings: async () => true,
    showToast: async () => true,
  };
  return {
    type: LocationPermissionPageDelegate,
    holder: new LocationPermissionPageDelegate(async () => operations),
  };
}

const render = (status: VpnUnsecuredWifiProtectionStatus, answer: LocationPermissionStatus = 'granted') =>
  renderVpnSettingsScreen(
    () => <VpnAutoConnectSettingsPage />,
    VpnState.initial().copyWith({ unsecuredWifiProtectionStatus: status }),
    [locationPermission(answer)],
  );

const wifiSwitch = () => screen.findByRole('switch', { name: 'Unsecured Wi-Fis' });
const settingEvents = (added: readonly unknown[]) =>
  added.filter((event) => !(event instanceof GetUnsecuredWifiProtectionSettingEvent));

describe('VpnAutoConnectSettingsPage', () => {
  it.each([
    ['enabled', true],
    ['featureOnly', false],
    ['permissionOnly', false],
    ['disabled', false],
    ['initial', false],
  ] as const)('with %s the switch shows %s', async (status, on) => {
    render(status);
    expect((await wifiSwitch()).getAttribute('aria-checked')).toBe(String(on));
  });

  it.each(['featureOnly', 'disabled', 'initial'] as const)(
    'turning on from %s asks for location "all the time" first and sends nothing itself',
    async (status) => {
      const { vpn } = render(status);
      await userEvent.setup().click(await wifiSwitch());
      expect(await screen.findByRole('dialog', { name: 'Unsecured Wi-Fis' })).toBeVisible();
      expect(screen.getByText(/Skyvane VPN requires background access to your location/)).toBeVisible();
      expect(settingEvents(vpn.added)).toEqual([]);
    },
  );

  it.each([
    ['granted', [new UpdateUnsecuredWifiProtectionSettingEvent(true)]],
    ['denied', []],
  ] as const)('a permission answered %s in the sheet sends %j', async (answer, expected) => {
    const { vpn } = render('disabled', answer);
    const user = userEvent.setup();
    await user.click(await wifiSwitch());
    const sheet = await screen.findByRole('dialog', { name: 'Unsecured Wi-Fis' });
    await user.click(within(sheet).getByRole('button', { name: 'Open location permission' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(settingEvents(vpn.added)).toEqual(expected);
  });

  it.each([
    ['permissionOnly', true],
    ['enabled', false],
  ] as const)('from %s the change to %s goes straight to the VPN', async (status, value) => {
    const { vpn } = render(status);
    await userEvent.setup().click(await wifiSwitch());
    expect(settingEvents(vpn.added)).toEqual([new UpdateUnsecuredWifiProtectionSettingEvent(value)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
