// The content exception changes of `ProfileSettingsCubit`: a category shows at once and is undone
// when the cloud refuses it; a topic or website shows only once the cloud accepted it, even after
// its page reset the status. Nothing is read back.
import { isAccepted } from '@app/business_logic/bloc_helper/accepted_write';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import type { ExceptionType } from '@zenta/models/cloud/kiv/exception_type';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import { ExceptionsSettingsHelper as Helper } from './exceptions_settings_helper';
import type { ProfileSettingsState, ProfileSettingsStateProps } from './profile_settings_state';

/** What a page asks for. */
export type UpdateExceptionActionType = 'setAllow' | 'setBlock' | 'clear';

export interface ExceptionUpdateHost {
  readonly state: ProfileSettingsState;
  readonly emit: Emitter<ProfileSettingsState>;
  readonly perform: ParentalSettingsRepository['performExceptionsSettingsUpdate'];
}

export interface WebsiteAndTopicsChange {
  readonly profileId: string;
  /** The add-website page's switch that applies the decision to the website's topics too. */
  readonly applyToTopics: boolean;
  readonly routine: RoutineType | null;
  readonly topicIds?: readonly string[] | null;
  readonly asked: UpdateExceptionActionType;
  readonly website: string;
}

type ListedStatusField = 'updateTopicExceptionsSettingsStatus' | 'updateWebsiteExceptionsSettingsStatus';

export function exceptionAction(
  asked: UpdateExceptionActionType,
  type: ExceptionType,
  value: string,
): UpdateExceptionsAction {
  return asked === 'clear'
    ? UpdateExceptionsAction.clear(type, value)
    : UpdateExceptionsAction.set(type, value, asked === 'setAllow');
}

/** The held exceptions (profile-wide, or the routine's entry) with the actions applied in order. */
function applied(
  state: ProfileSettingsState,
  actions: readonly UpdateExceptionsAction[],
  routine: RoutineType | null,
): Partial<ProfileSettingsStateProps> {
  const [first, ...rest] = actions;
  if (first === undefined) return {};
  if (routine === null) {
    return {
      exceptionSettings: Helper.updateWebsiteAndTopicsExceptionSettingsForAction(
        state.exceptionSettings,
        rest,
        first,
      ),
    };
  }
  const entry = Helper.updateRoutineWebsiteAndTopicsExceptionSettingsForAction(
    state.getSettingsForRoutine(routine),
    rest,
    first,
  );
  return { routineSettings: Helper.replaceSettingsItem(state.routineSettings, entry) };
}

/** True when the cloud answered the number 0; a failure is logged after `failureLine`. */
async function send(
  host: ExceptionUpdateHost,
  actions: readonly UpdateExceptionsAction[],
  profileId: string,
  routine: RoutineType | null,
  failureLine: string,
): Promise<boolean> {
  try {
    const reply = await host.emit.whileActive(host.perform(actions, profileId, routine));
    return isAccepted(reply.status);
  } catch (error) {
    logFailureOrStop(host.emit, failureLine, error);
    return false;
  }
}

export async function updateCategoryExceptions(
  host: ExceptionUpdateHost,
  allow: boolean,
  category: string,
  profileId: string,
  routine: RoutineType | null,
): Promise<void> {
  const action = UpdateExceptionsAction.set('categories', category, allow);
  const before = host.state;
  host.emit(
    before.copyWith({
      updateCategoryExceptionsSettingsStatus: 'loading',
      ...applied(before, [action], routine),
      pendingContentFilteringCategoryChanges: [
        ...(before.pendingContentFilteringCategoryChanges ?? []),
        category,
      ],
    }),
  );
  const accepted = await send(
    host,
    [action],
    profileId,
    routine,
    routine === null
      ? 'updateExceptionsSettings for category error: '
      : 'updateRoutineExceptionsSettings for category error: ',
  );
  const held = host.state;
  const pending = [...(held.pendingContentFilteringCategoryChanges ?? [])];
  // Each answer takes its own entry only: a second change of the same category still waits.
  const index = pending.indexOf(category);
  if (index < 0) return;
  pending.splice(index, 1);
  host.emit(
    held.copyWith({
      ...(accepted ? {} : applied(held, [action.copyWith({ allow: !allow })], routine)),
      pendingContentFilteringCategoryChanges: pending,
      updateCategoryExceptionsSettingsStatus: !accepted
        ? 'error'
        : pending.length > 0
          ? 'loading'
          : 'success',
    }),
  );
}

/**
 * Sends the actions in one request and applies them once accepted. `field` tells the answer only
 * while it is still loading: a page that reset it meanwhile hears nothing, yet the change the cloud
 * took still shows in the held settings, whatever page is open.
 */
async function updateListed(
  host: ExceptionUpdateHost,
  field: ListedStatusField,
  actions: readonly UpdateExceptionsAction[],
  profileId: string,
  routine: RoutineType | null,
  failureLine: string,
): Promise<void> {
  host.emit(host.state.copyWith({ [field]: 'loading' }));
  const accepted = await send(host, actions, profileId, routine, failureLine);
  const held = host.state;
  const awaited = held[field] === 'loading';
  if (!accepted && !awaited) return;
  host.emit(
    held.copyWith({
      ...(accepted ? applied(held, actions, routine) : {}),
      ...(awaited ? { [field]: accepted ? 'success' : 'error' } : {}),
    }),
  );
}

export function updateTopicExceptions(
  host: ExceptionUpdateHost,
  profileId: string,
  routine: RoutineType | null,
  topic: string,
  asked: UpdateExceptionActionType,
): Promise<void> {
  return updateListed(
    host,
    'updateTopicExceptionsSettingsStatus',
    [exceptionAction(asked, 'topics', topic)],
    profileId,
    routine,
    routine === null
      ? 'updateExceptionsSettings for topic error: '
      : 'updateRoutineExceptionsSettings for topic error: ',
  );
}

/** Takes the website off both lists. */
export function removeWebsiteException(
  host: ExceptionUpdateHost,
  profileId: string,
  routine: RoutineType | null,
  website: string,
): Promise<void> {
  return updateListed(
    host,
    'updateWebsiteExceptionsSettingsStatus',
    [UpdateExceptionsAction.clear('websites', website)],
    profileId,
    routine,
    routine === null
      ? 'updateWebsiteExceptionsSettings for website error: '
      : 'updateRoutineExceptionsSettings for website error: ',
  );
}

/** One request: the website first, then each topic in the order given. */
export function updateWebsiteAndTopicExceptions(
  host: ExceptionUpdateHost,
  change: WebsiteAndTopicsChange,
): Promise<void> {
  const topicIds = change.applyToTopics ? (change.topicIds ?? []) : [];
  const actions = [
    exceptionAction(change.asked, 'websites', change.website),
    ...topicIds.map((topic) => exceptionAction(change.asked, 'topics', topic)),
  ];
  return updateListed(
    host,
    'updateWebsiteExceptionsSettingsStatus',
    actions,
    change.profileId,
    change.routine,
    'updateWebsiteAndTopicExceptionsSettings() error: ',
  );
}

/** With `updateToInitial` false the status stays loading while a category change is pending. */
export function categoryStatusReset(
  state: ProfileSettingsState,
  updateToInitial: boolean,
): ProfileSettingsState {
  const pending = state.pendingContentFilteringCategoryChanges ?? [];
  return state.copyWith({
    updateCategoryExceptionsSettingsStatus: updateToInitial || pending.length === 0 ? 'initial' : 'loading',
  });
}
