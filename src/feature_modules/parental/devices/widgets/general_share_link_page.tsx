// The protection app's download link for another device of the parent (QR code, two steps, the
// link's validity, a share button), and the page shown when the link could not be had.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { ErrorImage } from '@app/quen_widgets/illustrations/error_image';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { ShareLinkUtils } from '../utils/share_link_utils';
import { ShareLinkQrImage } from './share_link_qr_image';
import './general_share_link_page.css';

function ExplanationStep({ number, text }: { readonly number: string; readonly text: string }) {
  return (
    <li className="general-share-link__step">
      <span
        className="general-share-link__step-number"
        style={{
          background: quenColor('Neutral-05'),
          borderColor: quenColor('Primary'),
          color: quenColor('Primary'),
        }}
        aria-hidden="true"
      >
        {number}
      </span>
      <span className="general-share-link__step-text">{text}</span>
    </li>
  );
}

export interface GeneralShareLinkPageProps {
  readonly shareLink: ShareLink;
  readonly appName: string;
  readonly onShare: () => void;
}

export function GeneralShareLinkPage({ shareLink, appName, onShare }: GeneralShareLinkPageProps) {
  const l10n = useLocale();
  return (
    <div className="general-share-link">
      <QUENModalTopBar title={l10n.moreWithInstallOnAnotherDeviceTitle(appName)} />
      <div className="general-share-link__content">
        <ShareLinkQrImage qrCode={shareLink.qrCode} />
        <p className="general-share-link__description">{l10n.generalShareLinkPageDescription(appName)}</p>
        <ol className="general-share-link__steps">
          <ExplanationStep number={l10n.one} text={l10n.generalShareLinkPageStep1} />
          <ExplanationStep number={l10n.two} text={l10n.generalShareLinkPageStep2} />
        </ol>
      </div>
      <div className="general-share-link__footer">
        <QuenInfoBox
          text={l10n.generalShareLinkPageInfoBox(ShareLinkUtils.validityHours(shareLink.validity))}
          foregroundColor={quenColor('Primary')}
          backgroundColor={quenColor('Primary-05')}
          borderColor={quenColor('Primary-20')}
        />
        <QuenGeneralButton text={l10n.shareDownloadLink} onPressed={onShare} />
      </div>
    </div>
  );
}

export function GeneralShareLinkPageError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useLocale();
  return (
    <div className="general-share-link general-share-link--error">
      <QUENModalTopBar />
      <div className="general-share-link__content">
        <ErrorImage height={180} />
        <h2 className="general-share-link__error-title">{l10n.oopsSomethingWentWrongErrorMessage}</h2>
        <p className="general-share-link__description">{l10n.generalShareLinkErrorPageDescription}</p>
      </div>
      <div className="general-share-link__footer">
        <QuenGeneralButton text={l10n.retry} onPressed={onRetry} />
      </div>
    </div>
  );
}
