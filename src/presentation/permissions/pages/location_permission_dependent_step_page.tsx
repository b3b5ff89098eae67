// Walks the user through the location permission (background location too when the feature needs
// it): asks in the app while Android still shows its dialog, else sends the user to the settings, and
// offers the follow-up sheet when only foreground location was allowed.
import { useLookup } from '@app/business_logic/core/registry_context';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { RouteContext } from '@app/router/navigator_contexts';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useContext, useRef } from 'react';
import { LocationPermissionPageDelegate } from '../location_permission_page_delegate';
import { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { PermissionDependentStepPage } from '../widgets/permission_dependent_step_page';
import { LOCATION_PERMISSION_ILLUSTRATION } from '../widgets/permission_illustrations';
import {
  FullLocationPermissionRedirectToSettings,
  type PermissionResultCallback,
} from './full_location_permission_redirect_to_settings';

/** How long after a request the resume check stays ignored: the system dialog's closing resumes the app. */
export const LOCATION_REQUEST_SETTLE_MS = 500;

export interface LocationPermissionDependentStepPageProps {
  readonly onPermissionResult: PermissionResultCallback;
  /** Closes the page after the grant button has run, and gives it the top "Cancel" link. @default false */
  readonly closeAfterPositiveAction?: boolean;
  /** Shown as a sheet, with "Not now"; closes itself with the outcome as its result. @default false */
  readonly isModal?: boolean;
  /** @default false */
  readonly isCompact?: boolean;
  readonly subtitle: string;
  /** The follow-up sheet's message. */
  readonly redirectNote?: string | null;
  /** Background location ("all the time") is required, not only while in use. */
  readonly isBackgroundPermissionNeeded: boolean;
  /** @default the location illustration */
  readonly illustration?: string | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type LocationPermissionFlowOptions = Required<
  Pick<
    LocationPermissionDependentStepPageProps,
    'onPermissionResult' | 'closeAfterPositiveAction' | 'isModal' | 'isBackgroundPermissionNeeded'
  >
> & { readonly redirectNote: string | null };

/** Opens the sheet that sends the user to the settings for the background location. */
function useFollowUpSheet(
  redirectNote: string | null,
  onPermissionResult: LocationPermissionFlowOptions['onPermissionResult'],
): () => void {
  const navigator = useOptionalNavigator();
  return () => {
    if (navigator === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <FullLocationPermissionRedirectToSettings
            redirectNote={redirectNote ?? ''}
            onPermissionResult={onPermissionResult}
          />
        ),
        navigator,
        { heightFractionFactor: 0.5, label: (catalogue) => catalogue.permissionNeeded },
      ),
      'location_permission_dependent_step_page: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  };
}

/** The grant button's request (foreground, or foreground and background) and the check on resume. */
function useLocationPermissionFlows({
  onPermissionResult,
  closeAfterPositiveAction,
  isModal,
  redirectNote,
  isBackgroundPermissionNeeded,
}: LocationPermissionFlowOptions) {
  const navigator = useOptionalNavigator();
  const delegate = useLookup(LocationPermissionPageDelegate);
  const requestInProgress = useRef(false);
  const mounted = useMountedRef();
  const openFollowUpSheet = useFollowUpSheet(redirectNote, onPermissionResult);
  const ownRoute = useContext(RouteContext);

  const settleRequest = async () => {
    await wait(LOCATION_REQUEST_SETTLE_MS);
    requestInProgress.current = false;
  };

  const closeWith = (value: boolean | null) => {
    if (isModal && mounted.current) navigator?.pop(value);
  };

  const foregroundFlow = async () => {
    const operations = await delegate.operations();
    if (!(await operations.canRequestForegroundLocationPermissionInApp())) {
      await operations.openAppSettings();
      return;
    }
    requestInProgress.current = true;
    const granted = (await operations.requestForegroundLocationPermissionInApp()) === 'granted';
    onPermissionResult({ permissionValue: granted });
    closeWith(granted);
    await settleRequest();
  };

  const reportResult = (value: boolean | null, openFollowUp: boolean) => {
    if (value !== null) onPermissionResult({ permissionValue: value });
    closeWith(value);
    if (openFollowUp && mounted.current) openFollowUpSheet();
  };

  const fullFlow = async () => {
    const operations = await delegate.operations();
    if (!(await operations.canRequestFullLocationPermissionInApp())) {
      reportResult(null, true);
      return;
    }
    requestInProgress.current = true;
    let location = await operations.status('location');
    if (location === 'denied') {
      location = (await operations.canRequestForegroundAndBackgroundPermissionSimultaneously())
        ? await operations.requestForegroundAndBackgroundPermissionLocationSimultaneously()
        : await operations.requestForegroundLocationPermissionInApp();
    }
    const always = await operations.status('locationAlways');
    const value = location === 'granted' && always === 'granted';
    reportResult(value, location === 'granted' && !value);
    await settleRequest();
  };

  const onPositiveAction = async () => {
    try {
      await (isBackgroundPermissionNeeded ? fullFlow() : foregroundFlow());
    } catch (error) {
      // A platform that fails the request leaves the page as it was, ready for another try.
      requestInProgress.current = false;
      debugPrint(`location permission request --> ${String(error)}`);
      return;
    }
    // The page's own route, not the top one: the follow-up sheet the flow opened stays over it.
    if (closeAfterPositiveAction && mounted.current && ownRoute !== null)
      ownRoute.navigator.removeRoute(ownRoute.route);
  };

  const onResume = async () => {
    if (requestInProgress.current) return;
    try {
      const operations = await delegate.operations();
      const status = await operations.status(isBackgroundPermissionNeeded ? 'locationAlways' : 'location');
      const granted = status === 'granted';
      onPermissionResult({ permissionValue: granted });
      closeWith(granted);
    } catch (error) {
      debugPrint(`location permission check on resume --> ${String(error)}`);
    }
  };
  return { onPositiveAction, onResume };
}

export function LocationPermissionDependentStepPage({
  onPermissionResult,
  closeAfterPositiveAction = false,
  isModal = false,
  isCompact = false,
  subtitle,
  redirectNote = null,
  isBackgroundPermissionNeeded,
  illustration = null,
}: LocationPermissionDependentStepPageProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const { onPositiveAction, onResume } = useLocationPermissionFlows({
    onPermissionResult,
    closeAfterPositiveAction,
    isModal,
    redirectNote,
    isBackgroundPermissionNeeded,
  });

  const config = new PermissionDependentStepConfig({
    illustration: illustration ?? LOCATION_PERMISSION_ILLUSTRATION,
    title: l10n.locationAccess,
    titleSemanticsLabel: l10n.locationAccess,
    subtitle,
    styledSubtitle: null,
    positiveActionLabel: l10n.openLocationPermission,
    positiveActionSemanticsLabel: l10n.openLocationPermission,
    negativeActionLabel: l10n.notNow,
    negativeActionSemanticsLabel: null,
    isCompact,
    hasNegativeAction: isModal,
  });

  return (
    <PermissionDependentStepPage
      config={config}
      showCancelAction={closeAfterPositiveAction}
      isModal={isModal}
      onPositiveAction={() =>
        unawaited(onPositiveAction(), 'location_permission_dependent_step_page: onPositiveAction')
      }
      onNegativeAction={() => navigator?.pop()}
      onResume={() => unawaited(onResume(), 'location_permission_dependent_step_page: onResume')}
    />
  );
}
