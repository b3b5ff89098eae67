// Says how long PIN confirmations are still held off after too many wrong ones, counting down each
// second; nothing while none is.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useState } from 'react';
import './pin_pages.css';

export interface ConfirmPinWaitNoticeProps {
  /** When the PIN holder lets confirmations through again; null while it does. */
  readonly blockedUntilMs: number | null;
  /** @default Date.now */
  readonly now?: () => number;
}

export function ConfirmPinWaitNotice({ blockedUntilMs, now = Date.now }: ConfirmPinWaitNoticeProps) {
  const l10n = useLocale();
  const [nowMs, setNowMs] = useState(now);
  const remainingSeconds = blockedUntilMs === null ? 0 : Math.ceil((blockedUntilMs - nowMs) / 1000);
  useEffect(() => {
    setNowMs(now());
    if (blockedUntilMs === null) return undefined;
    const timer = setInterval(() => setNowMs(now()), 1000);
    return () => clearInterval(timer);
  }, [blockedUntilMs, now]);
  if (remainingSeconds <= 0) return null;
  return (
    <p className="confirm-pin-wait-notice" role="status" style={{ color: quenColor('Danger') }}>
      {l10n.confirmPinTooManyAttempts(remainingSeconds)}
    </p>
  );
}
