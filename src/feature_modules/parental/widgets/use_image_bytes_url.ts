// An address for image bytes of our own: a blob URL made while the bytes are shown and revoked after,
// so no text from outside is ever used as an image address.
import { useEffect, useState } from 'react';

export function useImageBytesUrl(bytes: Uint8Array | null, type?: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null || bytes.length === 0) return undefined;
    const blob = new Blob([bytes as BlobPart], type === undefined ? {} : { type });
    const objectUrl = URL.createObjectURL(blob);
    setUrl(objectUrl);
    return () => {
      URL.revokeObjectURL(objectUrl);
      setUrl(null);
    };
  }, [bytes, type]);
  return url;
}
