// Chat protection's cards on the scam alert page: the offer to enable it (until the user first acts on
// it), its status card with a switch, and the sheet that lists the chat apps it watches.

import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import type { NavigatorState } from '@app/router/navigator_state';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronRight, MessageSquareText } from 'lucide-react';
import { ScamAlertHelper } from '../utils/scam_alert_helper';
import { ChatProtectionLearnMoreAppSectionItem } from './chat_protection_learn_more_app_section_item';
import { ChatProtectionStatusCardDescriptionSection } from './chat_protection_status_card_description_section';
import './scam_alert_dashboard.css';

/** A chat protection card's title over the feature's description. */
function ChatProtectionCardTexts({ title }: { readonly title: string }) {
  // The title comes in from the parent because the two cards differ in it, while the description
  // is read here so that both show the same text.
  const l10n = useLocale();
  return (
    <div className="scam-alert-card__grow">
      <QuenTitle surface="section" level={2} style={{ textAlign: 'left' }}>
        {title}
      </QuenTitle>
      <p className="scam-alert-card__text">{l10n.chatProtectionCardDescription}</p>
    </div>
  );
}

/**
 * Stateless offer card: it keeps no record of whether it was used, so the parent has to stop
 * rendering it. The section itself has no tap handler and the chevron is decoration hidden from
 * assistive technology, so onEnable runs from the button alone.
 */
export function EnableChatProtectionCard({ onEnable }: { readonly onEnable: () => void }) {
  const l10n = useLocale();
  return (
    <section className="scam-alert-card scam-alert-card--bordered">
      <div className="scam-alert-card__row">
        <MessageSquareText
          width={24}
          height={24}
          color={quenColor('Primary')}
          aria-hidden="true"
          style={{ flex: 'none' }}
        />
        <ChatProtectionCardTexts title={l10n.enableChatProtection} />
        <ChevronRight width={20} height={20} color={quenColor('Neutral-50')} aria-hidden="true" />
      </div>
      <QuenGeneralButton text={l10n.enable} onPressed={onEnable} />
    </section>
  );
}

/**
 * A controlled pair: the card shows isOn and reports the wanted value through onSwitch, without
 * keeping a copy of either.
 */
export interface ChatProtectionStatusCardProps {
  readonly isOn: boolean;
  /**
   * Receives the value the switch asks for, not the one in force. If the parent does not pass a
   * new isOn afterwards, the pill and the status line stay as they were.
   */
  readonly onSwitch: (value: boolean) => void;
}

/**
 * One isOn drives the pill, the switch and the status line below them, so the three cannot
 * disagree within a render. With isOn false the pill is the critical one, the switch is off and
 * the description section takes its warning form.
 */
export function ChatProtectionStatusCard({ isOn, onSwitch }: ChatProtectionStatusCardProps) {
  const l10n = useLocale();
  // Read during rendering because hooks may not be called from a tap handler; the handler below
  // closes over it and hands it to showChatProtectionLearnMore.
  const rootNavigator = useRootNavigator();
  return (
    <section className="scam-alert-card">
      <div className="scam-alert-card__row">
        <ChatProtectionCardTexts title={l10n.chatProtection} />
        {isOn ? QuenInfoPill.note(l10n.on, l10n.on) : QuenInfoPill.critical(l10n.off)}
        <QuenSwitch value={isOn} onChanged={onSwitch} semanticsLabel={l10n.chatProtection} />
      </div>
      <ChatProtectionStatusCardDescriptionSection isOn={isOn} />
      <QuenTerminalListAction
        text={l10n.learnMore}
        onTap={() => showChatProtectionLearnMore(rootNavigator, l10n.chatProtectionLearnMoreModalTitle)}
      />
    </section>
  );
}

/**
 * A plain function rather than a component, so it cannot call hooks: the navigator and the already
 * translated label have to be passed in. The label is the same text the sheet shows as its title.
 */
function showChatProtectionLearnMore(navigator: NavigatorState, learnMoreLabel: string): void {
  // The sheet's result is not used, as closing it decides nothing; unawaited marks the promise as
  // deliberately left alone and gives it a name.
  unawaited(
    BottomSheetUtils.showRoundedModalBottomSheet(() => <ChatProtectionCardLearnMoreModal />, navigator, {
      heightFractionFactor: null,
      label: learnMoreLabel,
    }),
    'chat protection: learn more sheet',
  );
}

/**
 * The top bar's close control and the button at the foot do the same thing: pop without a value.
 */
export function ChatProtectionCardLearnMoreModal() {
  const l10n = useLocale();
  // The sheet looks up its own navigator instead of being given one. Its two pops close the sheet
  // only as long as this is the navigator the sheet was shown on.
  const navigator = useNavigator();
  // Each app label doubles as the React key of its row, so the labels have to differ from one
  // another; two equal ones would give duplicate keys.
  return (
    <div className="scam-alert-learn-more">
      <QUENModalTopBar onClose={() => navigator.pop()} closeSemanticsLabel={l10n.close} />
      <QuenTitle surface="sheet" level={2} className="scam-alert-card__centred">
        {l10n.chatProtectionLearnMoreModalTitle}
      </QuenTitle>
      <p className="scam-alert-card__text scam-alert-card__centred">
        {l10n.chatProtectionLearnMoreModalSubtitle}
      </p>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {ScamAlertHelper.resolveChatProtectionAppsLabels(l10n).map((name) => (
          <ChatProtectionLearnMoreAppSectionItem key={name} name={name} />
        ))}
      </ul>
      <QuenGeneralButton text={l10n.okCta} onPressed={() => navigator.pop()} />
    </div>
  );
}
