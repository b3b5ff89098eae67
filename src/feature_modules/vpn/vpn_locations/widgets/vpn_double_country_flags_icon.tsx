// The two overlapping round flags of a double hop: the source below left, the destination over it.

import { quenColor } from '@app/utils/ui/quen_colors';

interface CountryCircleFlagProps {
  readonly flag: string;
  readonly size: number;
}

function CountryCircleFlag({ flag, size }: CountryCircleFlagProps) {
  const ring = size + 2;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: ring,
        height: ring,
        borderRadius: '50%',
        background: quenColor('Neutral-20'),
      }}
    >
      <img
        src={flag}
        alt=""
        width={size}
        height={size}
        style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
    </span>
  );
}

export interface VpnDoubleCountryFlagsIconProps {
  /** Asset path of the source country's flag. */
  readonly sourceFlag: string;
  /** Asset path of the destination country's flag. */
  readonly destinationFlag: string;
  /** px of one flag. */
  readonly size: number;
}

export function VpnDoubleCountryFlagsIcon({
  sourceFlag,
  destinationFlag,
  size,
}: VpnDoubleCountryFlagsIconProps) {
  const ring = size + 2;
  const shift = size / 2;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: ring + shift,
        height: ring + shift,
      }}
    >
      <span style={{ position: 'absolute', left: 0, top: shift }}>
        <CountryCircleFlag flag={sourceFlag} size={size} />
      </span>
      <span style={{ position: 'absolute', left: shift, top: 0 }}>
        <CountryCircleFlag flag={destinationFlag} size={size} />
      </span>
    </span>
  );
}

/** The three sizes the screens use: lists, the home dashboard and the VPN page. */
export const VPN_DOUBLE_COUNTRY_FLAGS_SIZE = { small: 16, medium: 21, large: 32 } as const;
