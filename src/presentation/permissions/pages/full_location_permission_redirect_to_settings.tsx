// The follow-up sheet when foreground location is allowed but background location is not: it sends
// the user to allow "all the time" and reports the answer once the app is back from the system screen.
import { useLookup } from '@app/business_logic/core/registry_context';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { CommonContentPage } from '@app/quen_widgets/scaffolds/common_content_page';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';
import { LocationPermissionPageDelegate } from '../location_permission_page_delegate';

export type PermissionResultCallback = (result: { readonly permissionValue: boolean }) => void;

export interface FullLocationPermissionRedirectToSettingsProps {
  readonly redirectNote: string;
  /**
   * Called before the sheet pops, with true for a granted background permission alone. Closing
   * with "Not now" does not call it.
   */
  readonly onPermissionResult: PermissionResultCallback;
}

/**
 * The answer comes by one of two ways: directly from the in-app dialog, or from a status check on
 * the resume that follows the settings screen. Both report first and then pop.
 */
export function FullLocationPermissionRedirectToSettings({
  redirectNote,
  onPermissionResult,
}: FullLocationPermissionRedirectToSettingsProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const delegate = useLookup(LocationPermissionPageDelegate);
  // True from just before the settings are opened until the next resume or a failure, so other
  // resumes are ignored.
  const waitingForReturn = useRef(false);
  const mounted = useMountedRef();

  const allow = async () => {
    try {
      const operations = await delegate.operations();
      // Not awaited, so the toast does not hold up the request. It starts before the choice of way
      // and so accompanies the dialog as well as the settings screen.
      if (mounted.current)
        unawaited(
          operations.showToast(l10n.turnOnBackgroundPermissionGuidingMessage),
          'full_location_permission_redirect_to_settings: operations.showToast',
        );
      if (await operations.canRequestFullLocationPermissionInApp()) {
        // The in-app dialog gives its answer here: no return from a settings screen is to wait for.
        const status = await operations.requestBackgroundLocationPermission();
        // The sheet may have been closed while the dialog was up; popping then would remove
        // another route, and the result would arrive after the user had left.
        if (!mounted.current) return;
        // Denied, permanentlyDenied and restricted all become false.
        onPermissionResult({ permissionValue: status === 'granted' });
        navigator?.pop();
        return;
      }
      // Set before the call, because the app may leave and return before its promise settles.
      waitingForReturn.current = true;
      await operations.openAppSettings();
    } catch (error) {
      // Without this, a failed attempt to open the settings would make some later, unrelated
      // resume report a result and close the sheet.
      waitingForReturn.current = false;
      debugPrint(`background location request --> ${String(error)}`);
    }
  };

  useAppResumed(() => {
    if (!waitingForReturn.current) return;
    // Cleared before the asynchronous check, so a second resume during it does not report twice.
    // If the check fails the sheet stays open, and the user has to tap Allow again before a resume
    // counts.
    waitingForReturn.current = false;
    unawaited(
      (async () => {
        try {
          // Asks for locationAlways and not location, since foreground access is already granted
          // when this sheet is needed and would say nothing about the background.
          const status = await (await delegate.operations()).status('locationAlways');
          if (!mounted.current) return;
          onPermissionResult({ permissionValue: status === 'granted' });
          navigator?.pop();
        } catch (error) {
          debugPrint(`background location check on resume --> ${String(error)}`);
        }
      })(),
      'full_location_permission_redirect_to_settings: async step',
    );
  });

  return (
    <CommonContentPage
      title={l10n.permissionNeeded}
      content={redirectNote}
      primaryButtonText={l10n.allow}
      primaryAction={() => unawaited(allow(), 'full_location_permission_redirect_to_settings: allow')}
      secondaryButtonText={l10n.notNow}
      secondaryAction={() => navigator?.pop()}
    />
  );
}
