// Usage access and drawing over apps, the two app lock components granted on a system screen, in
// their wizard, result-page and sheet forms. The main button opens the system screen; the return
// checks the permission again, and the sheet then closes with true.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  CheckDrawOverOtherAppsStatus,
  CheckUsageDataAccessStatus,
  RequestAppLockPermission,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type {
  AppLockRequestablePermission,
  StepCheckSource,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import {
  DRAW_OVER_APPS_ILLUSTRATION,
  USAGE_DATA_ACCESS_ILLUSTRATION,
} from '@app/presentation/permissions/widgets/permission_illustrations';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { useRef } from 'react';

/** `wizard`: a wizard page; `result`: a page of its own from the result page; `modal`: the dashboard's sheet. */
export type AppLockStepForm = 'wizard' | 'result' | 'modal';

/**
 * Tells the bloc where a request or a check came from. Each form needs an entry, and the record
 * type makes a new form without one fail to compile.
 */
const SOURCES: Readonly<Record<AppLockStepForm, StepCheckSource>> = {
  wizard: 'wizard',
  result: 'incompleteWizard',
  modal: 'dashboard',
};

export interface AppLockPermissionStepPageProps {
  readonly form: AppLockStepForm;
}

/**
 * One component serves both permissions: permission picks the texts and the check event, form
 * picks the buttons, the source and what happens after a request. Leaving for the system screen
 * and coming back are two separate callbacks, request and onResume, linked by the requested flag.
 */
function AppLockPermissionStepPage({
  permission,
  form,
}: AppLockPermissionStepPageProps & { readonly permission: AppLockRequestablePermission }) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const navigator = useOptionalNavigator();
  const mounted = useMountedRef();
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  // Remembers that the user left through the main button. It is a ref because onResume must see
  // the value at once and the change alters nothing on screen.
  const requested = useRef(false);
  const source = SOURCES[form];
  const isUsage = permission === 'usageDataAccess';
  const texts = isUsage
    ? {
        illustration: USAGE_DATA_ACCESS_ILLUSTRATION,
        title: l10n.usageDataAccess,
        subtitle: l10n.appLockUsageDataAccessPermissionDescription(appName),
        action: l10n.goToUsageDataAccess,
      }
    : {
        illustration: DRAW_OVER_APPS_ILLUSTRATION,
        title: l10n.allowDrawOverApps,
        subtitle: l10n.appLockWizardPageDrawOverAppsAccessDescription(appName),
        action: l10n.goToDrawOverAppsPermission,
      };
  // This configuration serves all three forms, whatever its factory's name; isModal on the page
  // below sets the actual form. Only the sheet has a label for the negative action, and the others
  // pass null.
  const config = PermissionDependentStepConfig.forModal({
    illustration: texts.illustration,
    title: texts.title,
    titleSemanticsLabel: texts.title,
    subtitle: texts.subtitle,
    positiveActionLabel: texts.action,
    positiveActionSemanticsLabel: texts.action,
    negativeActionLabel: form === 'modal' ? l10n.notNow : null,
  });
  // The flag is set before the event goes out, so a quick return from the system screen already
  // counts as the answer to this request.
  const request = () => {
    requested.current = true;
    // The request checks the permission again once the user is back from the system screen.
    bloc.add(new RequestAppLockPermission(permission, source, l10n.turnOnPermissionGuidingMessage(appName)));
    // The result form closes at once, so it does not wait for the user's return; the bloc, which
    // already has the request, carries on without this page.
    if (form === 'result') navigator?.pop();
  };
  // Separates two kinds of return to the app. After a request the bloc does the checking, so this
  // only clears the flag and closes the sheet. After any other return the page asks for a check
  // itself, since the permission may have been changed in the system settings meanwhile.
  const onResume = () => {
    if (!requested.current) {
      bloc.add(isUsage ? new CheckUsageDataAccessStatus(source) : new CheckDrawOverOtherAppsStatus(source));
      return;
    }
    // Each request covers a single return: in the wizard, which stays open, the next return
    // without a new tap goes back to the plain check.
    requested.current = false;
    // The value true means that the user came back from a request, not that the permission was
    // granted; a caller that needs the grant reads it from the bloc. "Not now" pops without a
    // value.
    if (form === 'modal' && mounted.current) navigator?.pop(true);
  };
  return (
    <PermissionDependentStepPage
      config={config}
      isModal={form === 'modal'}
      showCancelAction={form === 'result'}
      onPositiveAction={request}
      onNegativeAction={() => navigator?.pop()}
      onResume={onResume}
    />
  );
}

/**
 * The wrappers fix the permission, so callers choose only the form.
 */
export function UsageDataAccessPage({ form }: AppLockPermissionStepPageProps) {
  return <AppLockPermissionStepPage permission="usageDataAccess" form={form} />;
}

export function DrawOverAppsPage({ form }: AppLockPermissionStepPageProps) {
  return <AppLockPermissionStepPage permission="drawOverOtherApps" form={form} />;
}
