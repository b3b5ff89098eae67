// A child's settings on the parental service: routines, the block-all-internet switches, the
// replacements, content exceptions and the blocked-content reports. One cloud call each.
import { loggedCloudCall } from '@app/repository/parental/logged_cloud_call';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import type { GenericResponse } from '@zenta/models/cloud/generic_response';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { TopBlockedAppAndWebsites } from '@zenta/models/cloud/kiv/top_blocked_app_and_websites';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import type { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import type { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import type { UpdateReplacementsSettingsResponse } from '@zenta/models/cloud/kiv/update_replacements_settings_response';
import type { UpdateRoutineScheduleAction } from '@zenta/models/cloud/kiv/update_routine_schedule_action';
import type { UserSettings } from '@zenta/models/cloud/kiv/user_settings';
import type { UserSettingsType } from '@zenta/models/cloud/kiv/user_settings_type';

/**
 * Puts the operation's name into the prefix of the shared log line: a platform error E42 with
 * message refused in getRoutines is written as "Error for getRoutines: E42 refused". The names are
 * plain strings, so renaming a method leaves its log line as it was.
 */
const logged = <T>(operation: string, call: () => Promise<T>): Promise<T> =>
  loggedCloudCall(`Error for ${operation}: `, call);

/**
 * Keeps no state besides the cloud client: nothing is cached or retried, and a change made through
 * one method reaches a later read only by way of the cloud.
 */
export class ParentalSettingsRepository {
  constructor(private readonly zentaCloud: ZentaCloud) {}

  /**
   * The groups go to the cloud as given; an empty list is not caught here.
   */
  getSettings(profileId: string, groups: readonly UserSettingsType[]): Promise<UserSettings> {
    return logged('getSettings', () => this.zentaCloud.getSettings(profileId, groups));
  }

  getRoutines(profileId: string): Promise<RoutineSettings[]> {
    return logged('getRoutines', () => this.zentaCloud.getRoutines(profileId));
  }

  updateRoutine(
    profileId: string,
    routine: RoutineType,
    actions: readonly UpdateRoutineScheduleAction[],
  ): Promise<GenericResponse> {
    // The cloud's own method has another name, updateRoutineSchedule; the log line carries this
    // class's name for the call.
    return logged('updateRoutine', () => this.zentaCloud.updateRoutineSchedule(profileId, routine, actions));
  }

  /**
   * The switch comes first here, while the two block-all-internet setters take it last.
   */
  setRoutineStatus(enable: boolean, profileId: string, routine: RoutineType): Promise<GenericResponse> {
    return logged('setRoutineStatus', () => this.zentaCloud.setRoutineStatus(enable, profileId, routine));
  }

  /**
   * Works on the whole profile; setRoutineBlockAllInternet is the counterpart that also names a
   * routine.
   */
  setBlockAllInternet(profileId: string, block: boolean): Promise<GenericResponse> {
    return logged('setBlockAllInternet', () => this.zentaCloud.setBlockAllInternet(profileId, block));
  }

  /**
   * Sends the routine along with the profile, so the switch is addressed to that routine and not
   * to the profile as a whole.
   */
  setRoutineBlockAllInternet(
    profileId: string,
    routine: RoutineType,
    block: boolean,
  ): Promise<GenericResponse> {
    return logged('setRoutineBlockAllInternet', () =>
      this.zentaCloud.setRoutineBlockAllInternet(profileId, routine, block),
    );
  }

  updateReplacementsSettings(
    profileId: string,
    actions: readonly UpdateReplacementsSettingsAction[],
  ): Promise<UpdateReplacementsSettingsResponse> {
    // The logged name ends in "Status", unlike the method's; search the log for
    // updateReplacementsSettingsStatus.
    return logged('updateReplacementsSettingsStatus', () =>
      this.zentaCloud.updateReplacementsSettings(profileId, actions),
    );
  }

  /**
   * Takes the same kind of actions as the routine variant below; without a routine they are
   * addressed to the profile.
   */
  updateExceptionsSettings(
    profileId: string,
    actions: readonly UpdateExceptionsAction[],
  ): Promise<GenericResponse> {
    return logged('updateExceptionsSettings', () =>
      this.zentaCloud.updateExceptionsSettings(profileId, actions),
    );
  }

  updateRoutineExceptionsSettings(
    profileId: string,
    routine: RoutineType,
    actions: readonly UpdateExceptionsAction[],
  ): Promise<GenericResponse> {
    // Calls updateRoutineExceptions on the cloud but logs under this method's longer name.
    return logged('updateRoutineExceptionsSettings', () =>
      this.zentaCloud.updateRoutineExceptions(profileId, routine, actions),
    );
  }

  /** The routine's exceptions when a routine is given, else the profile's. */
  performExceptionsSettingsUpdate(
    actions: readonly UpdateExceptionsAction[],
    profileId: string,
    routine: RoutineType | null,
  ): Promise<GenericResponse> {
    // Only null selects the profile's exceptions. Both branches put the profile id back in front
    // of the actions, and nothing is logged under this method's own name: a platform error appears
    // under the name of the method chosen here, once.
    return routine === null
      ? this.updateExceptionsSettings(profileId, actions)
      : this.updateRoutineExceptionsSettings(profileId, routine, actions);
  }

  /** One page, numbered from 1. */
  getBlockedWebsites(page: number, period: ParentalPeriodType, profileId: string): Promise<BlockedWebsite[]> {
    // The page number is passed on unchecked, so counting from 1 is up to the caller. Reading on
    // means another call with page 2, then 3.
    return logged('getBlockedWebsites', () => this.zentaCloud.getBlockedWebsites(page, period, profileId));
  }

  /**
   * The cloud's method says "Apps" where this one says "App"; the log line uses the spelling of
   * this class.
   */
  getTopBlockedAppAndWebsites(
    period: ParentalPeriodType,
    profileId: string,
  ): Promise<TopBlockedAppAndWebsites> {
    return logged('getTopBlockedAppAndWebsites', () =>
      this.zentaCloud.getTopBlockedAppsAndWebsites(period, profileId),
    );
  }

  /** The content topics the website belongs to. */
  async getHostInfo(host: string): Promise<readonly TopicSettings[]> {
    // Awaited here because only one field of the reply is handed out. If the call fails, the error
    // leaves at this line and topicsInfo is never read.
    const info = await logged('getHostInfo', () => this.zentaCloud.getHostInfo(host));
    return info.topicsInfo;
  }
}
