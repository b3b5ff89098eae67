// A download link's QR code: only the decoded PNG bytes are shown, from a blob of our own, so the
// cloud's text never becomes an image address; bad Base64 shows no image.
import { useImageBytesUrl } from '@app/feature_modules/parental/widgets/use_image_bytes_url';
import { useLocale } from '@localisation/app_localizations_context';
import { useMemo } from 'react';
import { ShareLinkUtils } from '../utils/share_link_utils';

const QR_SIZE = 150;

export function ShareLinkQrImage({ qrCode }: { readonly qrCode: string }) {
  const l10n = useLocale();
  const bytes = useMemo(() => ShareLinkUtils.qrImageBytes(qrCode), [qrCode]);
  const url = useImageBytesUrl(bytes, 'image/png');
  if (bytes === null || url === null)
    return <div style={{ width: QR_SIZE, height: QR_SIZE }} aria-hidden="true" />;
  return (
    <img
      src={url}
      width={QR_SIZE}
      height={QR_SIZE}
      alt={l10n.shareDownloadLink}
      style={{ display: 'block' }}
    />
  );
}
