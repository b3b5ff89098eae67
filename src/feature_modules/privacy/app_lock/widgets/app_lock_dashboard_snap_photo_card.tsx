// The intruder-photo switch: on exactly when both the SDK's switch and the camera are on. A touch
// acts on the status it was drawn with; without the camera the permission sheet comes first.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SetAppLockSnapPhotoStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useMountedRef } from '@app/presentation/permissions/hooks/use_mounted_ref';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/pages/pictures_videos_permission_dependent_step_page';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import './app_lock_cards.css';

export function AppLockDashboardSnapPhotoCard() {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const status = useBlocState(AppLockBloc, (state) => state.snapPhotoStatus);
  const mounted = useMountedRef();
  const touch = () => {
    if (!mounted.current) return;
    if (status === 'fullyEnabled') {
      bloc.add(new SetAppLockSnapPhotoStatus(false));
      return;
    }
    if (status === 'permissionOnly') {
      bloc.add(new SetAppLockSnapPhotoStatus(true));
      return;
    }
    const navigator = NavigatorKeys.appNav.currentState;
    if (navigator === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <PicturesVideosPermissionDependentStepPage
            isModal
            onPermissionResult={async ({ permissionValue }) => {
              if (permissionValue) bloc.add(new SetAppLockSnapPhotoStatus(true));
            }}
          />
        ),
        navigator,
        { heightFractionFactor: null, label: (catalogue) => catalogue.snapPhotoOnFailedUnlock },
      ),
      'app_lock_dashboard_snap_photo_card: camera sheet',
    );
  };
  const Icon = QuenIcons.snapPhoto;
  return (
    <div className="app-lock-row">
      <div className="app-lock-row__tap">
        <Icon width={24} height={24} color={quenColor('Primary')} aria-hidden="true" />
        <span className="app-lock-row__texts">
          <span className="app-lock-row__title">{l10n.snapPhotoOnFailedUnlock}</span>
          <span className="app-lock-row__subtitle" style={{ color: quenColor('Neutral-60') }}>
            {l10n.appLockDashboardSnapPhotoFailedUnlockCardSubtitle}
          </span>
        </span>
        <QuenSwitch
          value={status === 'fullyEnabled'}
          onChanged={touch}
          semanticsLabel={l10n.snapPhotoOnFailedUnlock}
        />
      </div>
    </div>
  );
}
