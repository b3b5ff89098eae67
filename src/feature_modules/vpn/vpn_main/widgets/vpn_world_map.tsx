// The VPN page's world map: our own drawing of the continents on a 1500 px square, placed at the map
// state's offsets and sliding there in 1,500 ms, tinted by the connection state.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';

export interface VpnWorldMapProps {
  readonly topOffset: number;
  readonly leftOffset: number;
  readonly mapSize: number;
  readonly tint: string;
}

// Each continent as a rough outline, in the square's coordinates, where the cubit's offsets face it.
const CONTINENTS: readonly string[] = [
  // North America
  'M130 430 L260 380 L420 400 L500 470 L470 560 L400 620 L330 700 L280 660 L220 560 L150 520 Z',
  // South America
  'M360 760 L450 780 L520 850 L500 960 L440 1080 L400 1110 L380 1000 L340 880 Z',
  // Europe
  'M640 470 L720 430 L820 440 L860 500 L800 560 L720 580 L660 560 Z',
  // Africa
  'M680 640 L800 620 L900 680 L920 780 L860 900 L790 980 L740 900 L700 780 L660 700 Z',
  // Asia
  'M880 400 L1040 360 L1220 380 L1300 460 L1260 560 L1150 620 L1040 640 L960 600 L900 520 Z',
  // Oceania
  'M1180 900 L1300 880 L1380 940 L1350 1010 L1240 1020 L1180 970 Z',
];

export function VpnWorldMap({ topOffset, leftOffset, mapSize, tint }: VpnWorldMapProps) {
  return (
    <div className="vpn-world-map" aria-hidden="true">
      <div
        className="vpn-world-map__canvas"
        style={{ transform: `translate(${leftOffset}px, ${topOffset}px)`, width: mapSize, height: mapSize }}
      >
        <IllustrationFrame canvas={[1500, 1500]} width={mapSize} height={mapSize}>
          <g fill={tint} opacity={0.2}>
            {CONTINENTS.map((outline) => (
              <path key={outline} d={outline} strokeLinejoin="round" />
            ))}
          </g>
        </IllustrationFrame>
      </div>
    </div>
  );
}
