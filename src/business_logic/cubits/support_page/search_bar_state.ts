// The support page's search: whether the search bar is open and the questions each section lists.
import type { SupportPageSearchItem } from '@app/models/support_page/support_page_search_item';
import { valueObject } from '@zenta/foundation/value_object';

export interface SearchBarStateProps {
  readonly isSearchBarActive: boolean;
  readonly generalInfoItems: readonly SupportPageSearchItem[];
  readonly accountInfoItems: readonly SupportPageSearchItem[];
}

export class SearchBarState extends valueObject<SearchBarStateProps>() {
  static initial(): SearchBarState {
    return new SearchBarState({ isSearchBarActive: false, generalInfoItems: [], accountInfoItems: [] });
  }

  get hasNoResults(): boolean {
    return this.generalInfoItems.length === 0 && this.accountInfoItems.length === 0;
  }
}
