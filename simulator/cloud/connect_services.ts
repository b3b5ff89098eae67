// The simulated account services: settings per name and scope, the device list, profile assignment,
// app enabling, share links and this device's issues.

import type { CloudState, DeviceWire, StoredSetting, WireMap, WireValue } from './cloud_device';
import { QR_CODE_DATA_URL, SHARE_LINK_VALIDITY } from './cloud_fixtures';
import type { CloudService } from './cloud_params';
import {
  boolParam,
  cloudError,
  intParam,
  listParam,
  mapParam,
  mapsParam,
  oneOfParam,
  textParam,
} from './cloud_params';

/**
 * Answers account requests by reading and changing one shared CloudState. A handler reads its
 * parameters, finds the setting, device or profile they name, and then edits the state in place.
 * In each handler the checks come before the write, so one that throws leaves the state as it was.
 * Most plain writes answer this one shared object, which therefore must not be modified; storing a
 * setting answers a textual status instead.
 */
const WRITE_DONE: WireMap = { status: 0 };

/** The scope a setting is kept under: the connect source's ids, null where it names none. */
function settingScope(
  params: Readonly<Record<string, unknown>>,
): Pick<StoredSetting, 'app_id' | 'device_id'> {
  // No connect source at all and a source without ids both end in the same scope, null for both
  // ids.
  if (!('connect_source' in params)) return { app_id: null, device_id: null };
  const source = mapParam(params, 'connect_source');
  return {
    app_id: 'app_id' in source ? textParam(source, 'app_id') : null,
    device_id: 'device_id' in source ? textParam(source, 'device_id') : null,
  };
}

/**
 * All three parts must match exactly. There is no fallback between scopes: a value stored with
 * both ids null is not found by a lookup that names a device.
 */
function findSetting(cloud: CloudState, name: string, scope: ReturnType<typeof settingScope>) {
  return cloud.settings.find(
    (setting) =>
      setting.setting_name === name &&
      setting.app_id === scope.app_id &&
      setting.device_id === scope.device_id,
  );
}

/**
 * Reads the id from the nested "connect_destination" map, not from the top level, and throws for
 * an id the account does not list, so callers get a device they can edit in place.
 */
function destinationDevice(cloud: CloudState, params: Readonly<Record<string, unknown>>): DeviceWire {
  const deviceId = textParam(mapParam(params, 'connect_destination'), 'device_id');
  const device = cloud.devices.find((candidate) => candidate.device_id === deviceId);
  if (device === undefined) throw cloudError('Unknown device');
  return device;
}

/**
 * Checks the id against the account's profiles and returns it unchanged, so handlers can store or
 * compare it directly.
 */
function knownProfileId(cloud: CloudState, params: Readonly<Record<string, unknown>>): string {
  const profileId = textParam(params, 'profile_id');
  if (!cloud.profiles.some((profile) => profile.profile_id === profileId))
    throw cloudError('Unknown profile');
  return profileId;
}

export const settingsService: CloudService = {
  get_one: (params, { cloud }) => {
    const setting = findSetting(cloud, textParam(params, 'setting_name'), settingScope(params));
    // A setting never stored answers null rather than an error.
    return setting?.value ?? null;
  },
  set_one: (params, { cloud }) => {
    const name = textParam(params, 'setting_name');
    const value = textParam(params, 'setting_value');
    const scope = settingScope(params);
    const setting = findSetting(cloud, name, scope);
    // Name and scope together act as the key: a second write under the same pair overwrites the
    // value, while another scope gets an entry of its own.
    if (setting === undefined) cloud.settings.push({ setting_name: name, ...scope, value });
    else setting.value = value;
    return { status: 'OK' };
  },
};

export const connectMgmtService: CloudService = {
  // Only the fields asked for, as the cloud does: a device listed without "device_id" is the caller's doing.
  list_devices: (params, { cloud, now }) => {
    const fields = listParam(params, 'fields').filter((field): field is string => typeof field === 'string');
    return cloud.devices.map((device) => {
      // The spread makes a copy, so the fresh last_seen, turned from milliseconds into whole
      // seconds, goes into the answer and not into the stored device.
      const current: WireMap =
        device.device_id === cloud.thisDeviceId ? { ...device, last_seen: Math.floor(now / 1000) } : device;
      // A field the device lacks is left out of its entry instead of being sent as null. With no
      // known field asked for, each device still yields an empty object, so the list keeps its
      // length.
      return Object.fromEntries(
        fields.filter((field) => field in current).map((field) => [field, current[field] ?? null]),
      );
    });
  },
  set_device_friendly_name: (params, { cloud }) => {
    const name = textParam(params, 'friendly_name');
    const device = cloud.devices.find((candidate) => candidate.device_id === cloud.thisDeviceId);
    if (device === undefined) throw cloudError('This device is not registered to the account');
    device.friendly_name = name;
    return WRITE_DONE;
  },
};

/**
 * Both methods name the device by connect destination and the profile by id, and both must be
 * known before the assignment changes.
 */
export const userInfoService: CloudService = {
  profile_set_active: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    device.profile_id = knownProfileId(cloud, params);
    return WRITE_DONE;
  },
  profile_set_inactive: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    // Only the named profile is released. If the device meanwhile belongs to another one, it stays
    // there and the request still succeeds; 0 marks a device without a profile.
    if (device.profile_id === knownProfileId(cloud, params)) device.profile_id = 0;
    return WRITE_DONE;
  },
};

export const appMgmtService: CloudService = {
  enable_app: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    const appId = textParam(params, 'app_id');
    const app = device.apps.find((candidate) => candidate.app_id === appId);
    // First-time enabling leaves the app pending, because nothing is installed yet; enabling a
    // listed app reports ok at once.
    if (app === undefined) {
      device.apps.push({
        app_id: appId,
        enable: 1,
        installed_version: '',
        last_op_result: 'pending',
        state: 0,
      });
    } else {
      app.enable = 1;
      app.last_op_result = 'ok';
    }
    return WRITE_DONE;
  },
};

export const downloadAgentService: CloudService = {
  get_share_link: (params, { cloud, now }) => {
    // The profile is optional, but once the key is present it must name a known profile; without
    // it the link has no query part.
    const profileId = 'profile_id' in params ? knownProfileId(cloud, params) : null;
    const type = oneOfParam(params, 'type', ['insider', 'production']);
    const product = textParam(params, 'product');
    const withQrCode = boolParam(params, 'qr_code');
    // Called only for its check: the image type matters, and is required, just when a QR code is
    // wanted.
    if (withQrCode) oneOfParam(params, 'qr_code_type', ['png']);
    const number = cloud.shareLinks.length + 1;
    const link = `https://get.simulated-cloud.invalid/${type}/${product}/${number}${profileId === null ? '' : `?profile=${profileId}`}`;
    cloud.shareLinks.push({ link, type, product, profileId, issuedAt: now });
    const reply: WireMap = { link, validity: SHARE_LINK_VALIDITY };
    return withQrCode ? { ...reply, qr_code: QR_CODE_DATA_URL } : reply;
  },
};

function readIssue(item: Record<string, unknown>): WireMap {
  return {
    issue_id: intParam(item, 'issue_id'),
    fixable: intParam(item, 'fixable'),
    severity: intParam(item, 'severity'),
    params: listParam(item, 'params') as WireValue[],
  };
}

export const issuesMgmtService: CloudService = {
  add: (params, { cloud }) => {
    const added = mapsParam(params, 'issues').map(readIssue);
    const addedIds = new Set(added.map((issue) => issue.issue_id));
    // Old entries with a reported id are filtered out first, so a repeated report updates the
    // issue instead of doubling it.
    cloud.issues = [...cloud.issues.filter((issue) => !addedIds.has(issue.issue_id ?? null)), ...added];
    return WRITE_DONE;
  },
  remove: (params, { cloud }) => {
    const ids = listParam(params, 'issues');
    // The whole list is checked before anything is removed; ids that match no held issue are then
    // simply ignored.
    if (!ids.every((id) => Number.isInteger(id)))
      throw cloudError('Parameter "issues" must be a list of integers');
    cloud.issues = cloud.issues.filter((issue) => !ids.includes(issue.issue_id));
    return WRITE_DONE;
  },
};
