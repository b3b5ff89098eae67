// The VPN dashboard's period; each member's value is its tab index.

export type VpnPeriodType = 'today' | 'week' | 'month';

const BY_INDEX: readonly VpnPeriodType[] = ['today', 'week', 'month'];

export const VpnPeriodType = {
  values: BY_INDEX,

  /** The tab index of `period`. */
  indexOf(period: VpnPeriodType): number {
    return BY_INDEX.indexOf(period);
  },

  /** The member at tab `index`; null for any other number. */
  fromIndex(index: number): VpnPeriodType | null {
    return Number.isInteger(index) ? (BY_INDEX[index] ?? null) : null;
  },
} as const;
