// The frame all VPN articles share: a bar with only a back button over the drawing, the title, the
// lead, the article's icon, its sections, an optional "Try it now" and the privacy-first box.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useId } from 'react';
import { PrivacyFirstInfoBox } from './privacy_first_info_box';
import { VpnArticleIllustration } from './vpn_article_illustration';
import './vpn_article.css';

export interface VpnArticleLayoutProps {
  readonly title: string;
  readonly lead: string;
  readonly icon: QuenIcon;
  readonly sections: ReactNode;
  /** Shows "Try it now", which calls this; absent in articles without it. */
  readonly onTryItNow?: () => void;
}

export function VpnArticleLayout({ title, lead, icon: Icon, sections, onTryItNow }: VpnArticleLayoutProps) {
  const l10n = useLocale();
  const titleId = useId();
  return (
    <QuenCustomScaffold
      backButtonSemanticsLabel={l10n.back}
      body={
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the article is its page's scroll area, which the keyboard must reach even where it holds no control
        <article className="vpn-article" tabIndex={0} aria-labelledby={titleId}>
          <VpnArticleIllustration symbol={Icon} />
          <QuenTitle surface="page" level={1} className="vpn-article__title" id={titleId}>
            {title}
          </QuenTitle>
          <p className="vpn-article__lead">{lead}</p>
          <Icon
            className="vpn-article__icon"
            width={32}
            height={32}
            color={quenColor('Primary')}
            aria-hidden="true"
            focusable="false"
          />
          {sections}
          {onTryItNow === undefined ? null : (
            <div className="vpn-article__try-it-now">
              <QuenGeneralButton text={l10n.tryItNow} cornerRadius={6} onPressed={onTryItNow} />
            </div>
          )}
          <PrivacyFirstInfoBox />
        </article>
      }
    />
  );
}
