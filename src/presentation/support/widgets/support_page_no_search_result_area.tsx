// What the support page shows when a search finds no question: the search text and, where the
// partner offers it, a way to the knowledge base.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { NoSearchResultIllustration } from './support_illustrations';

export interface SupportPageNoSearchResultAreaProps {
  readonly searchText: string;
  /**
   * Decided by the caller. While it is false the button is not rendered, so onOpenKnowledgeBase
   * cannot be called from here.
   */
  readonly showKnowledgeBaseButton: boolean;
  readonly onOpenKnowledgeBase: () => void;
}

/**
 * The search text is placed into the localised message as the user typed it. It may be one long
 * unbroken word, so the paragraph allows a break anywhere; otherwise such a word could run past
 * the screen edge. The column centres its children at their own width, which is why the button's
 * wrapper has to stretch itself to take the full width.
 */
export function SupportPageNoSearchResultArea({
  searchText,
  showKnowledgeBaseButton,
  onOpenKnowledgeBase,
}: SupportPageNoSearchResultAreaProps) {
  const l10n = useLocale();
  return (
    <section
      aria-label={l10n.supportPageNoResultsLabel}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        paddingBottom: 60,
      }}
    >
      <NoSearchResultIllustration width={142} height={102} />
      <h2 style={{ margin: '46px 0 0', fontSize: 19, fontWeight: 600, color: quenColor('Neutral-90') }}>
        {l10n.supportPageNoResultsLabel}
      </h2>
      <p style={{ margin: '16px 0', fontSize: 15, color: quenColor('Neutral-70'), overflowWrap: 'anywhere' }}>
        {l10n.supportPageNoMatchesInfoMessage(searchText)}
      </p>
      {showKnowledgeBaseButton && (
        <div style={{ height: 46, alignSelf: 'stretch' }}>
          <QuenGeneralButton
            text={l10n.supportPageSearchKnowledgeBaseButtonLabel}
            onPressed={onOpenKnowledgeBase}
          />
        </div>
      )}
    </section>
  );
}
