// The support questions in the language of the texts given, and the search over them. The list is
// built again whenever the texts (the language) or the partner's names change, so a search after a
// language switch still finds the questions as they are shown.
import {
  SupportPageSearchItem,
  type SupportPageSectionId,
} from '@app/models/support_page/support_page_search_item';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export interface SupportQuestionNames {
  readonly partnerName: string;
  readonly appName: string;
}

export class SupportPageSearchHelper {
  private built: {
    readonly texts: AppLocalizations;
    readonly names: SupportQuestionNames;
    readonly items: readonly SupportPageSearchItem[];
  } | null = null;

  /** Every question, in the page's order, in the language of `texts`. */
  unfilteredList(texts: AppLocalizations, names: SupportQuestionNames): readonly SupportPageSearchItem[] {
    const built = this.built;
    if (
      built !== null &&
      built.texts === texts &&
      built.names.partnerName === names.partnerName &&
      built.names.appName === names.appName
    ) {
      return built.items;
    }
    const items = buildQuestions(texts, names);
    this.built = { texts, names: { ...names }, items };
    return items;
  }

  /**
   * The questions whose text contains `text` (blanks around it removed, case ignored), in list order;
   * a blank text matches every question. Answers and section labels are not searched.
   */
  getFilteredSearchResults(
    texts: AppLocalizations,
    names: SupportQuestionNames,
    text: string,
  ): readonly SupportPageSearchItem[] {
    const needle = text.trim().toLowerCase();
    const items = this.unfilteredList(texts, names);
    return needle === '' ? items : items.filter((item) => item.question.toLowerCase().includes(needle));
  }
}

function buildQuestions(texts: AppLocalizations, { partnerName, appName }: SupportQuestionNames) {
  const item = (sectionId: SupportPageSectionId, question: string, answer: string) =>
    new SupportPageSearchItem({
      sectionId,
      section: sectionId === 'general' ? texts.general : texts.supportPageAccountAndPurchasesLabel,
      question,
      answer,
    });
  return [
    item(
      'general',
      texts.supportPageGeneralSectionQuestion1InfoLabel(partnerName),
      texts.supportPageGeneralSectionQuestion1AnswerInfoLabel(partnerName),
    ),
    item(
      'general',
      texts.supportPageGeneralSectionQuestion2InfoLabel(partnerName),
      texts.supportPageGeneralSectionQuestion2AnswerInfoLabel(appName),
    ),
    item(
      'accountAndPurchases',
      texts.supportPageAccountAndPurchasesSectionQuestion1InfoLabel(partnerName),
      texts.supportPageAccountAndPurchasesSectionQuestion1AnswerInfoLabel(appName, partnerName),
    ),
    item(
      'accountAndPurchases',
      texts.supportPageAccountAndPurchasesSectionQuestion2InfoLabel(partnerName),
      texts.supportPageAccountAndPurchasesSectionQuestion2AnswerInfoLabel(partnerName),
    ),
    item(
      'accountAndPurchases',
      texts.supportPageAccountAndPurchasesSectionQuestion3InfoLabel,
      texts.supportPageAccountAndPurchasesSectionQuestion3AnswerInfoLabel(partnerName),
    ),
  ];
}
