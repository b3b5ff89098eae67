// The simulated cloud's services by name, as "cloudRequest" routes to them.
import type { CloudService } from './cloud_params';
import {
  appMgmtService,
  connectMgmtService,
  downloadAgentService,
  issuesMgmtService,
  settingsService,
  userInfoService,
} from './connect_services';
import { kivService } from './kiv_services';

export const CLOUD_SERVICES: Readonly<Record<string, CloudService>> = {
  'connect/settings': settingsService,
  'connect/connect_mgmt': connectMgmtService,
  'connect/user_info': userInfoService,
  'connect/app_mgmt': appMgmtService,
  'connect/download_agent': downloadAgentService,
  'connect/issues_mgmt': issuesMgmtService,
  'kiv/mgmt': kivService,
};
