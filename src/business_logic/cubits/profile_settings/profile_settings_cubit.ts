// The settings of the last child opened and their changes: daily limits and routines are read back
// after each change, the block switches and the replacements are patched in the held copy. A reset
// of the whole state ends the session, so replies of requests started for the previous child land
// nowhere.
import { isAccepted, requireAccepted } from '@app/business_logic/bloc_helper/accepted_write';
import { Cubit } from '@app/business_logic/core/cubit';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DtlRepository } from '@app/repository/dtl/dtl_repository';
import type { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import type { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import {
  UpdateRoutineScheduleAction,
  type UpdateRoutineScheduleActionType,
} from '@zenta/models/cloud/kiv/update_routine_schedule_action';
import type { UserSettingsType } from '@zenta/models/cloud/kiv/user_settings_type';
import {
  categoryStatusReset,
  type ExceptionUpdateHost,
  removeWebsiteException,
  type UpdateExceptionActionType,
  updateCategoryExceptions,
  updateTopicExceptions,
  updateWebsiteAndTopicExceptions,
  type WebsiteAndTopicsChange,
} from './profile_settings_exception_updates';
import {
  type InternetSwitchHost,
  setProfileBlockAllInternet,
  setRoutineBlockAllInternet,
} from './profile_settings_internet_updates';
import { ProfileSettingsState } from './profile_settings_state';

/**
 * The groups fetchSettings asks for in its single getSettings request. A group that fetchSettings
 * copies into the state has to be named here, because its field is overwritten with whatever the
 * reply holds for it.
 */
const SETTINGS_GROUPS: readonly UserSettingsType[] = [
  'dtl',
  'infoTopics',
  'infoCategories',
  'routines',
  'replacements',
  'exceptions',
];

/**
 * Pick narrows each repository to the methods used through this cubit, so a test can pass a plain
 * object with just these functions. A new repository call, here or in the helper modules that
 * receive `settings`, needs its name added to the list.
 */
export type ProfileSettingsSources = {
  readonly settings: Pick<
    ParentalSettingsRepository,
    | 'getSettings'
    | 'getRoutines'
    | 'updateRoutine'
    | 'setRoutineStatus'
    | 'setBlockAllInternet'
    | 'setRoutineBlockAllInternet'
    | 'updateReplacementsSettings'
    | 'performExceptionsSettingsUpdate'
  >;
  /**
   * The reply of updateDtl is used only to tell acceptance from refusal; the limits put in the
   * state come from getDtl.
   */
  readonly dtl: Pick<DtlRepository, 'getDtl' | 'updateDtl'>;
  /**
   * Silently re-reads the child's time-limit statistics (the running routine shows there); null while
   * the parental navigator is not mounted.
   */
  readonly refreshTimeLimitData: (profileId: string) => Promise<void> | null;
};

/**
 * Affects only which day is marked in the state while a change runs. The request sent is the same
 * with or without it.
 */
export interface DaySpecificOption {
  readonly isDaySpecific?: boolean;
}

export interface RoutineScheduleOptions extends DaySpecificOption {
  /**
   * Left out, it counts as 'set'.
   */
  readonly action?: UpdateRoutineScheduleActionType;
  /** Seconds after midnight. */
  readonly startTime?: number | null;
  /**
   * Goes into the set action together with startTime, as null when left out; a 'clear' ignores
   * both.
   */
  readonly endTime?: number | null;
}

/**
 * Gives the day to mark as loading: actions for day 3 give 3 when isDaySpecific is true and null
 * when it is false. Only the first entry is looked at, so a day-specific call is meant for one
 * day. An empty list gives null, and `??` keeps a day numbered 0, which `||` would lose.
 */
function dayMarker(weekDays: readonly { readonly weekDay: number }[], isDaySpecific: boolean): number | null {
  return isDaySpecific ? (weekDays[0]?.weekDay ?? null) : null;
}

/**
 * Each request runs through inSession, which hands it an emitter bound to the session, and awaits
 * its replies through emit.whileActive. Inside these runs use the `emit` parameter, not
 * `this.emit`, or a late reply could write into the state of the next child. The reset methods are
 * synchronous and use `this.emit` directly.
 */
export class ProfileSettingsCubit extends Cubit<ProfileSettingsState> {
  constructor(private readonly sources: ProfileSettingsSources) {
    super(ProfileSettingsState.initial());
  }

  /** Every group the reply lacks is none: nothing of the child shown before stays. */
  fetchSettings(profileId: string): Promise<void> {
    return this.inSession(async (emit) => {
      // Only the status changes here: the groups held so far stay in the state until the reply
      // replaces them.
      emit(this.state.copyWith({ getSettingsStatus: 'loading' }));
      try {
        const settings = await emit.whileActive(
          this.sources.settings.getSettings(profileId, SETTINGS_GROUPS),
        );
        // All groups and the success status go out in one emission, so no listener sees the new
        // limits next to the old routines.
        emit(
          this.state.copyWith({
            dtlSettings: settings.dtl,
            topicSettings: settings.infoTopics,
            routineSettings: settings.routines,
            replacementsSettings: settings.replacements,
            exceptionSettings: settings.exceptions,
            getSettingsStatus: 'success',
          }),
        );
      } catch (error) {
        logFailureOrStop(emit, 'fetchSettings --> ', error);
        // No group is touched on failure, so the state keeps what it held before the request.
        emit(this.state.copyWith({ getSettingsStatus: 'error' }));
      }
    });
  }

  /** @param limit seconds. */
  setDtlSettings(
    weekDays: readonly number[],
    limit: number,
    profileId: string,
    { isDaySpecific = false }: DaySpecificOption = {},
  ): Promise<void> {
    // All days travel in one request: days [1, 2] with a limit of 3600 become two set actions of
    // one hour each.
    const actions = weekDays.map((weekDay) => UpdateDtlAction.set(weekDay, limit));
    return this.updateDtlSettings(actions, profileId, { isDaySpecific });
  }

  /**
   * Takes the same path as setDtlSettings with clear actions, which carry no limit. No day is
   * marked as loading, since isDaySpecific stays false.
   */
  setDTLToRecommended(weekDays: readonly number[], profileId: string): Promise<void> {
    const actions = weekDays.map((weekDay) => UpdateDtlAction.clear(weekDay));
    return this.updateDtlSettings(actions, profileId);
  }

  /** The limits shown are always the ones read back; a refused change is a failure. */
  updateDtlSettings(
    actions: readonly UpdateDtlAction[],
    profileId: string,
    { isDaySpecific = false }: DaySpecificOption = {},
  ): Promise<void> {
    return this.inSession(async (emit) => {
      // The marker shares its field with the routine schedule changes and is not cleared when the
      // change ends; the next change of either kind overwrites it. Read it together with the
      // loading status.
      emit(
        this.state.copyWith({
          updateDtlSettingsStatus: 'loading',
          loadingSpecificUpdatePerDay: dayMarker(actions, isDaySpecific),
        }),
      );
      try {
        // A refusal throws here, so the read below is skipped and the catch block reports the
        // error.
        requireAccepted(await emit.whileActive(this.sources.dtl.updateDtl(profileId, actions)));
        // Must follow the accepted update, or the old limits would be read. A failing read also
        // ends in 'error', with the earlier limits still held.
        const dtlSettings = await emit.whileActive(this.sources.dtl.getDtl(profileId));
        emit(this.state.copyWith({ dtlSettings, updateDtlSettingsStatus: 'success' }));
      } catch (error) {
        logFailureOrStop(emit, 'updateDtlSettings --> ', error);
        emit(this.state.copyWith({ updateDtlSettingsStatus: 'error' }));
      }
    });
  }

  /** One schedule change per week day, in the order given; a clear carries no times. */
  setRoutineSettings(
    weekDays: readonly number[],
    profileId: string,
    routine: RoutineType,
    { action = 'set', startTime = null, endTime = null, isDaySpecific = false }: RoutineScheduleOptions = {},
  ): Promise<void> {
    // Built before the session run starts, so both the marker and the request use the same list.
    // Everything but 'clear' becomes a set action: days [5, 6] with 75600 and 79200 give two
    // actions from 21:00 to 22:00.
    const actions = weekDays.map((weekDay) =>
      action === 'clear'
        ? UpdateRoutineScheduleAction.clear(weekDay)
        : UpdateRoutineScheduleAction.set(weekDay, startTime, endTime),
    );
    return this.inSession(async (emit) => {
      emit(
        this.state.copyWith({
          updateRoutineSettingsStatus: 'loading',
          loadingSpecificUpdatePerDay: dayMarker(actions, isDaySpecific),
        }),
      );
      try {
        requireAccepted(
          await emit.whileActive(this.sources.settings.updateRoutine(profileId, routine, actions)),
        );
        const routineSettings = await emit.whileActive(this.sources.settings.getRoutines(profileId));
        // Awaited before success is emitted, so a page that reacts to the success finds the
        // statistics refreshed already. A failure in it does not reach the catch block below, and
        // the change still counts as successful.
        await this.refreshTimeLimitDataSilently(emit, profileId, 'updateRoutineSettings');
        emit(this.state.copyWith({ routineSettings, updateRoutineSettingsStatus: 'success' }));
      } catch (error) {
        logFailureOrStop(emit, 'updateRoutineSettings --> ', error);
        emit(this.state.copyWith({ updateRoutineSettingsStatus: 'error' }));
      }
    });
  }

  /**
   * One request per routine, one after another; the first failure or refusal ends the run. A run that
   * ends after some routines were switched reads the routines again, so the list shows which ones were.
   */
  updateRoutineStatus(
    enable: boolean,
    profileId: string,
    routines: readonly RoutineType[],
    { isSingleRoutineStatusChange = true }: { readonly isSingleRoutineStatusChange?: boolean } = {},
  ): Promise<void> {
    // The run is the same for both cases; only the status field it reports in differs. The
    // computed key `[field]` below keeps the other status untouched, so its listeners see no
    // change of it.
    const field = isSingleRoutineStatusChange
      ? 'updateSingleRoutineStatusStatus'
      : 'updateRoutineStatusStatus';
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ [field]: 'loading' }));
      // Counts the accepted requests. With three routines and a refusal of the second, it stands
      // at 1, the third is never sent, and the catch block reads the routines again before it
      // emits the error.
      let switched = 0;
      try {
        for (const routine of routines) {
          requireAccepted(
            await emit.whileActive(this.sources.settings.setRoutineStatus(enable, profileId, routine)),
          );
          switched += 1;
        }
        // Also reached with an empty list of routines: nothing is switched, yet the routines are
        // read and success is emitted.
        const routineSettings = await emit.whileActive(this.sources.settings.getRoutines(profileId));
        await this.refreshTimeLimitDataSilently(emit, profileId, 'updateRoutineStatus');
        emit(this.state.copyWith({ routineSettings, [field]: 'success' }));
      } catch (error) {
        logFailureOrStop(emit, 'updateRoutineStatus --> ', error);
        // With no routine switched the held list needs no new read. The result can also be null
        // when the read itself fails.
        const routineSettings = switched > 0 ? await this.readRoutinesAfterPartialRun(emit, profileId) : null;
        // Without a fresh list the key is left out instead of passed as null, so copyWith has no
        // new value for it and the held routines stay.
        emit(
          this.state.copyWith({ [field]: 'error', ...(routineSettings === null ? {} : { routineSettings }) }),
        );
      }
    });
  }

  /** The profile-wide switch, or the routine's when one is given; a reset while it runs drops the reply. */
  setBlockAllInternet(
    profileId: string,
    block: boolean,
    { routine = null }: { readonly routine?: RoutineType | null } = {},
  ): Promise<void> {
    // The two switches have separate statuses, blockAllInternetStatus and
    // routineBlockAllInternetStatus, each with its own reset below.
    return this.inSession((emit) =>
      routine === null
        ? setProfileBlockAllInternet(this.updateHost(emit), profileId, block)
        : setRoutineBlockAllInternet(this.updateHost(emit), profileId, routine, block),
    );
  }

  /**
   * Lifts the profile-wide block only. Passing no routine means that a block set on a routine is
   * not addressed.
   */
  resumeInternet(profileId: string): Promise<void> {
    return this.setBlockAllInternet(profileId, false);
  }

  updateReplacementsSettings(action: UpdateReplacementsSettingsAction, profileId: string): Promise<void> {
    // The error status names the direction that failed. It is fixed before the request, so a
    // refusal and a failed call report the same one.
    const failed = action.enabled ? 'errorOnEnable' : 'errorOnDisable';
    return this.inSession(async (emit) => {
      try {
        const reply = await emit.whileActive(
          this.sources.settings.updateReplacementsSettings(profileId, [action]),
        );
        // Uses isAccepted instead of requireAccepted, so a refusal is handled here without an
        // exception and is not logged as a failure.
        if (!isAccepted(reply.status)) {
          emit(this.state.copyWith({ updateReplacementsSettingsStatus: failed }));
          return;
        }
        // Read after the reply, not before the request, so changes made to the held copy in the
        // meantime are kept.
        const held = this.state.replacementsSettings;
        // With nothing held there is nothing to patch, and success is still reported. Turning off
        // 'youtube' on a copy with both on leaves google true and youtube false; each value other
        // than 'google' takes the youtube branch.
        const replacementsSettings =
          held === null
            ? null
            : action.replacement === 'google'
              ? held.copyWith({ google: action.enabled })
              : held.copyWith({ youtube: action.enabled });
        emit(this.state.copyWith({ updateReplacementsSettingsStatus: 'success', replacementsSettings }));
      } catch (error) {
        logFailureOrStop(emit, 'updateReplacementsSettings() error: ', error);
        emit(this.state.copyWith({ updateReplacementsSettingsStatus: failed }));
      }
    });
  }

  updateCategoryExceptionsSettings(
    allow: boolean,
    categoryId: string,
    profileId: string,
    routine: RoutineType | null,
  ): Promise<void> {
    return this.inSession((emit) =>
      updateCategoryExceptions(this.updateHost(emit), allow, categoryId, profileId, routine),
    );
  }

  updateTopicExceptionsSettings(
    profileId: string,
    routine: RoutineType | null,
    topicId: string,
    asked: UpdateExceptionActionType,
  ): Promise<void> {
    return this.inSession((emit) =>
      updateTopicExceptions(this.updateHost(emit), profileId, routine, topicId, asked),
    );
  }

  /** Removes the website's exception. */
  updateWebsiteExceptionsSettings(
    profileId: string,
    routine: RoutineType | null,
    website: string,
  ): Promise<void> {
    return this.inSession((emit) =>
      removeWebsiteException(this.updateHost(emit), profileId, routine, website),
    );
  }

  /**
   * Progress is told through updateWebsiteExceptionsSettingsStatus, also when topics are changed
   * along with the website.
   */
  updateWebsiteAndTopicExceptionsSettings(change: WebsiteAndTopicsChange): Promise<void> {
    return this.inSession((emit) => updateWebsiteAndTopicExceptions(this.updateHost(emit), change));
  }

  /**
   * Resets the status alone and does not cancel a request: an accepted reply that arrives later is
   * still applied to the held exceptions.
   */
  resetUpdateTopicExceptionsSettingsStatus(): void {
    this.emit(this.state.copyWith({ updateTopicExceptionsSettingsStatus: 'initial' }));
  }

  resetUpdateWebsiteExceptionsSettingsStatus(): void {
    this.emit(this.state.copyWith({ updateWebsiteExceptionsSettingsStatus: 'initial' }));
  }

  /**
   * With updateToInitial false the status goes back to 'loading' while category changes are
   * pending, and to 'initial' otherwise. The `= {}` default allows a call without arguments.
   */
  resetUpdateCategoryExceptionsSettingsStatus({ updateToInitial = true } = {}): void {
    this.emit(categoryStatusReset(this.state, updateToInitial));
  }

  /** Each reset is its own emission, as the pages listen to each status. */
  resetUpdateExceptionsStatuses(): void {
    this.resetUpdateTopicExceptionsSettingsStatus();
    this.resetUpdateWebsiteExceptionsSettingsStatus();
    this.resetUpdateCategoryExceptionsSettingsStatus();
  }

  resetGetSettingsStatus(): void {
    this.emit(this.state.copyWith({ getSettingsStatus: 'initial' }));
  }

  /** A change still on its way keeps its status, so that its outcome is still told when it arrives. */
  resetUpdateDtlStatus(): void {
    if (this.state.updateDtlSettingsStatus === 'loading') return;
    this.emit(this.state.copyWith({ updateDtlSettingsStatus: 'initial' }));
  }

  /**
   * Takes effect at once, even during a change; the last emission of that run then writes its
   * outcome over it.
   */
  resetUpdateRoutineSettingsStatus(): void {
    this.emit(this.state.copyWith({ updateRoutineSettingsStatus: 'initial' }));
  }

  resetUpdateRoutineStatusStatus(): void {
    this.emit(this.state.copyWith({ updateRoutineStatusStatus: 'initial' }));
  }

  resetUpdateSingleRoutineStatusStatus(): void {
    this.emit(this.state.copyWith({ updateSingleRoutineStatusStatus: 'initial' }));
  }

  resetUpdateBlockAllInternetStatus(): void {
    this.emit(this.state.copyWith({ blockAllInternetStatus: 'initial' }));
  }

  resetUpdateRoutineBlockAllInternetStatus(): void {
    this.emit(this.state.copyWith({ routineBlockAllInternetStatus: 'initial' }));
  }

  resetUpdateReplacementSettingsStatus(): void {
    this.emit(this.state.copyWith({ updateReplacementsSettingsStatus: 'initial' }));
  }

  resetProfileSettingsState(): void {
    // Comes before the emission, so that whatever a listener starts on seeing the initial state
    // already belongs to the new session.
    this.startNewSession();
    this.emit(ProfileSettingsState.initial());
  }

  /**
   * Gives the helper modules what they need of the cubit for one run. Build it inside the
   * inSession callback, since the emitter it carries belongs to that session.
   */
  private updateHost(emit: Emitter<ProfileSettingsState>): ExceptionUpdateHost & InternetSwitchHost {
    // Inside the getter below, `this` would be the returned object, so the cubit is kept in a
    // variable.
    const cubit = this;
    return {
      // A getter, not a copied value: the helpers go on after awaiting a reply, and a copy taken
      // at the start would undo what other changes did to the state meanwhile.
      get state() {
        return cubit.state;
      },
      emit,
      settings: this.sources.settings,
      perform: (actions, profileId, routine) =>
        this.sources.settings.performExceptionsSettingsUpdate(actions, profileId, routine),
    };
  }

  /** The routines as the cloud holds them after a run that failed part way; null when unreadable. */
  private async readRoutinesAfterPartialRun(
    emit: Emitter<ProfileSettingsState>,
    profileId: string,
  ): Promise<ProfileSettingsState['routineSettings']> {
    // Has its own try block because it runs inside the catch block of updateRoutineStatus: an
    // ordinary failure escaping from here would keep the error status from being emitted.
    try {
      const routineSettings = await emit.whileActive(this.sources.settings.getRoutines(profileId));
      await this.refreshTimeLimitDataSilently(emit, profileId, 'updateRoutineStatus');
      return routineSettings;
    } catch (error) {
      logFailureOrStop(emit, 'updateRoutineStatus read back --> ', error);
      return null;
    }
  }

  /** The change was accepted: a failing refresh of the statistics is only logged. */
  private async refreshTimeLimitDataSilently(
    emit: Emitter<ProfileSettingsState>,
    profileId: string,
    operation: string,
  ): Promise<void> {
    try {
      // Called inside the try block, so an exception thrown before a promise exists is logged as
      // well. Null means there is nothing to wait for.
      const refresh = this.sources.refreshTimeLimitData(profileId);
      if (refresh !== null) await emit.whileActive(refresh);
    } catch (error) {
      // The operation is used only to name the change in the log.
      logFailureOrStop(emit, `${operation} statistics refresh --> `, error);
    }
  }
}
