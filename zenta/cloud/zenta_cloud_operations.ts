// The operations of the cloud client: the connect services and the parental service "kiv/mgmt".
// Every operation is one "cloudRequest" through the SDK to one host; its "result" is decoded strictly
// and nothing is caught, retried or logged here (requests and replies may carry PINs). Loaded with
// the first cloud request (see ZentaCloud), so the models stay out of the start-up code.

import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import {
  CONNECT_SETTING_NAMES,
  type ConnectSettingType,
} from '@zenta/models/cloud/connect/connect_setting_type';
import type { IssuesMgmtItem } from '@zenta/models/cloud/connect/issues_mgmt_item';
import { ISSUES_MGMT_IDS, type IssuesMgmtType } from '@zenta/models/cloud/connect/issues_mgmt_type';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import { BlockedWebsites } from '@zenta/models/cloud/kiv/blocked_websites';
import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';
import { GrantMoreTimeResponse } from '@zenta/models/cloud/kiv/grant_more_time_response';
import { HostInfo } from '@zenta/models/cloud/kiv/host_info';
import { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import {
  PARENTAL_PERIOD_WIRE_TEXTS,
  type ParentalPeriodType,
} from '@zenta/models/cloud/kiv/parental_period_type';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { REPLACEMENT_TYPE_WIRE_TEXTS } from '@zenta/models/cloud/kiv/replacement_type';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { ROUTINE_TYPE_WIRE_TEXTS, type RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { SetDtlStatusResponse } from '@zenta/models/cloud/kiv/set_dtl_status_response';
import { TopBlockedAppAndWebsites } from '@zenta/models/cloud/kiv/top_blocked_app_and_websites';
import type { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import { UpdateDtlResponse } from '@zenta/models/cloud/kiv/update_dtl_response';
import type { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import type { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import { UpdateReplacementsSettingsResponse } from '@zenta/models/cloud/kiv/update_replacements_settings_response';
import type { UpdateRoutineScheduleAction } from '@zenta/models/cloud/kiv/update_routine_schedule_action';
import { UserSettings } from '@zenta/models/cloud/kiv/user_settings';
import {
  USER_SETTINGS_TYPE_WIRE_TEXTS,
  type UserSettingsType,
} from '@zenta/models/cloud/kiv/user_settings_type';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { cloudResult, keyedResult, listResult, objectResult, textOrNullResult } from './cloud_reply';

const SETTINGS = 'connect/settings';
const CONNECT_MGMT = 'connect/connect_mgmt';
const USER_INFO = 'connect/user_info';
const APP_MGMT = 'connect/app_mgmt';
const DOWNLOAD_AGENT = 'connect/download_agent';
const ISSUES_MGMT = 'connect/issues_mgmt';
const KIV = 'kiv/mgmt';

/** Blocked websites come in pages of this many entries. */
export const BLOCKED_WEBSITES_PAGE_SIZE = 15;

const isGiven = (text: string | null): text is string => text !== null && text !== '';

/** "connect_source" of a setting: only the non-empty ids, app id first; null when both are empty. */
function connectSource(appId: string | null, deviceId: string | null): JsonObject | null {
  if (!isGiven(appId) && !isGiven(deviceId)) return null;
  return {
    ...(isGiven(appId) ? { app_id: appId } : {}),
    ...(isGiven(deviceId) ? { device_id: deviceId } : {}),
  };
}

function withConnectSource(params: JsonObject, appId: string | null, deviceId: string | null): JsonObject {
  const source = connectSource(appId, deviceId);
  return source === null ? params : { ...params, connect_source: source };
}

// Change objects are built here rather than by the actions' toJson: a clear carries only the day.
function scheduleChange(change: UpdateRoutineScheduleAction): JsonObject {
  return change.action === 'clear'
    ? { action: 'clear', week_day: change.weekDay }
    : { action: 'set', week_day: change.weekDay, start_time: change.startTime, end_time: change.endTime };
}

function dtlChange(change: UpdateDtlAction): JsonObject {
  return change.action === 'clear'
    ? { action: 'clear', week_day: change.weekDay }
    : { action: 'set', week_day: change.weekDay, limit: change.limit };
}

export class ZentaCloudOperations {
  constructor(
    readonly zentaSdk: ZentaSdk,
    /** An https base URL without a path. */
    readonly host: string,
  ) {}

  // Connect services.

  /** The setting's value, null when unset. The parental PIN is scoped to the child app and device "all". */
  async getOne(
    setting: ConnectSettingType,
    appId: string | null = null,
    deviceId: string | null = null,
  ): Promise<string | null> {
    const params = withConnectSource({ setting_name: CONNECT_SETTING_NAMES[setting] }, appId, deviceId);
    return textOrNullResult(await this.request(SETTINGS, 'get_one', params));
  }

  async setOne(
    value: string,
    setting: ConnectSettingType,
    appId: string | null = null,
    deviceId: string | null = null,
  ): Promise<GenericResponse> {
    const params = withConnectSource(
      { setting_name: CONNECT_SETTING_NAMES[setting], setting_value: value },
      appId,
      deviceId,
    );
    return objectResult(await this.request(SETTINGS, 'set_one', params), GenericResponse.fromJson);
  }

  /** The account's devices with the fields named, in the cloud's order. */
  async getDevices(fields: readonly string[]): Promise<AccountDevice[]> {
    return listResult(await this.request(CONNECT_MGMT, 'list_devices', { fields }), AccountDevice.fromJson);
  }

  /** Renames the device that sends the request. */
  async setDeviceFriendlyName(name: string): Promise<GenericResponse> {
    const result = await this.request(CONNECT_MGMT, 'set_device_friendly_name', { friendly_name: name });
    return objectResult(result, GenericResponse.fromJson);
  }

  /**
   * A download link with its QR code as a PNG picture.
   * @param linkType "insider" for the beta cloud, "production" otherwise.
   * @param product "protection" for this app, "kivparental" for the child app of `profileId`.
   */
  async getShareLink(linkType: string, product: string, profileId: string | null = null): Promise<ShareLink> {
    const params: JsonObject = {
      ...(profileId === null ? {} : { profile_id: profileId }),
      type: linkType,
      product,
      qr_code: true,
      qr_code_type: 'png',
    };
    return objectResult(await this.request(DOWNLOAD_AGENT, 'get_share_link', params), ShareLink.fromJson);
  }

  /** Assigns the child profile to the device. */
  async profileSetActive(deviceId: string, profileId: string): Promise<GenericResponse> {
    const params = { connect_destination: { device_id: deviceId }, profile_id: profileId };
    return objectResult(
      await this.request(USER_INFO, 'profile_set_active', params),
      GenericResponse.fromJson,
    );
  }

  /** Takes the child profile off the device. */
  async profileSetInactive(deviceId: string, profileId: string): Promise<GenericResponse> {
    const params = { connect_destination: { device_id: deviceId }, profile_id: profileId };
    return objectResult(
      await this.request(USER_INFO, 'profile_set_inactive', params),
      GenericResponse.fromJson,
    );
  }

  /** Switches one of the maker's apps on, on the device. */
  async enableApp(appId: string, deviceId: string): Promise<GenericResponse> {
    const params = { connect_destination: { device_id: deviceId }, app_id: appId };
    return objectResult(await this.request(APP_MGMT, 'enable_app', params), GenericResponse.fromJson);
  }

  async addToIssuesMgmt(items: readonly IssuesMgmtItem[]): Promise<GenericResponse> {
    const params = { issues: items.map((item) => item.toJson()) };
    return objectResult(await this.request(ISSUES_MGMT, 'add', params), GenericResponse.fromJson);
  }

  async removeFromIssuesMgmt(kinds: readonly IssuesMgmtType[]): Promise<GenericResponse> {
    const params = { issues: kinds.map((kind) => ISSUES_MGMT_IDS[kind]) };
    return objectResult(await this.request(ISSUES_MGMT, 'remove', params), GenericResponse.fromJson);
  }

  // Parental profiles, devices and status.

  /** The state of each of the profile's devices, by device id, in the cloud's order. */
  async getDevicesStatus(profileId: string): Promise<ReadonlyMap<string, DeviceStatus>> {
    const result = await this.request(KIV, 'get_devices_status', { profile_id: profileId });
    return keyedResult(result, DeviceStatus.fromJson);
  }

  async getDeviceLocation(deviceId: string, profileId: string): Promise<GetDeviceLocationResult> {
    const params = { profile_id: profileId, device_id: deviceId };
    return objectResult(
      await this.request(KIV, 'get_device_location', params),
      GetDeviceLocationResult.fromJson,
    );
  }

  // Routines, daily time limits and more time.

  async getRoutines(profileId: string): Promise<RoutineSettings[]> {
    return listResult(
      await this.request(KIV, 'get_routines', { profile_id: profileId }),
      RoutineSettings.fromJson,
    );
  }

  /** All changes of one user action in one request, in the order given. */
  async updateRoutineSchedule(
    profileId: string,
    routine: RoutineType,
    changes: readonly UpdateRoutineScheduleAction[],
  ): Promise<GenericResponse> {
    const params = {
      profile_id: profileId,
      routine: ROUTINE_TYPE_WIRE_TEXTS[routine],
      updates: changes.map(scheduleChange),
    };
    return objectResult(await this.request(KIV, 'update_routine_schedule', params), GenericResponse.fromJson);
  }

  async setRoutineStatus(enable: boolean, profileId: string, routine: RoutineType): Promise<GenericResponse> {
    const params = { profile_id: profileId, routine: ROUTINE_TYPE_WIRE_TEXTS[routine], enable };
    return objectResult(await this.request(KIV, 'set_routine_status', params), GenericResponse.fromJson);
  }

  async getDtl(profileId: string): Promise<DtlSettings> {
    return objectResult(await this.request(KIV, 'get_dtl', { profile_id: profileId }), DtlSettings.fromJson);
  }

  /** All changes of one user action in one request, in the order given. */
  async updateDtl(profileId: string, changes: readonly UpdateDtlAction[]): Promise<UpdateDtlResponse> {
    const params = { profile_id: profileId, updates: changes.map(dtlChange) };
    return objectResult(await this.request(KIV, 'update_dtl', params), UpdateDtlResponse.fromJson);
  }

  async setDtlStatus(enable: boolean, profileId: string): Promise<SetDtlStatusResponse> {
    const params = { profile_id: profileId, enable };
    return objectResult(await this.request(KIV, 'set_dtl_status', params), SetDtlStatusResponse.fromJson);
  }

  async getMoreTimeRequests(profileId: string): Promise<MoreTimeRequests> {
    const result = await this.request(KIV, 'get_more_time_requests', { profile_id: profileId });
    return objectResult(result, MoreTimeRequests.fromJson);
  }

  /** Answers the child's request; a refusal is a grant of 0 seconds. */
  async grantMoreTime(seconds: number, profileId: string): Promise<GrantMoreTimeResponse> {
    const params = { profile_id: profileId, granted_time: seconds };
    return objectResult(await this.request(KIV, 'grant_more_time', params), GrantMoreTimeResponse.fromJson);
  }

  // Settings and content filtering.

  /** The groups asked for, in that order; a group the reply lacks is null. */
  async getSettings(profileId: string, groups: readonly UserSettingsType[]): Promise<UserSettings> {
    const params = {
      profile_id: profileId,
      settings: groups.map((group) => USER_SETTINGS_TYPE_WIRE_TEXTS[group]),
    };
    return objectResult(await this.request(KIV, 'get_settings', params), UserSettings.fromJson);
  }

  async updateExceptionsSettings(
    profileId: string,
    changes: readonly UpdateExceptionsAction[],
  ): Promise<GenericResponse> {
    const params = { profile_id: profileId, updates: changes.map((change) => change.toJson()) };
    return objectResult(await this.request(KIV, 'update_exceptions', params), GenericResponse.fromJson);
  }

  async updateRoutineExceptions(
    profileId: string,
    routine: RoutineType,
    changes: readonly UpdateExceptionsAction[],
  ): Promise<GenericResponse> {
    const params = {
      profile_id: profileId,
      routine: ROUTINE_TYPE_WIRE_TEXTS[routine],
      updates: changes.map((change) => change.toJson()),
    };
    return objectResult(
      await this.request(KIV, 'update_routine_exceptions', params),
      GenericResponse.fromJson,
    );
  }

  async setBlockAllInternet(profileId: string, block: boolean): Promise<GenericResponse> {
    const params = { profile_id: profileId, block_all_internet: block };
    return objectResult(await this.request(KIV, 'set_block_all_internet', params), GenericResponse.fromJson);
  }

  async setRoutineBlockAllInternet(
    profileId: string,
    routine: RoutineType,
    block: boolean,
  ): Promise<GenericResponse> {
    const params = {
      profile_id: profileId,
      block_all_internet: block,
      routine: ROUTINE_TYPE_WIRE_TEXTS[routine],
    };
    const result = await this.request(KIV, 'set_routine_block_all_internet', params);
    return objectResult(result, GenericResponse.fromJson);
  }

  /** Every change goes as a "set", whatever its action says. */
  async updateReplacementsSettings(
    profileId: string,
    changes: readonly UpdateReplacementsSettingsAction[],
  ): Promise<UpdateReplacementsSettingsResponse> {
    const updates = changes.map((change) => ({
      action: 'set',
      replacement: REPLACEMENT_TYPE_WIRE_TEXTS[change.replacement],
      enabled: change.enabled,
    }));
    const result = await this.request(KIV, 'update_replacements', { profile_id: profileId, updates });
    return objectResult(result, UpdateReplacementsSettingsResponse.fromJson);
  }

  /** The content topics the website `host` belongs to. */
  async getHostInfo(host: string): Promise<HostInfo> {
    return objectResult(await this.request(KIV, 'get_host_info', { host }), HostInfo.fromJson);
  }

  // Reports and statistics.

  async getProfileStatistics(profileId: string): Promise<ProfileStatistics> {
    const result = await this.request(KIV, 'get_profile_stats', { profile_id: profileId });
    return objectResult(result, ProfileStatistics.fromJson);
  }

  /** One page (numbered from 1) of `BLOCKED_WEBSITES_PAGE_SIZE` entries; a shorter page is the last. */
  async getBlockedWebsites(
    page: number,
    period: ParentalPeriodType,
    profileId: string,
  ): Promise<BlockedWebsite[]> {
    const params = {
      profile_id: profileId,
      timespan: PARENTAL_PERIOD_WIRE_TEXTS[period],
      page,
      limit: BLOCKED_WEBSITES_PAGE_SIZE,
    };
    const reply = objectResult(
      await this.request(KIV, 'get_blocked_websites', params),
      BlockedWebsites.fromJson,
    );
    return [...reply.blockedWebsites];
  }

  async getTopBlockedAppsAndWebsites(
    period: ParentalPeriodType,
    profileId: string,
  ): Promise<TopBlockedAppAndWebsites> {
    const params = { profile_id: profileId, timespan: PARENTAL_PERIOD_WIRE_TEXTS[period] };
    const result = await this.request(KIV, 'get_top_blocked_apps_and_websites', params);
    return objectResult(result, TopBlockedAppAndWebsites.fromJson);
  }

  /** Sends one request and gives its "result" (null when missing or null). */
  private async request(service: string, method: string, params: JsonObject): Promise<unknown> {
    return cloudResult(await this.zentaSdk.cloudRequest(this.host, method, params, service));
  }
}
