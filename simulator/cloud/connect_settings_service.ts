// The simulated service "connect/settings": the account's settings by name, each kept under the
// scope its connect source names.

import type { CloudState, StoredSetting } from './cloud_device';
import { type CloudService, mapParam, textParam } from './cloud_params';

/** The scope a setting is kept under: the connect source's ids, null where it names none. */
function settingScope(
  params: Readonly<Record<string, unknown>>,
): Pick<StoredSetting, 'app_id' | 'device_id'> {
  if (!('connect_source' in params)) return { app_id: null, device_id: null };
  const source = mapParam(params, 'connect_source');
  return {
    app_id: 'app_id' in source ? textParam(source, 'app_id') : null,
    device_id: 'device_id' in source ? textParam(source, 'device_id') : null,
  };
}

function findSetting(cloud: CloudState, name: string, scope: ReturnType<typeof settingScope>) {
  return cloud.settings.find(
    (setting) =>
      setting.setting_name === name &&
      setting.app_id === scope.app_id &&
      setting.device_id === scope.device_id,
  );
}

export const connectSettingsService: CloudService = {
  get_one: (params, { cloud }) => {
    const setting = findSetting(cloud, textParam(params, 'setting_name'), settingScope(params));
    return setting?.value ?? null;
  },
  set_one: (params, { cloud }) => {
    const name = textParam(params, 'setting_name');
    const value = textParam(params, 'setting_value');
    const scope = settingScope(params);
    const setting = findSetting(cloud, name, scope);
    if (setting === undefined) cloud.settings.push({ setting_name: name, ...scope, value });
    else setting.value = value;
    return { status: 'OK' };
  },
};
