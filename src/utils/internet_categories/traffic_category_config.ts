// One internet category as the screens show it: wire text, localised name and icon.
import { valueObject } from '@zenta/foundation/value_object';
import type { InternetCategoryIconName } from './internet_category_type';

export type TrafficCategoryConfigProps = {
  /** The category's wire text. */
  readonly id: string;
  /** Its name in the user's language. */
  readonly name: string;
  readonly icon: InternetCategoryIconName;
};

export class TrafficCategoryConfig extends valueObject<TrafficCategoryConfigProps>() {}
