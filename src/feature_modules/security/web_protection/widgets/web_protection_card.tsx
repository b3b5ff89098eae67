// The status card at the top of the web protection page: safe, turning on, at risk, or running
// inside the VPN, each with its drawing, title and one action.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { RiskDeviceIllustration, SafeDeviceIllustration } from './web_protection_illustrations';

/**
 * A new kind also needs an entry in the content table of the card, which is indexed by this type.
 */
export type WebProtectionCardKind = 'safe' | 'activating' | 'risk' | 'runningInVpn';

export interface WebProtectionCardProps {
  readonly kind: WebProtectionCardKind;
  /** What the action does; none for `activating`, whose button does nothing. */
  readonly onAction?: (() => void) | undefined;
}

/**
 * The card does not check the kind before passing the action on, so the button of `activating`
 * stays idle only as long as the caller gives no `onAction`. Without one, the filled button gets
 * an empty function and the text button gets undefined.
 */
export function WebProtectionCard({ kind, onAction }: WebProtectionCardProps) {
  const l10n = useLocale();
  // `risk` and `activating` share one title and differ only in their button label, so protection
  // that is still turning on is shown as a device at risk. The `safe` flag, not the kind, decides
  // the rest: `runningInVpn` sets it and therefore looks like `safe` apart from its texts.
  const content = {
    safe: { title: l10n.youAreProtected, action: l10n.pause, safe: true },
    activating: {
      title: l10n.webProtectionCardRiskStateTitleLabel,
      action: l10n.webProtectionCardActivatingStateButtonLabel,
      safe: false,
    },
    risk: { title: l10n.webProtectionCardRiskStateTitleLabel, action: l10n.turnOn, safe: false },
    runningInVpn: { title: l10n.runningInVpn, action: l10n.viewInVpn, safe: true },
  }[kind];
  // The same flag picks the drawing here and the button's style below, so a calm drawing goes with
  // a text button and a risk drawing with a filled one.
  const Illustration = content.safe ? SafeDeviceIllustration : RiskDeviceIllustration;
  return (
    <CardFormat
      padding={{ left: 16, top: 24, right: 16, bottom: 24 }}
      margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
    >
      <div className="web-protection-card">
        <Illustration width={81} height={98} />
        <QuenTitle surface="section" level={2} className="web-protection-card__title">
          {content.title}
        </QuenTitle>
        <div className="web-protection-card__action">
          {content.safe ? (
            QuenTextButton.text(content.action, onAction)
          ) : (
            <div className="web-protection-card__filled-action">
              <QuenGeneralButton
                text={content.action}
                backgroundColor={quenColor('Primary')}
                textColor={quenColor('Neutral-0')}
                onPressed={onAction ?? (() => {})}
              />
            </div>
          )}
        </div>
      </div>
    </CardFormat>
  );
}
