// The protection status of a services card: one chip per set flag, in a fixed order.
import { QuenChip } from '@app/quen_widgets/pills/quen_chip';
import { useLocale } from '@localisation/app_localizations_context';

export interface ProtectionStatusFlags {
  readonly isProtected: boolean;
  readonly isAtRisk: boolean;
  readonly isActionRequired: boolean;
  readonly isScanning: boolean;
}

export interface ProtectionStatusInfoPillProps extends ProtectionStatusFlags {
  readonly semanticsLabel: string;
  /** Replaces "You are protected". */
  readonly protectedText?: string | undefined;
  /** Replaces "You are at risk". */
  readonly atRiskText?: string | undefined;
}

export function ProtectionStatusInfoPill({
  isProtected,
  isAtRisk,
  isActionRequired,
  isScanning,
  semanticsLabel,
  protectedText,
  atRiskText,
}: ProtectionStatusInfoPillProps) {
  const l10n = useLocale();
  const chips = [
    isProtected && QuenChip.success((protectedText ?? l10n.youAreProtected).toUpperCase(), semanticsLabel),
    isAtRisk && QuenChip.critical((atRiskText ?? l10n.youAreAtRisk).toUpperCase(), semanticsLabel),
    isActionRequired && QuenChip.warning(l10n.actionRequired.toUpperCase(), { semanticsLabel }),
    isScanning && QuenChip.info(l10n.scanning.toUpperCase(), { semanticsLabel }),
  ].filter((chip) => chip !== false);
  if (chips.length === 0) return null;
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {chips.map((chip, index) => (
        // The chips keep their fixed order, so the index is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <span key={index}>{chip}</span>
      ))}
    </span>
  );
}
