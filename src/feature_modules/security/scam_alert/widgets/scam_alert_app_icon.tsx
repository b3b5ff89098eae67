// The icon of the app a dangerous link was found in, from its image bytes, or the generic device icon.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useEffect, useState } from 'react';
import { scamAlertIcon } from '../utils/scam_alert_icons';

export interface ScamAlertAppIconProps {
  readonly icon: Uint8Array | null;
  readonly size: number;
}

export function ScamAlertAppIcon({ icon, size }: ScamAlertAppIconProps) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    if (icon === null) {
      setSource(null);
      return undefined;
    }
    const url = URL.createObjectURL(new Blob([icon.slice()]));
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [icon]);
  if (source === null) {
    const DeviceIcon = scamAlertIcon('assets/icons/device_ic.svg');
    return <DeviceIcon width={size} height={size} color={quenColor('Neutral-60')} aria-hidden="true" />;
  }
  return <img src={source} width={size} height={size} alt="" style={{ flex: 'none', borderRadius: 4 }} />;
}
