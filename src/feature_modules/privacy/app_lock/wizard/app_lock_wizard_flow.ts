// App lock's paged wizard over the shared flow of mandatory and optional steps: its steps, its events
// and reports, the permissions that move it on, and the PIN step's own ending.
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
import type { WizardMove, WizardMoveInput } from '@app/business_logic/cubits/wizard/wizard_moves';
import {
  MandatoryStepsWizardFlow,
  type WizardFlowScreens,
  type WizardStepLeftAction,
} from '@app/feature_modules/privacy/widgets/wizard/mandatory_steps_wizard_flow';
import type { TrackingParams } from '@app/tracking/app_lock_tracking';
import { appLockWizardStepLeftParams } from '../utils/app_lock_wizard_step_configurator';

/**
 * One object serves two readers: the base class takes it as the screens it may open, and this
 * class uses the bloc, cubit and tracking added here.
 */
export interface AppLockWizardFlowPorts extends WizardFlowScreens {
  readonly bloc: { readonly state: AppLockState; add(event: AppLockEvent): void };
  readonly cubit: AppLockWizardCubit;
  track(params: TrackingParams): void;
}

/** Usage access, draw-over, location or the camera became granted between the two states. */
export function appLockPermissionGranted(previous: AppLockState, current: AppLockState): boolean {
  // Looks for the moment of change, not for the granted state. Location going from notGiven to
  // given is true; the next state, given to given, is false, and so is a permission being
  // withdrawn. The PIN is left out because it has its own path through pinSet.
  return (
    (previous.drawOverOtherAppsStatus !== 'enabled' && current.drawOverOtherAppsStatus === 'enabled') ||
    (previous.usageDataAccessStatus !== 'enabled' && current.usageDataAccessStatus === 'enabled') ||
    (previous.locationPermissionStatus !== 'given' && current.locationPermissionStatus === 'given') ||
    (previous.snapPhotoStatus !== 'fullyEnabled' && current.snapPhotoStatus === 'fullyEnabled')
  );
}

export class AppLockWizardFlow extends MandatoryStepsWizardFlow<AppLockWizardItem> {
  constructor(private readonly ports: AppLockWizardFlowPorts) {
    // The ports field is assigned only after super returns, so the base constructor must not call
    // any of the methods below that read it.
    super(ports.cubit, ports);
  }

  /**
   * Ignores a PIN set while another step is selected. On the PIN step it updates the continue
   * button but does not turn the page. App lock starts here only if no mandatory step comes next:
   * with pin followed by location, or pin as the last item, it starts; with a mandatory item next,
   * it waits.
   */
  pinSet(): void {
    const { items, selectedItemIndex, selectedItem } = this.ports.cubit.state;
    if (selectedItem !== 'pin') return;
    this.ports.cubit.updateContinuationCta();
    const next = items[selectedItemIndex + 1];
    if (next === undefined || !isMandatoryAppLockWizardItem(next)) this.startFeature();
  }

  /**
   * Worked out from the bloc's current state at each call, so a permission granted since the
   * wizard opened is no longer listed.
   */
  protected missingItems(): AppLockWizardItem[] {
    return AppLockWizardHelper.resolveMissingAppLockItems(this.ports.bloc.state);
  }

  protected nextMove(input: WizardMoveInput<AppLockWizardItem>): WizardMove {
    return AppLockWizardHelper.conditionallyMoveToNextPage(input);
  }

  protected isMandatory(item: AppLockWizardItem): boolean {
    return isMandatoryAppLockWizardItem(item);
  }

  /**
   * Answers from the bloc's state, not from whether startFeature has been called; the two can
   * differ until the bloc has dealt with the event.
   */
  protected isFeatureStarted(): boolean {
    return this.ports.bloc.state.isAppLockStarted;
  }

  protected startFeature(): void {
    this.ports.bloc.add(new StartAppLock());
  }

  protected endWizardAndSync(): void {
    // The full sync waits while the wizard is open, and this one must run.
    this.ports.bloc.add(new UpdateIsAppLockWizardInProgress(false));
    this.ports.bloc.add(new SyncAppLockStateFlags(false));
  }

  protected trackStepLeft(item: AppLockWizardItem, action: WizardStepLeftAction): void {
    this.ports.track(appLockWizardStepLeftParams(item, action));
  }

  /**
   * False for pinAlreadySet and picturesVideos, true for usageDataAccess, drawOverOtherApps, pin
   * and location.
   */
  protected override tracksNextOnMove(item: AppLockWizardItem): boolean {
    return item !== 'pinAlreadySet' && item !== 'picturesVideos';
  }
}
