// Says how long PIN confirmations are still held off after too many wrong ones, counting down each
// second; nothing while none is.
import { useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useState } from 'react';
import './pin_pages.css';

export interface ConfirmPinWaitNoticeProps {
  /** @default Date.now */
  readonly now?: () => number;
}

export function ConfirmPinWaitNotice({ now = Date.now }: ConfirmPinWaitNoticeProps) {
  const l10n = useLocale();
  const blockedUntilMs = useBlocSelector(SecurityPinCubit, (state) => state.confirmPinBlockedUntilMs);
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
