// In place of either card while all internet of the child is stopped: the way to resume it.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';

export interface BlockedInternetDtlRoutineContentProps {
  /** The card's own header: the time limit card's or the routine card's. */
  readonly header: ReactNode;
  /**
   * Passed straight to the button. InternetPauseCardFrame leaves it out, because it swaps this
   * whole content for the placeholder while the switch is being saved.
   */
  readonly loading?: boolean;
  /**
   * Returns nothing to wait for: the frame starts the resume here and has its failure logged under
   * the card's reason.
   */
  readonly onResume: () => void;
}

/**
 * Holds no state of its own; it goes away when the frame renders other content after the state
 * changes.
 */
export function BlockedInternetDtlRoutineContent({
  header,
  loading,
  onResume,
}: BlockedInternetDtlRoutineContentProps) {
  const l10n = useLocale();
  return (
    <div>
      {header}
      <div className="blocked-internet-content">
        <div style={{ height: 32 }} />
        <InternetOffIllustration />
        <p className="blocked-internet-content__message">{l10n.stoppedInternetDtlRoutineMessage}</p>
        <QuenGeneralButton
          text={l10n.resumeInternetDtlRoutineCardCta}
          loading={loading}
          onPressed={onResume}
        />
      </div>
    </div>
  );
}

/**
 * Later shapes paint over earlier ones, so the slash has to stay last to cross the arcs and the
 * dot. The disc of radius 70 around 80, 75 spans 10 to 150 across and 5 to 145 down, inside the
 * 160 by 150 canvas.
 */
function InternetOffIllustration() {
  return (
    <IllustrationFrame canvas={[160, 150]} height={150}>
      <circle cx={80} cy={75} r={70} fill={quenColor('Primary-05')} />
      <InkStroke
        d="M38 66a60 60 0 0 1 84 0M52 82a40 40 0 0 1 56 0M66 98a20 20 0 0 1 28 0"
        color={quenColor('Primary')}
        width={8}
        corners="sharp"
      />
      <circle cx={80} cy={114} r={7} fill={quenColor('Primary')} />
      <path d="M40 36l80 80" stroke={quenColor('Danger-30')} strokeWidth={8} strokeLinecap="round" />
    </IllustrationFrame>
  );
}
