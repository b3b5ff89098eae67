// A devices repository answering from a table, each answer a value or an error to throw, for the
// tests of DevicesBloc and of the screens over it.
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { vi } from 'vitest';

export type Answer<T> = T | Error;

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const testDevice = (
  deviceId: string,
  props: Partial<ConstructorParameters<typeof AccountDevice>[0]> = {},
) =>
  new AccountDevice({
    profileId: null,
    deviceId,
    displayName: 'Pixel 8',
    friendlyName: null,
    deviceType: 'smartphone',
    deviceOs: 'android',
    lastSeen: null,
    apps: null,
    agentStatus: null,
    ...props,
  });

export const protectionLink = new ShareLink({
  link: 'https://get.test/protection/1',
  qrCode: 'data:image/png;base64,iVBO',
  validity: 604800,
});

export interface DevicesAnswers {
  deviceId: Answer<string>;
  devices: Answer<AccountDevice[]>;
  profiles: Answer<ProfileInfo[]>;
  shareLink: Answer<ShareLink>;
  setProfileActive: Answer<boolean>;
  profileSetInactive: Answer<boolean>;
  enableApp: Answer<boolean>;
  rename: Answer<boolean>;
}

export function fakeDevicesRepository(answers: Partial<DevicesAnswers> = {}) {
  const table: DevicesAnswers = {
    deviceId: '',
    devices: [],
    profiles: [],
    shareLink: protectionLink,
    setProfileActive: true,
    profileSetInactive: true,
    enableApp: true,
    rename: true,
    ...answers,
  };
  return {
    getDeviceId: vi.fn(() => answer(table.deviceId)),
    fetchDevices: vi.fn(() => answer(table.devices)),
    fetchProfiles: vi.fn(() => answer(table.profiles)),
    getShareLink: vi.fn((_product: string, _options?: { profileId?: string | null }) =>
      answer(table.shareLink),
    ),
    setProfileActive: vi.fn((_deviceId: string, _profileId: string) => answer(table.setProfileActive)),
    profileSetInactive: vi.fn((_deviceId: string, _profileId: string) => answer(table.profileSetInactive)),
    enableApp: vi.fn((_appId: string, _deviceId: string) => answer(table.enableApp)),
    setDeviceFriendlyName: vi.fn((_name: string) => answer(table.rename)),
  };
}
