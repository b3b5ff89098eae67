// The platform's runtime-permission facility as one small interface, and the two rules every runtime
// permission follows: whether the app may show the system dialog itself, and the request that
// remembers a shown rationale. After a second refusal Android shows no dialog and reports no
// rationale; the stored flag is what tells that case apart from a first request.

import type {
  RuntimePermissionName,
  RuntimePermissionWireStatus,
} from '@zenta/feature_modules/device_facilities/device_facilities_platform_interface';
import type { DeviceFacilitiesSdk } from '@zenta/feature_modules/device_facilities/device_facilities_sdk';
import { unawaited } from '@zenta/foundation/unawaited';

export type RuntimePermission = RuntimePermissionName;
export type RuntimePermissionStatus = RuntimePermissionWireStatus;

export interface RuntimePermissionFacility {
  status(permission: RuntimePermission): Promise<RuntimePermissionStatus>;
  shouldShowRequestRationale(permission: RuntimePermission): Promise<boolean>;
  /** Shows the system dialog; gives the status afterwards. */
  request(permission: RuntimePermission): Promise<RuntimePermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

/** One stored "the user has seen a rationale" flag; absent counts as false. */
export interface RationaleFlag {
  read(): Promise<boolean | null>;
  save(): Promise<void>;
}

/**
 * The facility over the app's "runtime_permissions" channel: native code on a phone, the simulated
 * phone in the browser and in tests. The channel's code is loaded with the first question, not at start-up.
 */
export function channelRuntimePermissionFacility(
  sdk: () => Promise<DeviceFacilitiesSdk> = async () => {
    const { DeviceFacilitiesSdk } = await import(
      '@zenta/feature_modules/device_facilities/device_facilities_sdk'
    );
    return new DeviceFacilitiesSdk();
  },
): RuntimePermissionFacility {
  return {
    status: async (permission) => (await sdk()).checkPermissionStatus(permission),
    shouldShowRequestRationale: async (permission) => (await sdk()).shouldShowRequestRationale(permission),
    request: async (permission) => (await sdk()).requestPermission(permission),
    openAppSettings: async () => (await sdk()).openAppSettings(),
  };
}

let facility: RuntimePermissionFacility = channelRuntimePermissionFacility();

/** Replaced by tests; the handlers reach the platform only through it. */
export function setRuntimePermissionFacility(next: RuntimePermissionFacility): void {
  facility = next;
}

export function runtimePermissionFacility(): RuntimePermissionFacility {
  return facility;
}

export async function canRequestInApp(permission: RuntimePermission, flag: RationaleFlag): Promise<boolean> {
  const platform = runtimePermissionFacility();
  if ((await platform.status(permission)) === 'permanentlyDenied') return false;
  const handled = (await flag.read()) ?? false;
  return (await platform.shouldShowRequestRationale(permission)) || !handled;
}

export async function requestInApp(
  permission: RuntimePermission,
  flags: readonly RationaleFlag[],
): Promise<RuntimePermissionStatus> {
  const platform = runtimePermissionFacility();
  const rationaleDue = await platform.shouldShowRequestRationale(permission);
  const status = await platform.request(permission);
  // Not waited for: the flag only matters for the next attempt.
  if (rationaleDue)
    for (const flag of flags) unawaited(flag.save(), 'runtime_permission_facility: flag.save');
  return status;
}

/**
 * Asks only while the permission may still be asked (denied); answers whether it is then granted. A
 * permission already held answers true without a dialog: callers take false as a refusal.
 */
export async function requestIfDenied(permission: RuntimePermission, flag: RationaleFlag): Promise<boolean> {
  const status = await runtimePermissionFacility().status(permission);
  if (status === 'granted') return true;
  if (status !== 'denied') return false;
  return (await requestInApp(permission, [flag])) === 'granted';
}
