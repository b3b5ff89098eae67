// The celebration over a wizard's success page: our own confetti, drawn and animated in CSS, with the
// success badge centred 25 px above its bottom.

import {
  INSTALL_SUCCESS_ILLUSTRATION,
  privacyIllustration,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import './wizard_finish.css';

export const CELEBRATION_CONFETTI_ANIMATION = 'assets/animations/celebration_confetti.json';

const PIECES: readonly { x: number; y: number; shade: QuenShade; turn: number; delay: number }[] = [
  { x: 22, y: 30, shade: 'Primary', turn: 20, delay: 0 },
  { x: 60, y: 12, shade: 'Warning', turn: -35, delay: 120 },
  { x: 104, y: 26, shade: 'Success', turn: 50, delay: 240 },
  { x: 150, y: 8, shade: 'Danger-30', turn: -15, delay: 60 },
  { x: 196, y: 30, shade: 'Primary-30', turn: 65, delay: 180 },
  { x: 232, y: 14, shade: 'Warning-30', turn: -50, delay: 300 },
  { x: 40, y: 70, shade: 'Success-30', turn: 35, delay: 360 },
  { x: 214, y: 72, shade: 'Primary', turn: -25, delay: 420 },
];

export function WizardCompletePageIllustration() {
  const Badge = privacyIllustration(INSTALL_SUCCESS_ILLUSTRATION);
  return (
    <div className="wizard-complete-illustration" aria-hidden="true">
      <svg viewBox="0 0 253 161" width={253} height={161} aria-hidden="true" focusable="false">
        {PIECES.map((piece) => (
          <rect
            key={`${piece.x}-${piece.y}`}
            className="wizard-complete-illustration__piece"
            x={piece.x}
            y={piece.y}
            width="10"
            height="5"
            rx="1.5"
            fill={quenColor(piece.shade)}
            style={{ animationDelay: `${piece.delay}ms`, rotate: `${piece.turn}deg` }}
          />
        ))}
      </svg>
      {Badge !== undefined && (
        <span className="wizard-complete-illustration__badge">
          <Badge width={70} />
        </span>
      )}
    </div>
  );
}
