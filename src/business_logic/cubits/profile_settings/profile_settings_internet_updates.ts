// The "stop all internet" switches of `ProfileSettingsCubit`, profile-wide or of one routine: the
// held copy is patched once the cloud accepted the change, and a reset while it ran drops the reply.
import { isAccepted } from '@app/business_logic/bloc_helper/accepted_write';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import type { JsonValue } from '@zenta/models/cloud/cloud_json';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import type { ProfileSettingsState, ProfileSettingsStateProps } from './profile_settings_state';

/**
 * `state` is read again after each request, so it has to give the state held at that moment, not a
 * snapshot taken when the host was built.
 */
export interface InternetSwitchHost {
  readonly state: ProfileSettingsState;
  readonly emit: Emitter<ProfileSettingsState>;
  readonly settings: Pick<ParentalSettingsRepository, 'setBlockAllInternet' | 'setRoutineBlockAllInternet'>;
}

type SwitchStatusField = 'blockAllInternetStatus' | 'routineBlockAllInternetStatus';

/**
 * Shared course of both switches. `request` is a function so that the call starts after the
 * loading state is out, and `patched` receives the state held when the reply arrives, so other
 * changes made meanwhile are kept.
 */
async function sendSwitch(
  host: InternetSwitchHost,
  field: SwitchStatusField,
  request: () => Promise<{ readonly status: JsonValue | number | null }>,
  failureLine: string,
  patched: (state: ProfileSettingsState) => Partial<ProfileSettingsStateProps>,
): Promise<void> {
  host.emit(host.state.copyWith({ [field]: 'loading' }));
  let accepted = false;
  try {
    const reply = await host.emit.whileActive(request());
    // A logged failure leaves `accepted` false and ends in 'error', just as a refusal does.
    accepted = isAccepted(reply.status);
  } catch (error) {
    logFailureOrStop(host.emit, failureLine, error);
  }
  // The status field itself tells whether the reply is still awaited. Unlike `updateListed` for
  // exceptions, even an accepted change is not patched in once the field has left 'loading'.
  if (host.state[field] !== 'loading') return;
  host.emit(
    host.state.copyWith({
      [field]: accepted ? 'success' : 'error',
      ...(accepted ? patched(host.state) : {}),
    }),
  );
}

export function setProfileBlockAllInternet(
  host: InternetSwitchHost,
  profileId: string,
  block: boolean,
): Promise<void> {
  // Without held exception settings there is nothing to patch: they stay null and the status still
  // becomes 'success'.
  return sendSwitch(
    host,
    'blockAllInternetStatus',
    () => host.settings.setBlockAllInternet(profileId, block),
    'setBlockAllInternet for website error: ',
    (state) => ({
      exceptionSettings: state.exceptionSettings?.copyWith({ blockAllInternet: block }) ?? null,
    }),
  );
}

export function setRoutineBlockAllInternet(
  host: InternetSwitchHost,
  profileId: string,
  routine: RoutineType,
  block: boolean,
): Promise<void> {
  // Entries of other routines pass through as the same objects; a null list stays null.
  return sendSwitch(
    host,
    'routineBlockAllInternetStatus',
    () => host.settings.setRoutineBlockAllInternet(profileId, routine, block),
    'setRoutineBlockAllInternet for website error: ',
    (state) => ({
      routineSettings:
        state.routineSettings?.map((settings) =>
          settings.routine === routine ? settings.copyWith({ blockAllInternet: block }) : settings,
        ) ?? null,
    }),
  );
}
