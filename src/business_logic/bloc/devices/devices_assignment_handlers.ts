// The assignment operations of DevicesBloc: a device given to or taken from a child profile, the
// child app enabled on a computer, the child app's download link. Each change reloads the child's
// data; a failing reload is only logged, so an accepted change still shows as done.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type {
  EnableApp,
  GetShareLink,
  ProfileSetInactive,
  ResetDevicesBloc,
  ResetProfileSetInactive,
  SetProfileActive,
} from './devices_event';
import type { DevicesEmit, DevicesHandlerHost } from './devices_handler_host';
import type { DevicesStateProps } from './devices_state';

/**
 * An attempt starts from clear assignment statuses: an outcome left by the attempt before (a refused
 * assignment, say) would otherwise be read again as this attempt's outcome.
 */
const NEW_ATTEMPT: Pick<
  DevicesStateProps,
  'setProfileActiveStatus' | 'enableAppStatus' | 'getShareLinkStatus'
> = { setProfileActiveStatus: 'initial', enableAppStatus: 'initial', getShareLinkStatus: 'initial' };

/** A device given to a child, its share link and the child app enabled on a computer. */
function assignmentHandlers(host: DevicesHandlerHost) {
  const { devicesRepository: repository } = host;

  /** Whether the cloud assigned the device; an error is logged under `prefix` and counts as no. */
  const assigned = async (emit: DevicesEmit, deviceId: string, profileId: string, prefix: string) => {
    try {
      return await emit.whileActive(repository.setProfileActive(deviceId, profileId));
    } catch (error) {
      logFailureOrStop(emit, prefix, error);
      return false;
    }
  };

  const _handleGetShareLink = async ({ props }: GetShareLink, emit: DevicesEmit): Promise<void> => {
    const { profileId, product, deviceId = null, isAssignRequest, isDirectDeviceAssign } = props;
    emit(host.state.copyWith({ ...NEW_ATTEMPT, getShareLinkStatus: 'loading', isDirectDeviceAssign }));
    if (isAssignRequest && !(await assigned(emit, deviceId ?? '', profileId, 'setProfileActive --> '))) {
      emit(
        host.state.copyWith({
          errorMessage: 'Error setting profile active',
          getShareLinkStatus: 'initial',
          setProfileActiveStatus: 'combinedError',
        }),
      );
      return;
    }
    try {
      const shareLink = await emit.whileActive(repository.getShareLink(product, { profileId }));
      emit(
        host.state.copyWith({
          shareLink,
          getShareLinkStatus: deviceId === null ? 'loadedForNewDevice' : 'loadedForExistingDevice',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'getShareLink error ----> ', error);
      emit(host.state.copyWith({ errorMessage: 'Error retrieving ShareLink', getShareLinkStatus: 'error' }));
      return;
    }
    await host.refreshChildData(emit, profileId);
  };

  const _handleSetProfileActive = async (event: SetProfileActive, emit: DevicesEmit): Promise<void> => {
    const { deviceId, profileId, isDirectDeviceAssign } = event;
    emit(host.state.copyWith({ ...NEW_ATTEMPT, setProfileActiveStatus: 'loading', isDirectDeviceAssign }));
    const done = await assigned(emit, deviceId, profileId, 'setProfileActive error ----> ');
    emit(
      done
        ? host.state.copyWith({ setProfileActiveStatus: 'loaded', errorMessage: '' })
        : host.state.copyWith({
            setProfileActiveStatus: 'error',
            errorMessage: 'Error setting active profile',
          }),
    );
    await host.refreshChildData(emit, profileId);
  };

  const _handleEnableApp = async ({ props }: EnableApp, emit: DevicesEmit): Promise<void> => {
    const { deviceId, appId, profileId, isDirectDeviceAssign } = props;
    emit(host.state.copyWith({ ...NEW_ATTEMPT, enableAppStatus: 'loading', isDirectDeviceAssign }));
    try {
      // From the child's own devices page the computer already belongs to the profile.
      if (!isDirectDeviceAssign) {
        const isAssigned = await emit.whileActive(repository.setProfileActive(deviceId, profileId));
        if (!isAssigned) {
          emit(
            host.state.copyWith({
              setProfileActiveStatus: 'combinedError',
              enableAppStatus: 'initial',
              errorMessage: 'Error setting active profile',
            }),
          );
          await host.refreshChildData(emit, profileId);
          return;
        }
      }
      const enabled = await emit.whileActive(repository.enableApp(appId, deviceId));
      emit(
        enabled
          ? host.state.copyWith({ enableAppStatus: 'loaded' })
          : host.state.copyWith({ enableAppStatus: 'error', errorMessage: 'Error enableApp' }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'enableApp error ----> ', error);
      emit(host.state.copyWith({ enableAppStatus: 'error', errorMessage: 'Error enableApp' }));
      return;
    }
    await host.refreshChildData(emit, profileId);
  };

  return {
    _handleGetShareLink,
    _handleSetProfileActive,
    _handleEnableApp,
  };
}

/** A device taken from a child, and the statuses' resets. */
function releaseHandlers(host: DevicesHandlerHost) {
  const { devicesRepository: repository } = host;

  const _handleProfileSetInactive = async (event: ProfileSetInactive, emit: DevicesEmit): Promise<void> => {
    const { deviceId, profileId } = event;
    emit(host.state.copyWith({ profileSetInactiveStatus: 'loading' }));
    try {
      const removed = await emit.whileActive(repository.profileSetInactive(deviceId, profileId));
      emit(
        removed
          ? host.state.copyWith({ profileSetInactiveStatus: 'loaded', errorMessage: '' })
          : host.state.copyWith({
              profileSetInactiveStatus: 'error',
              errorMessage: 'Failed profile set device as inactive',
            }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'profileSetInactive error ----> ', error);
      emit(
        host.state.copyWith({
          profileSetInactiveStatus: 'error',
          errorMessage: 'Error profile set device as inactive',
        }),
      );
      return;
    }
    await host.refreshChildData(emit, profileId);
  };

  const _handleResetDevicesBloc = (_event: ResetDevicesBloc, emit: DevicesEmit): void => {
    emit(
      host.state.copyWith({
        setProfileActiveStatus: 'initial',
        enableAppStatus: 'initial',
        getShareLinkStatus: 'initial',
      }),
    );
  };

  const _handleResetProfileSetInactive = (_event: ResetProfileSetInactive, emit: DevicesEmit): void => {
    emit(host.state.copyWith({ profileSetInactiveStatus: 'initial' }));
  };

  return {
    _handleProfileSetInactive,
    _handleResetDevicesBloc,
    _handleResetProfileSetInactive,
  };
}

export function devicesAssignmentHandlers(host: DevicesHandlerHost) {
  return { ...assignmentHandlers(host), ...releaseHandlers(host) };
}
