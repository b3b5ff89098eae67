// The control API's view of the whole account and its settings.
import { CloudControlArea } from './cloud_control_area';
import { type CloudState, cloudDevice } from './cloud_device';

export class CloudAccountControls extends CloudControlArea {
  /** A copy of the whole account as the cloud keeps it. */
  snapshot(): CloudState {
    return JSON.parse(JSON.stringify(cloudDevice(this.phone))) as CloudState;
  }

  /**
   * Plants an account setting as "set_one" would write it: without `scope`, of this application on
   * this device (e.g. the application PIN "antitheft.android.apppin"); with one, of that app and
   * device (the parental PIN "kiv_pin" of "<partner>.kivparental" on "all"). null removes it.
   */
  setSetting(
    name: string,
    value: string | null,
    scope: { readonly appId?: string | null; readonly deviceId?: string | null } = {},
  ): void {
    const appId = scope.appId ?? null;
    const deviceId = scope.deviceId ?? null;
    const settings = cloudDevice(this.phone).settings;
    const index = settings.findIndex(
      (setting) =>
        setting.setting_name === name && setting.app_id === appId && setting.device_id === deviceId,
    );
    if (index >= 0) settings.splice(index, 1);
    if (value !== null) settings.push({ setting_name: name, app_id: appId, device_id: deviceId, value });
    this.phone.save();
  }
}
