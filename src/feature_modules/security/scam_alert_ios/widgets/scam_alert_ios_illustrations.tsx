// The calendar variant's own drawings: the wizard's shield and messages, the calendar, and the scan's
// animation (CSS, no animation player), in the theme's colours.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { CalendarSearch, MessageSquareWarning, ShieldAlert } from 'lucide-react';
import './scam_alert_ios_pages.css';

function Framed({
  icon: Icon,
  width = 160,
  height = 120,
}: QuenIconProps & { readonly icon: typeof ShieldAlert }) {
  return (
    <span
      className="scam-alert-ios__illustration"
      style={{ width, height, background: quenColor('Primary-05') }}
    >
      <Icon width={64} height={64} color={quenColor('Primary')} aria-hidden="true" />
    </span>
  );
}

export function ScamAlertIosWizardIllustration(props: QuenIconProps) {
  return <Framed {...props} icon={ShieldAlert} />;
}

export function ScamAlertIosSmsFilteringIllustration(props: QuenIconProps) {
  return <Framed {...props} icon={MessageSquareWarning} />;
}

export function ScamAlertIosCalendarIllustration(props: QuenIconProps) {
  return <Framed {...props} icon={CalendarSearch} />;
}

/** The scanning calendar, 96 px high: the lens sweeps over it while the scan runs. */
export function CalendarScanAnimation() {
  return (
    <span className="scam-alert-ios__scan-animation" role="img" aria-hidden="true">
      <CalendarSearch width={96} height={96} color={quenColor('Primary')} />
    </span>
  );
}
