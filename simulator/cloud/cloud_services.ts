// The simulated cloud's services by name, as "cloudRequest" routes to them.
import type { CloudService } from './cloud_params';
import { connectAppMgmtService } from './connect_app_mgmt_service';
import { connectDownloadAgentService } from './connect_download_agent_service';
import { connectIssuesMgmtService } from './connect_issues_mgmt_service';
import { connectMgmtService } from './connect_mgmt_service';
import { connectSettingsService } from './connect_settings_service';
import { connectUserInfoService } from './connect_user_info_service';
import { kivMgmtService } from './kiv_mgmt_service';

/**
 * Resolves a service by its full name, slash included, to the object whose keys are that service's
 * method names, so a handler is found by two lookups: service, then method. The match is exact, a
 * name without an entry gives undefined, and a new service needs a key here.
 */
export const CLOUD_SERVICES: Readonly<Record<string, CloudService>> = {
  'connect/settings': connectSettingsService,
  'connect/connect_mgmt': connectMgmtService,
  'connect/user_info': connectUserInfoService,
  'connect/app_mgmt': connectAppMgmtService,
  'connect/download_agent': connectDownloadAgentService,
  'connect/issues_mgmt': connectIssuesMgmtService,
  'kiv/mgmt': kivMgmtService,
};
