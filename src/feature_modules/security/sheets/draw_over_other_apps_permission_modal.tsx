// The sheet that asks for the draw-over-other-apps permission. Its request always reports the malware
// scanner as its source, whichever screen opened it.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import { DRAW_OVER_APPS_ILLUSTRATION } from '@app/presentation/permissions/widgets/permission_illustrations';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';

/**
 * The caller supplies the explanation, while title and buttons are fixed. Both buttons pop without
 * a value, so whoever opened the sheet cannot tell from its result which one was tapped.
 */
export function DrawOverOtherAppsPermissionModal({ description }: { readonly description: string }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const overlays = useBloc(OverlaysPermissionCubit);
  const config = PermissionDependentStepConfig.forModal({
    illustration: DRAW_OVER_APPS_ILLUSTRATION,
    title: l10n.allowDrawOverApps,
    titleSemanticsLabel: l10n.allowDrawOverApps,
    subtitle: description,
    positiveActionLabel: l10n.goToDeviceSettings,
    positiveActionSemanticsLabel: l10n.goToDeviceSettings,
    negativeActionLabel: l10n.notNow,
  });
  // The empty onResume means the sheet runs no permission check of its own when the user returns
  // to the app.
  return (
    <PermissionDependentStepPage
      config={config}
      isModal
      onPositiveAction={() => {
        // The request is started first and not awaited, so the sheet closes at once instead of
        // staying open while the permission is being asked for. Its outcome is left to the cubit.
        unawaited(
          overlays.checkAndAskForOverlayPermissionState({ trackingFeatureSourceType: 'antiMalware' }),
          'draw_over_other_apps_permission_modal: checkAndAskForOverlayPermissionState',
        );
        navigator.pop();
      }}
      onNegativeAction={() => navigator.pop()}
      onResume={() => {}}
    />
  );
}

/** Opens the sheet over `navigator` at its natural height, named by its title. */
export function showDrawOverOtherAppsPermissionModal(
  navigator: NavigatorState,
  description: string,
): Promise<unknown> {
  // This is a plain function and cannot call useLocale, so the label is given as a function of the
  // catalogue. It picks the same key as the sheet's title, which keeps the two in step.
  return BottomSheetUtils.showRoundedModalBottomSheet(
    () => <DrawOverOtherAppsPermissionModal description={description} />,
    navigator,
    { heightFractionFactor: null, label: (catalogue) => catalogue.allowDrawOverApps },
  );
}
