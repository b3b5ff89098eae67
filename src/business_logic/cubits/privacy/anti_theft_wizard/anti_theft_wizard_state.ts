// The anti-theft wizard's steps and where it stands among them.
import { wizardState } from '@app/business_logic/cubits/wizard/wizard_state';

/** In the wizard's order; `admin` and `pin` must be done before the wizard lets the user on. */
export type AntiTheftWizardItem =
  'admin' | 'deviceLockMethod' | 'pin' | 'pinAlreadySet' | 'location' | 'picturesVideos';

export function isMandatoryAntiTheftWizardItem(item: AntiTheftWizardItem): boolean {
  return item === 'admin' || item === 'pin';
}

export class AntiTheftWizardState extends wizardState<AntiTheftWizardItem>() {
  static initial(): AntiTheftWizardState {
    return new AntiTheftWizardState({
      items: [],
      selectedItemIndex: 0,
      continuationCta: 'next',
      isContinuationCtaShown: true,
      isCancelCtaShown: true,
    });
  }
}
