// A download link's QR code: only the decoded PNG bytes are shown, from a blob of our own, so the
// cloud's text never becomes an image address; bad Base64 shows no image.
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useMemo, useState } from 'react';
import { ShareLinkUtils } from '../utils/share_link_utils';

const QR_SIZE = 150;

export function ShareLinkQrImage({ qrCode }: { readonly qrCode: string }) {
  const l10n = useLocale();
  const bytes = useMemo(() => ShareLinkUtils.qrImageBytes(qrCode), [qrCode]);
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) return;
    const objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(objectUrl);
    return () => {
      URL.revokeObjectURL(objectUrl);
      setUrl(null);
    };
  }, [bytes]);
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
