// The platform's runtime-permission facility as one small interface, and the two rules every runtime
// permission follows: whether the app may show the system dialog itself, and the request that
// remembers a shown rationale. After a second refusal Android shows no dialog and reports no
// rationale; the stored flag is what tells that case apart from a first request.

export type RuntimePermission =
  'camera' | 'sms' | 'storage' | 'manageExternalStorage' | 'location' | 'locationAlways';
export type RuntimePermissionStatus = 'denied' | 'granted' | 'permanentlyDenied' | 'restricted';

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

const missingFacility = (): Promise<never> =>
  Promise.reject(new Error('No runtime-permission plugin is part of this build'));

let facility: RuntimePermissionFacility = {
  status: missingFacility,
  shouldShowRequestRationale: missingFacility,
  request: missingFacility,
  openAppSettings: missingFacility,
};

/** Installed once at start-up (and by tests); the handlers reach the platform only through it. */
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
  if (rationaleDue) for (const flag of flags) void flag.save();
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
