// What app lock's paged wizard does on its buttons and on the state's changes: moving on (by the user
// or by itself once a permission arrived), marking app lock started as soon as every mandatory step
// is behind the user, finishing on the result page and leaving through the exit sheet.
import {
  type AppLockEvent,
  StartAppLock,
  SyncAppLockStateFlags,
  UpdateIsAppLockWizardInProgress,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import type { AppLockWizardCubit } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_cubit';
import { AppLockWizardHelper } from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_helper';
import {
  type AppLockWizardItem,
  isMandatoryAppLockWizardItem,
} from '@app/business_logic/cubits/privacy/app_lock_wizard/app_lock_wizard_state';
import { WizardUtils } from '@app/feature_modules/privacy/widgets/wizard/wizard_utils';
import type { TrackingParams } from '@app/tracking/app_lock_tracking';
import { appLockWizardStepLeftParams } from '../utils/app_lock_wizard_step_configurator';

export interface AppLockWizardFlowPorts {
  readonly bloc: { readonly state: AppLockState; add(event: AppLockEvent): void };
  readonly cubit: AppLockWizardCubit;
  /** Replaces the wizard by its result page. */
  openResultPage(): void;
  /** Shows the exit sheet; true when the user confirmed leaving. */
  confirmExit(): Promise<boolean>;
  isOnScreen(): boolean;
  closeWizard(): void;
  /** Opens app lock itself, past the wizard redirect. */
  openAppLock(): Promise<void>;
  track(params: TrackingParams): void;
}

/** Usage access, draw-over, location or the camera became granted between the two states. */
export function appLockPermissionGranted(previous: AppLockState, current: AppLockState): boolean {
  return (
    (previous.drawOverOtherAppsStatus !== 'enabled' && current.drawOverOtherAppsStatus === 'enabled') ||
    (previous.usageDataAccessStatus !== 'enabled' && current.usageDataAccessStatus === 'enabled') ||
    (previous.locationPermissionStatus !== 'given' && current.locationPermissionStatus === 'given') ||
    (previous.snapPhotoStatus !== 'fullyEnabled' && current.snapPhotoStatus === 'fullyEnabled')
  );
}

export class AppLockWizardFlow {
  constructor(private readonly ports: AppLockWizardFlowPorts) {}

  start(): void {
    this.ports.cubit.setInitialItems(AppLockWizardHelper.resolveMissingAppLockItems(this.ports.bloc.state));
  }

  continueTapped(): void {
    const cta = this.ports.cubit.state.continuationCta;
    if (!WizardUtils.isContinuationCtaEnabled(cta)) return;
    if (cta === 'finish') this.finish();
    else this.move(true);
  }

  permissionGranted(): void {
    this.move(false);
  }

  pinSet(): void {
    const { items, selectedItemIndex, selectedItem } = this.ports.cubit.state;
    if (selectedItem !== 'pin') return;
    this.ports.cubit.updateContinuationCta();
    const next = items[selectedItemIndex + 1];
    if (next === undefined || !isMandatoryAppLockWizardItem(next)) this.ports.bloc.add(new StartAppLock());
  }

  async exit(): Promise<void> {
    const { bloc } = this.ports;
    const item = this.ports.cubit.state.selectedItem;
    if (item !== null && !isMandatoryAppLockWizardItem(item)) bloc.add(new StartAppLock());
    const leave = await this.ports.confirmExit();
    if (!leave || !this.ports.isOnScreen()) return;
    if (item !== null) this.ports.track(appLockWizardStepLeftParams(item, 'exit'));
    const started = bloc.state.isAppLockStarted;
    this.ports.closeWizard();
    if (started) await this.ports.openAppLock();
  }

  private move(isManualAction: boolean): void {
    const { bloc, cubit } = this.ports;
    const { items, selectedItemIndex } = cubit.state;
    const left = items[selectedItemIndex];
    const missing = AppLockWizardHelper.resolveMissingAppLockItems(bloc.state);
    const next = AppLockWizardHelper.conditionallyMoveToNextPage({
      isManualAction,
      items,
      currentIndex: selectedItemIndex,
      missing,
    });
    if (next.kind === 'stay') return;
    if (next.kind === 'finish') {
      this.finish();
      return;
    }
    const item = items[next.index];
    if (item !== undefined && !isMandatoryAppLockWizardItem(item)) bloc.add(new StartAppLock());
    cubit.changeItem(next.index);
    if (isManualAction && left !== undefined && tracksNextOnMove(left) && missing.includes(left)) {
      this.ports.track(appLockWizardStepLeftParams(left, 'next'));
    }
  }

  private finish(): void {
    const { bloc } = this.ports;
    const item = this.ports.cubit.state.selectedItem;
    bloc.add(new StartAppLock());
    this.ports.openResultPage();
    if (item !== null) this.ports.track(appLockWizardStepLeftParams(item, 'next'));
    // The full sync waits while the wizard is open, and this one must run.
    bloc.add(new UpdateIsAppLockWizardInProgress(false));
    bloc.add(new SyncAppLockStateFlags(false));
  }
}

const tracksNextOnMove = (item: AppLockWizardItem) => item !== 'pinAlreadySet' && item !== 'picturesVideos';
