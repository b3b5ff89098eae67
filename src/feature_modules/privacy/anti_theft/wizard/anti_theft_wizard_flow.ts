// Anti-theft's paged wizard over the shared flow of mandatory and optional steps: its steps, its
// events and reports, and the rights whose arrival moves it on.
import {
  type AntiTheftEvent,
  StartAntiTheft,
  SyncAntiTheftStateFlags,
  UpdateIsAntiTheftWizardInProgress,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { AntiTheftWizardCubit } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_cubit';
import { AntiTheftWizardHelper } from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_helper';
import {
  type AntiTheftWizardItem,
  isMandatoryAntiTheftWizardItem,
} from '@app/business_logic/cubits/privacy/anti_theft_wizard/anti_theft_wizard_state';
import type { WizardMove, WizardMoveInput } from '@app/business_logic/cubits/wizard/wizard_moves';
import {
  MandatoryStepsWizardFlow,
  type WizardFlowScreens,
  type WizardStepLeftAction,
} from '@app/feature_modules/privacy/widgets/wizard/mandatory_steps_wizard_flow';
import { trackWizardStepLeft } from '../utils/anti_theft_wizard_step_configurator';

export interface AntiTheftWizardFlowPorts extends WizardFlowScreens {
  readonly bloc: { readonly state: AntiTheftState; add(event: AntiTheftEvent): void };
  readonly cubit: AntiTheftWizardCubit;
}

/** The wizard moves by itself when one of these was just granted or changed. */
export function antiTheftGrantedMeanwhile(previous: AntiTheftState, current: AntiTheftState): boolean {
  return (
    (previous.deviceAdminStatus !== 'enabled' && current.deviceAdminStatus === 'enabled') ||
    (previous.locationAccessStatus !== 'fullyEnabled' && current.locationAccessStatus === 'fullyEnabled') ||
    (previous.snapPhotoStatus !== 'fullyEnabled' && current.snapPhotoStatus === 'fullyEnabled') ||
    (previous.deviceLockStatus !== 'fullyEnabled' && current.deviceLockStatus === 'fullyEnabled') ||
    previous.isDeviceLockScreenSet !== current.isDeviceLockScreenSet
  );
}

export class AntiTheftWizardFlow extends MandatoryStepsWizardFlow<AntiTheftWizardItem> {
  constructor(private readonly ports: AntiTheftWizardFlowPorts) {
    super(ports.cubit, ports);
  }

  /** A PIN was set: the PIN step's button shows, and anti-theft starts unless a mandatory step follows. */
  pinSet(): void {
    const { items, selectedItemIndex, selectedItem } = this.ports.cubit.state;
    if (selectedItem === 'pin') this.ports.cubit.updateContinuationCta();
    const next = items[selectedItemIndex + 1];
    if (next === undefined || !isMandatoryAntiTheftWizardItem(next)) this.startFeature();
  }

  protected missingItems(): AntiTheftWizardItem[] {
    return AntiTheftWizardHelper.resolveMissingAntiTheftItems(this.ports.bloc.state);
  }

  protected nextMove(input: WizardMoveInput<AntiTheftWizardItem>): WizardMove {
    return AntiTheftWizardHelper.conditionallyMoveToNextPage(input);
  }

  protected isMandatory(item: AntiTheftWizardItem): boolean {
    return isMandatoryAntiTheftWizardItem(item);
  }

  protected isFeatureStarted(): boolean {
    return this.ports.bloc.state.isAntiTheftStarted;
  }

  protected startFeature(): void {
    this.ports.bloc.add(new StartAntiTheft());
  }

  protected endWizardAndSync(): void {
    // The full synchronisation waits while the wizard is open, and this one must run.
    this.ports.bloc.add(new UpdateIsAntiTheftWizardInProgress(false));
    this.ports.bloc.add(new SyncAntiTheftStateFlags());
  }

  protected trackStepLeft(item: AntiTheftWizardItem, action: WizardStepLeftAction): void {
    trackWizardStepLeft(item, action);
  }

  protected override tracksNextOnMove(item: AntiTheftWizardItem): boolean {
    return item !== 'pin';
  }
}
