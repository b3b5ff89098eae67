// The sheet that explains the ad blocker and the anti-tracker; "Got it" closes it.

import { VpnArticleIllustration } from '@app/feature_modules/vpn/vpn_articles/widgets/vpn_article_illustration';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useLocale } from '@localisation/app_localizations_context';
import { ShieldBan } from 'lucide-react';

const TrackerIllustration = () => <VpnArticleIllustration symbol={ShieldBan} size={160} />;

export interface AdBlockerAntiTrackerPageInfoModalProps {
  readonly onClose: () => void;
}

export function AdBlockerAntiTrackerPageInfoModal({ onClose }: AdBlockerAntiTrackerPageInfoModalProps) {
  const l10n = useLocale();
  return (
    <div className="ad-blocker-info-modal">
      <QUENModalTopBar onClose={onClose} closeSemanticsLabel={l10n.close} />
      <PageInfoArea
        illustration={TrackerIllustration}
        title={l10n.adBlockerAndAntiTracker}
        subtitle={l10n.adBlockerAntiTrackerPageInfoModalDescription}
        gapUnderTitle={24}
        compact
      />
      <p className="ad-blocker-info-modal__usage">
        <QuenRichText text={l10n.rich('adBlockerAntiTrackerPageInfoModalUsageDescription')} />
      </p>
      <QuenGeneralButton text={l10n.gotIt} cornerRadius={6} onPressed={onClose} />
    </div>
  );
}
