// The child dashboard's drawings: the install invitation's phone, the error band's mark, the devices
// sheets' pictures and the map placeholder.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { quenColor } from '@app/utils/ui/quen_colors';

interface SizedProps {
  readonly width?: number;
  readonly height?: number;
}

export function MobileSetupIllustration({ width = 180, height = 120 }: SizedProps) {
  return (
    <IllustrationFrame canvas={[180, 120]} width={width} height={height}>
      <ellipse cx="90" cy="108" rx="70" ry="8" fill={quenColor('Neutral-10')} />
      <rect x="62" y="8" width="56" height="96" rx="9" fill={quenColor('Neutral-90')} />
      <rect x="66" y="16" width="48" height="78" rx="4" fill={quenColor('Primary-10')} />
      <path
        d="M90 34 l14 6 v10 c0 10 -6 16 -14 19 c-8 -3 -14 -9 -14 -19 v-10 z"
        fill={quenColor('Primary')}
      />
      <path
        d="M84 50 l4 4 l8 -9"
        stroke={quenColor('Neutral-0')}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <circle cx="136" cy="30" r="10" fill={quenColor('Success-15')} />
      <circle cx="42" cy="70" r="7" fill={quenColor('Warning-15')} />
    </IllustrationFrame>
  );
}

export function ErrorMarkIllustration({ width = 80, height = 80 }: SizedProps) {
  return (
    <IllustrationFrame canvas={[80, 80]} width={width} height={height}>
      <circle cx="40" cy="40" r="36" fill={quenColor('Neutral-0')} />
      <rect x="36" y="18" width="8" height="30" rx="4" fill={quenColor('Danger')} />
      <circle cx="40" cy="58" r="5" fill={quenColor('Danger')} />
    </IllustrationFrame>
  );
}

export type DeviceProblemPicture = 'locationOff' | 'parentalOff' | 'vpnOff' | 'mobileWelcome';

export function DeviceProblemIllustration({
  picture,
  height = 170,
}: {
  readonly picture: DeviceProblemPicture;
  readonly height?: number;
}) {
  const accent = picture === 'mobileWelcome' ? quenColor('Primary') : quenColor('Danger');
  return (
    <IllustrationFrame canvas={[200, 170]} height={height} width={(200 * height) / 170}>
      <ellipse cx="100" cy="156" rx="80" ry="9" fill={quenColor('Neutral-10')} />
      <rect x="70" y="14" width="60" height="134" rx="10" fill={quenColor('Neutral-90')} />
      <rect x="75" y="24" width="50" height="112" rx="4" fill={quenColor('Neutral-05')} />
      {picture === 'locationOff' && (
        <path
          d="M100 52 c-11 0 -19 8 -19 19 c0 14 19 31 19 31 s19 -17 19 -31 c0 -11 -8 -19 -19 -19 z"
          fill={accent}
        />
      )}
      {picture === 'vpnOff' && (
        <path d="M100 50 l20 8 v16 c0 14 -9 23 -20 27 c-11 -4 -20 -13 -20 -27 v-16 z" fill={accent} />
      )}
      {picture === 'parentalOff' && (
        <g fill={accent}>
          <circle cx="92" cy="66" r="9" />
          <circle cx="110" cy="72" r="7" />
          <path d="M78 98 c0 -12 8 -18 14 -18 s14 6 14 18 z M100 98 c0 -9 5 -14 10 -14 s10 5 10 14 z" />
        </g>
      )}
      {picture === 'mobileWelcome' && (
        <path d="M100 52 l18 7 v14 c0 13 -8 21 -18 25 c-10 -4 -18 -12 -18 -25 v-14 z" fill={accent} />
      )}
      {picture !== 'mobileWelcome' && (
        <path d="M72 118 L128 40" stroke={quenColor('Neutral-0')} strokeWidth="6" strokeLinecap="round" />
      )}
    </IllustrationFrame>
  );
}

export function MapPlaceholder() {
  return (
    <IllustrationFrame canvas={[360, 200]} className="location-card__map-image" cover>
      <rect width="360" height="200" fill={quenColor('Neutral-10')} />
      <path
        d="M0 140 C80 120 120 170 200 140 S320 100 360 120"
        stroke={quenColor('Neutral-0')}
        strokeWidth="10"
        fill="none"
      />
      <path d="M120 0 L150 200 M260 0 L230 200" stroke={quenColor('Neutral-0')} strokeWidth="8" />
      <path d="M0 60 L360 80" stroke={quenColor('Neutral-20')} strokeWidth="4" />
    </IllustrationFrame>
  );
}
