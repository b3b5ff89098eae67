// An app's icon from its image bytes, or the generic device icon when there are none or they are no image.

import { scamAlertIcon } from '@app/feature_modules/security/scam_alert/utils/scam_alert_icons';
import { imageBytesType } from '@app/utils/ui/image_bytes_type';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useEffect, useState } from 'react';

export interface ScamAlertAppIconProps {
  readonly icon: Uint8Array | null;
  readonly size: number;
}

export function ScamAlertAppIcon({ icon, size }: ScamAlertAppIconProps) {
  const [source, setSource] = useState<string | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    setUnreadable(false);
    if (icon === null) {
      setSource(null);
      return undefined;
    }
    const url = URL.createObjectURL(new Blob([icon.slice()], { type: imageBytesType(icon) }));
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [icon]);
  // Bytes that are no image show the generic icon rather than a broken one.
  if (source === null || unreadable) {
    const DeviceIcon = scamAlertIcon('assets/icons/device_ic.svg');
    return (
      <span style={{ display: 'inline-flex', flex: 'none' }}>
        <DeviceIcon width={size} height={size} color={quenColor('Neutral-60')} aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      src={source}
      width={size}
      height={size}
      alt=""
      style={{ flex: 'none', borderRadius: 4 }}
      onError={() => setUnreadable(true)}
    />
  );
}
