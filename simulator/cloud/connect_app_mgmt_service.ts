// The simulated service "connect/app_mgmt": enabling an app on a device of the account.

import { destinationDevice } from './cloud_lookups';
import { type CloudService, textParam, WRITE_DONE } from './cloud_params';

/**
 * Switches an app on for the device the request names. An app the device already lists is updated
 * in place; an unlisted one is appended as pending with no installed version, so repeating the
 * call adds no second entry.
 */
export const connectAppMgmtService: CloudService = {
  enable_app: (params, { cloud }) => {
    const device = destinationDevice(cloud, params);
    const appId = textParam(params, 'app_id');
    const app = device.apps.find((candidate) => candidate.app_id === appId);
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
