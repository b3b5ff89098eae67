// The partner's help channels under the questions: contact support when its address is configured,
// the community and the knowledge base when the partner offers them.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import {
  AskCommunityIllustration,
  ContactSupportIllustration,
  KnowledgeBaseIllustration,
} from './support_illustrations';

export interface SupportLinks {
  readonly partnerName: string;
  /**
   * An empty string leaves the contact card out; any other text is passed on to onOpenUrl
   * unchecked.
   */
  readonly contactSupportUrl: string;
  readonly askCommunityUrl: string;
  readonly knowledgeBaseUrl: string;
  /**
   * Switches the community and knowledge base cards on or off together; their two addresses play
   * no part in that choice.
   */
  readonly isCommunityKnowledgeEnabled: boolean;
}

export interface SupportPageNeedMoreHelpInfoSectionProps {
  readonly links: SupportLinks;
  /**
   * Receives the address of the card whose button was pressed. Opening it is the caller's job, as
   * nothing here navigates.
   */
  readonly onOpenUrl: (url: string) => void;
}

interface HelpCard {
  readonly title: string;
  readonly description: string;
  /**
   * Doubles as the React key of the card, so no two cards in the list may carry the same button
   * label.
   */
  readonly button: string;
  /**
   * Holds the component itself, not a rendered element, so the item can choose the size it is
   * drawn at.
   */
  readonly illustration: QuenIcon;
  readonly url: string;
}

export function SupportPageNeedMoreHelpInfoSection({
  links,
  onOpenUrl,
}: SupportPageNeedMoreHelpInfoSectionProps) {
  const l10n = useLocale();
  // Filled afresh on each render, in the order the cards appear. A contact address plus the
  // community flag gives three cards, the flag alone two, the address alone one, and neither gives
  // an empty list.
  const cards: HelpCard[] = [];
  if (links.contactSupportUrl !== '') {
    cards.push({
      title: l10n.supportPageContactSupportSectionTitleLabel,
      description: l10n.supportPageContactSupportSectionSubtitleLabel,
      button: l10n.supportPageContactSupportButtonLabel,
      illustration: ContactSupportIllustration,
      url: links.contactSupportUrl,
    });
  }
  if (links.isCommunityKnowledgeEnabled) {
    cards.push(
      {
        title: l10n.supportPageAskCommunitySectionTitleLabel(links.partnerName),
        description: l10n.supportPageAskCommunitySectionSubtitleLabel,
        button: l10n.supportPageAskCommunityButtonLabel,
        illustration: AskCommunityIllustration,
        url: links.askCommunityUrl,
      },
      {
        title: l10n.supportPageSearchKnowledgeBaseTitleLabel(links.partnerName),
        description: l10n.supportPageSearchKnowledgeBaseSubtitleLabel(links.partnerName),
        button: l10n.supportPageSearchKnowledgeBaseButtonLabel,
        illustration: KnowledgeBaseIllustration,
        url: links.knowledgeBaseUrl,
      },
    );
  }
  // Without cards the heading and the section's label both go, since a label would announce a help
  // region with nothing in it. The 16 pixel spacer stays either way.
  return (
    <section aria-label={cards.length > 0 ? l10n.supportPageNeedMoreHelpLabel : undefined}>
      {cards.length > 0 && (
        <h2 style={{ margin: 0, fontSize: 19, fontWeight: 600, color: quenColor('Neutral-90') }}>
          {l10n.supportPageNeedMoreHelpLabel}
        </h2>
      )}
      <div style={{ height: 16 }} />
      {cards.map((card) => (
        <SupportPageNeedMoreHelpItem key={card.button} card={card} onOpenUrl={onOpenUrl} />
      ))}
    </section>
  );
}

/**
 * The illustration is renamed with a capital letter because JSX reads a lower-case tag as a plain
 * HTML element. It is drawn at 96 by 81, the canvas size of the badge drawings, so they keep their
 * proportions. The press handler binds this card's address, which leaves the button unaware of it.
 */
function SupportPageNeedMoreHelpItem({
  card: { title, description, button, illustration: Illustration, url },
  onOpenUrl,
}: {
  readonly card: HelpCard;
  readonly onOpenUrl: (url: string) => void;
}) {
  return (
    <CardFormat
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      margin={{ left: 0, top: 0, right: 0, bottom: 8 }}
    >
      <h3 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: quenColor('Neutral-90') }}>{title}</h3>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '8px 0 12px' }}>
        <p style={{ margin: 0, flex: 1, fontSize: 13, color: quenColor('Neutral-70') }}>{description}</p>
        <Illustration width={96} height={81} />
      </div>
      <QuenGeneralButton text={button} onPressed={() => onOpenUrl(url)} />
    </CardFormat>
  );
}
