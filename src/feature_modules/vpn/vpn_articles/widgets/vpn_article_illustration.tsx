// The drawing that heads a VPN article: the article's symbol on a tinted disc inside two soft rings.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';

export interface VpnArticleIllustrationProps {
  readonly symbol: QuenIcon;
  readonly size?: number;
}

export function VpnArticleIllustration({ symbol: SymbolIcon, size = 200 }: VpnArticleIllustrationProps) {
  const primary = quenColor('Primary');
  return (
    <IllustrationFrame canvas={[200, 200]} width={size} height={size} className="vpn-article__illustration">
      <circle cx={100} cy={100} r={96} fill={quenColorWithOpacity('Primary', 0.06)} />
      <circle cx={100} cy={100} r={76} fill={quenColorWithOpacity('Primary', 0.1)} />
      <circle cx={100} cy={100} r={54} fill={quenColor('Neutral-0')} stroke={primary} strokeWidth={3} />
      <circle cx={160} cy={46} r={8} fill={quenColorWithOpacity('Primary', 0.35)} />
      <circle cx={38} cy={150} r={5} fill={quenColorWithOpacity('Primary', 0.35)} />
      <g transform="translate(72 72)">
        <SymbolIcon width={56} height={56} color={primary} aria-hidden="true" focusable="false" />
      </g>
    </IllustrationFrame>
  );
}
