// One support question with its answer and the section it is listed under.
import { valueObject } from '@zenta/foundation/value_object';

/** The sections by id: their labels change with the language, the grouping must not. */
export type SupportPageSectionId = 'general' | 'accountAndPurchases';

export interface SupportPageSearchItemProps {
  readonly sectionId: SupportPageSectionId;
  /** The section's label in the language the item was built in. */
  readonly section: string;
  readonly question: string;
  readonly answer: string;
}

export class SupportPageSearchItem extends valueObject<SupportPageSearchItemProps>() {}
