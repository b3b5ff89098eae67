// Seed data of the phone's system state: a phone out of the box with a screen lock, at home on a
// secure Wi-Fi network, one security update behind, with none of the special permissions yet.

import type { SystemState } from './system_device';

export const HOME_WIFI = { ssid: 'Vale-Home', bssid: '3c:84:6a:12:9e:40', isSecure: true } as const;
export const CAFE_WIFI = { ssid: 'Cafe_Free_WiFi', bssid: 'a0:63:91:7b:22:05', isSecure: false } as const;

export function seedSystem(): SystemState {
  return {
    grantedPermissions: [],
    userGrantsRequests: true,
    wifi: { ...HOME_WIFI },
    lockScreenSet: true,
    biometricsEnrolled: false,
    osVersion: '14.0.0 (2024-03-05)',
    latestOsVersion: '14.0.0 (2024-05-05)',
    location: { latitude: 47.3769, longitude: 8.5417 },
    locationServicesOn: true,
    androidSdkLevel: 34,
    runtimePermissions: {},
    permissionDialogs: [],
    nextVpnConsentAnswers: [],
  };
}
