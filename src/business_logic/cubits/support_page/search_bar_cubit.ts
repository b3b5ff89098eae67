// The support page's search bar, app-wide so that a bar left open is open again the next time the
// page shows, and the questions that match the page's search text, each under its section.
import { Cubit } from '@app/business_logic/core/cubit';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { SearchBarState } from './search_bar_state';
import { SupportPageSearchHelper, type SupportQuestionNames } from './support_page_search_helper';

export class SearchBarCubit extends Cubit<SearchBarState> {
  constructor(private readonly helper: SupportPageSearchHelper = new SupportPageSearchHelper()) {
    super(SearchBarState.initial());
  }

  /** Lists the questions matching `text`, grouped by their section, in the language of `texts`. */
  fetchFilteredResult(texts: AppLocalizations, names: SupportQuestionNames, text: string): void {
    const matches = this.helper.getFilteredSearchResults(texts, names, text);
    this.emit(
      this.state.copyWith({
        generalInfoItems: matches.filter((item) => item.sectionId === 'general'),
        accountInfoItems: matches.filter((item) => item.sectionId === 'accountAndPurchases'),
      }),
    );
  }

  /** Opens the search bar when it is closed, closes it when it is open. */
  setSearchBarAppeareance(): void {
    this.emit(this.state.copyWith({ isSearchBarActive: !this.state.isSearchBarActive }));
  }
}
