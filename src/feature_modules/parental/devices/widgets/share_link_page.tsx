// The child app's download link (QR code, what to do with it, its validity, a share button) and the
// page shown when the link could not be had, each as a sheet or as the body of an install page.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { ShareLinkErrorIllustration } from './device_illustrations';
import { ShareLinkQrImage } from './share_link_qr_image';
import './share_link_page.css';

export function ShareLinkPageInstallParentalHeader({ level }: { readonly level: 1 | 2 }) {
  const l10n = useLocale();
  return (
    <QuenTitle surface="sheet" level={level} className="share-link__title">
      {l10n.installParentalControlShareLinkPageTitle}
    </QuenTitle>
  );
}

export interface ShareLinkPageProps {
  readonly shareLink: ShareLink;
  readonly isBottomModal: boolean;
  readonly onShare: () => void;
}

export function ShareLinkPage({ shareLink, isBottomModal, onShare }: ShareLinkPageProps) {
  const l10n = useLocale();
  return (
    <div className="share-link">
      {isBottomModal && <QUENModalTopBar title={l10n.installation} />}
      <div className="share-link__content">
        {/* As a page the install page's bar holds the first heading. */}
        <ShareLinkPageInstallParentalHeader level={2} />
        <p className="share-link__subtitle" style={{ color: quenColor('Neutral-60') }}>
          {l10n.installParentalControlOnDevice}
        </p>
        <p className="share-link__message">{l10n.shareLinkPageMessage}</p>
        <span className="share-link__qr">
          <ShareLinkQrImage qrCode={shareLink.qrCode} />
        </span>
        {QuenInfoBox.information(l10n.shareLinkPageInfoBoxText)}
      </div>
      <div className="share-link__footer">
        <QuenGeneralButton text={l10n.share} onPressed={onShare} />
      </div>
    </div>
  );
}

export interface ShareLinkPageErrorProps {
  readonly isBottomModal: boolean;
  readonly onBackToMyFamily: () => void;
  readonly onContactSupport: () => void;
}

export function ShareLinkPageError({
  isBottomModal,
  onBackToMyFamily,
  onContactSupport,
}: ShareLinkPageErrorProps) {
  const l10n = useLocale();
  return (
    <div className="share-link share-link--error">
      {isBottomModal ? (
        <QUENModalTopBar title={l10n.addDevice} />
      ) : (
        <h2 className="share-link__error-heading">{l10n.addDevice}</h2>
      )}
      <div className="share-link__content">
        <span className="share-link__error-illustration">
          <ShareLinkErrorIllustration width={55} height={55} />
        </span>
        <p className="share-link__error-title">{l10n.shareLinkErrorPageTitle}</p>
        <p className="share-link__message">{l10n.shareLinkErrorPageMessage}</p>
      </div>
      <div className="share-link__footer">
        <p className="share-link__support" style={{ color: quenColor('Neutral-60') }}>
          {l10n.shareLinkErrorPageSupportInfo}
        </p>
        <QuenGeneralButton text={l10n.backToMyFamily} onPressed={onBackToMyFamily} />
        <QuenOutlinedButton text={l10n.myAccountContactSupportLabel} onPressed={onContactSupport} />
      </div>
    </div>
  );
}
