// The pictures at the right of two overview cards: account privacy's ring of the accounts against the
// inventory limit, and app lock's padlock, closed and green while it runs, open and red while it is off.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import { User } from 'lucide-react';

const RING_RADIUS = 32;
const RING_WIDTH = 8;
const RING_SIZE = RING_RADIUS * 2 + RING_WIDTH;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** `fraction` 0 to 1. */
export function AccountPrivacyCardProgressIndicator({ fraction }: { readonly fraction: number }) {
  const centre = RING_SIZE / 2;
  return (
    <span className="dashboard-overview-ring" style={{ width: RING_SIZE, height: RING_SIZE }}>
      <svg
        className="dashboard-overview-ring__track"
        width={RING_SIZE}
        height={RING_SIZE}
        aria-hidden="true"
        focusable="false"
      >
        <circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={quenColor('Neutral-20')}
          strokeWidth={RING_WIDTH}
        />
        <circle
          className="dashboard-overview-ring__progress"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          fill="none"
          stroke={quenColor('Primary')}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${String(centre)} ${String(centre)})`}
          // A round cap draws a dot even for nothing; an empty ring shows the track alone.
          strokeOpacity={fraction > 0 ? 1 : 0}
        />
      </svg>
      <User
        aria-hidden="true"
        style={{ position: 'relative' }}
        width={24}
        height={24}
        color={quenColor('Neutral-70')}
      />
    </span>
  );
}

export function AppLockStatusPicture({ enabled }: { readonly enabled: boolean }) {
  const tint = quenColor(enabled ? 'Success' : 'Danger');
  return (
    <IllustrationFrame canvas={[80, 36]} width={80}>
      <rect x="1" y="1" width="78" height="34" rx="17" fill={quenColor('Neutral-05')} stroke={tint} />
      <circle cx={enabled ? 61 : 19} cy="18" r="13" fill={tint} />
      <rect x={enabled ? 55 : 13} y="17" width="12" height="9" rx="2" fill={quenColor('Neutral-0')} />
      <InkStroke
        d={enabled ? 'M57.5 17v-3a3.5 3.5 0 0 1 7 0v3' : 'M15.5 17v-3a3.5 3.5 0 0 1 7 0'}
        color={quenColor('Neutral-0')}
        width={2}
        corners="sharp"
      />
    </IllustrationFrame>
  );
}
