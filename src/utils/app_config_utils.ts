// Loads the partner configuration from the app's assets, once, before the UI starts.
import { AppConfig } from '@app/models/app_config/app_config';
import { AppConfigFormatError, RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import { nextTask } from '@zenta/foundation/next_task';
import { type AssetBundle, rootBundle } from './asset_bundle';

export const CONFIG_ASSET = 'config.json';

export const AppConfigUtils = {
  async loadAppConfig(assets: AssetBundle = rootBundle): Promise<AppConfig> {
    const json: unknown = JSON.parse(await assets.loadString(CONFIG_ASSET));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AppConfigFormatError('Invalid "config.json": expected an object at the top level');
    }
    // Reading the file, decoding it and building the configuration are each long on a slow phone.
    await nextTask();
    const remote = RemoteAppConfigJson.fromJson(json);
    await nextTask();
    return AppConfig.fromRemoteConfig(remote);
  },
} as const;
