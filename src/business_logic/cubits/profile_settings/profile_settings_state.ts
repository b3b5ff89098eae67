// The settings of the child whose pages are open (daily limits, routines, content topics, the
// replacements and the profile-wide exceptions) and the progress of each change.
import { valueObject } from '@zenta/foundation/value_object';
import type { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import type { ExceptionSettings } from '@zenta/models/cloud/kiv/exception_settings';
import type { ReplacementsSettings } from '@zenta/models/cloud/kiv/replacements_settings';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';

type OperationStatus = 'initial' | 'loading' | 'success' | 'error';

export type GetSettingsStatus = OperationStatus;
export type UpdateDtlSettingsStatus = OperationStatus;
export type UpdateRoutineSettingsStatus = OperationStatus;
export type UpdateRoutineStatusStatus = OperationStatus;
export type UpdateSingleRoutineStatusStatus = OperationStatus;
export type BlockAllInternetStatus = OperationStatus;
export type UpdateExceptionsSettingsStatus = OperationStatus;
/** A switch answers at once: there is no loading member. */
export type UpdateReplacementsSettingsStatus = 'initial' | 'success' | 'errorOnEnable' | 'errorOnDisable';

export interface ProfileSettingsStateProps {
  readonly getSettingsStatus: GetSettingsStatus;
  readonly updateRoutineSettingsStatus: UpdateRoutineSettingsStatus;
  readonly updateRoutineStatusStatus: UpdateRoutineStatusStatus;
  readonly updateSingleRoutineStatusStatus: UpdateSingleRoutineStatusStatus;
  readonly updateDtlSettingsStatus: UpdateDtlSettingsStatus;
  readonly updateReplacementsSettingsStatus: UpdateReplacementsSettingsStatus;
  readonly updateCategoryExceptionsSettingsStatus: UpdateExceptionsSettingsStatus;
  readonly updateTopicExceptionsSettingsStatus: UpdateExceptionsSettingsStatus;
  readonly updateWebsiteExceptionsSettingsStatus: UpdateExceptionsSettingsStatus;
  readonly blockAllInternetStatus: BlockAllInternetStatus;
  readonly routineBlockAllInternetStatus: BlockAllInternetStatus;
  /** The cloud week day (Sunday 0) whose single-day change is in flight; cleared by every other copy. */
  readonly loadingSpecificUpdatePerDay: number | null;
  readonly dtlSettings: DtlSettings | null;
  readonly topicSettings: readonly TopicSettings[] | null;
  readonly routineSettings: readonly RoutineSettings[] | null;
  readonly replacementsSettings: ReplacementsSettings | null;
  readonly exceptionSettings: ExceptionSettings | null;
  /** Categories whose change is in flight. */
  readonly pendingContentFilteringCategoryChanges: readonly string[] | null;
}

export class ProfileSettingsState extends valueObject<ProfileSettingsStateProps>() {
  static initial(): ProfileSettingsState {
    return new ProfileSettingsState({
      getSettingsStatus: 'initial',
      updateRoutineSettingsStatus: 'initial',
      updateRoutineStatusStatus: 'initial',
      updateSingleRoutineStatusStatus: 'initial',
      updateDtlSettingsStatus: 'initial',
      updateReplacementsSettingsStatus: 'initial',
      updateCategoryExceptionsSettingsStatus: 'initial',
      updateTopicExceptionsSettingsStatus: 'initial',
      updateWebsiteExceptionsSettingsStatus: 'initial',
      blockAllInternetStatus: 'initial',
      routineBlockAllInternetStatus: 'initial',
      loadingSpecificUpdatePerDay: null,
      dtlSettings: null,
      topicSettings: null,
      routineSettings: null,
      replacementsSettings: null,
      exceptionSettings: null,
      pendingContentFilteringCategoryChanges: null,
    });
  }

  /** The day marker goes with any copy that does not give it, whichever operation makes it. */
  override copyWith(changes: Partial<ProfileSettingsStateProps>): this {
    return super.copyWith({ loadingSpecificUpdatePerDay: null, ...changes });
  }

  /** The first held routine of that kind; null without routines. */
  getSettingsForRoutine(routine: RoutineType): RoutineSettings | null {
    return this.routineSettings?.find((settings) => settings.routine === routine) ?? null;
  }

  get isLoadingUpdateDtlSettingsForSpecificDay(): boolean {
    return this.updateDtlSettingsStatus === 'loading' && this.loadingSpecificUpdatePerDay !== null;
  }

  get isLoadingUpdateRoutineSettingsForSpecificDay(): boolean {
    return this.updateRoutineSettingsStatus === 'loading' && this.loadingSpecificUpdatePerDay !== null;
  }
}
