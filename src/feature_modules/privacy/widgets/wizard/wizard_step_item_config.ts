// One step of a wizard as its entry page and its incomplete page list it: icon, title, description.
import { valueObject } from '@zenta/foundation/value_object';

export class WizardStepItemConfig extends valueObject<{
  /** Asset path of the icon ("assets/icons/…svg"). */
  readonly iconAsset: string;
  readonly title: string;
  readonly description: string;
}>() {}
