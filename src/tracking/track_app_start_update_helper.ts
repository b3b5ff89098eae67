// Reports the first start of an installation once, and each change of the app's version once.

import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { TrackingHelper } from './tracking_helper';

const NO_PREVIOUS_VERSION = '0';
/** The browser build has no package; its version is a setting of the build. */
const BROWSER_VERSION_NAME = '0.0.0';

export type AppStartStore = Pick<
  typeof PhoneStorageService,
  | 'getHasPreviouslyTrackAppStart'
  | 'saveHasPreviouslyTrackAppStart'
  | 'getPreviousBuildVersion'
  | 'savePreviousBuildVersion'
>;

export type AppStartTracking = Pick<typeof TrackingHelper, 'trackStartApp' | 'trackUpdateAppVersion'>;

/** The version name of the installed package. */
export async function readAppVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return BROWSER_VERSION_NAME;
  return (await withPluginDeadline('App', 'getInfo', App.getInfo())).version;
}

export class TrackAppStartUpdateHelper {
  constructor(
    private readonly storage: AppStartStore = PhoneStorageService,
    private readonly versionName: () => Promise<string> = readAppVersionName,
    private readonly tracking: AppStartTracking = TrackingHelper,
  ) {}

  async track(): Promise<void> {
    const trackedBefore = (await this.storage.getHasPreviouslyTrackAppStart()) ?? false;
    const current = await this.versionName();
    const previous = (await this.storage.getPreviousBuildVersion()) ?? NO_PREVIOUS_VERSION;
    if (trackedBefore) {
      if (previous !== current) {
        this.tracking.trackUpdateAppVersion({ vh_product_version: current, vh_previous_version: previous });
      }
    } else {
      await this.storage.saveHasPreviouslyTrackAppStart();
      this.tracking.trackStartApp({ vh_product_version: current });
    }
    await this.storage.savePreviousBuildVersion(current);
  }
}
