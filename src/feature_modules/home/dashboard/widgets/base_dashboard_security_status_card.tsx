// The security centre's large status card: a shield tinted by the card's state, the title, the
// description and up to two actions.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ShieldAlert, ShieldCheck, ShieldEllipsis, Smartphone } from 'lucide-react';
import type {
  BaseDashboardSecurityStatusConfig,
  DashboardCardStatusState,
} from '../utils/dashboard_security_center_config';

/**
 * Neutral and in progress share a tint, so the icon is what tells these two apart. The Record type
 * makes a new card state without a tint a compile error.
 */
const TINT: Readonly<Record<DashboardCardStatusState, Parameters<typeof quenColor>[0]>> = {
  threat: 'Danger',
  neutral: 'Primary',
  inProgress: 'Primary',
  safe: 'Success',
};

/**
 * Holds the components themselves, not elements, so that the card can set size and colour when it
 * renders the chosen one.
 */
const SHIELD = {
  threat: ShieldAlert,
  neutral: Smartphone,
  inProgress: ShieldEllipsis,
  safe: ShieldCheck,
} as const;

/**
 * The labels in the config decide which buttons appear; the callbacks only say what they do.
 * Leaving out a callback therefore does not remove its button.
 */
export interface BaseDashboardSecurityStatusCardProps {
  readonly config: BaseDashboardSecurityStatusConfig;
  readonly onPrimaryAction?: (() => void) | undefined;
  readonly onSecondaryAction?: (() => void) | undefined;
}

/**
 * Keeps no state of its own: look and texts follow from the config on each render. A secondary
 * label without a callback still gives a button, with an empty function behind it.
 */
export function BaseDashboardSecurityStatusCard({
  config,
  onPrimaryAction,
  onSecondaryAction,
}: BaseDashboardSecurityStatusCardProps) {
  const tint = quenColor(TINT[config.cardState]);
  // Needs a capitalised name, because JSX reads a lower-case tag as an HTML element instead of a
  // component.
  const Shield = SHIELD[config.cardState];
  // Used twice: it shows the primary button and sets the gap above the secondary one, 24 below a
  // primary button and 8 without it. A blank label counts as no label, just like null.
  const hasPrimary = !isBlankOrNull(config.primaryActionLabel);
  return (
    <section className="dashboard-security-card" aria-label={config.title}>
      <svg
        className="dashboard-security-card__circles"
        viewBox="0 0 320 180"
        aria-hidden="true"
        focusable="false"
      >
        {[44, 64, 84].map((r) => (
          <circle
            key={r}
            cx="160"
            cy="90"
            r={r}
            fill="none"
            stroke={tint}
            strokeOpacity={0.15}
            strokeWidth="2"
          />
        ))}
      </svg>
      <span className="dashboard-security-card__shield" style={{ background: tint }} aria-hidden="true">
        <Shield width={64} height={64} color={quenColor('Neutral-0')} />
      </span>
      <p className="dashboard-security-card__title" style={{ color: quenColor('Neutral-100') }}>
        {config.title}
      </p>
      {!isBlankOrNull(config.description) && (
        <p className="dashboard-security-card__description" style={{ color: quenColor('Neutral-70') }}>
          {config.description}
        </p>
      )}
      {hasPrimary && (
        <QuenGeneralButton
          text={config.primaryActionLabel ?? ''}
          minWidth={160}
          shrink
          onPressed={onPrimaryAction}
        />
      )}
      {!isBlankOrNull(config.secondaryActionLabel) && (
        <span style={{ marginTop: hasPrimary ? 24 : 8 }}>
          {QuenTextButton.text(config.secondaryActionLabel ?? '', onSecondaryAction ?? (() => {}), {
            textStyle: { fontSize: 15, fontWeight: 600, color: quenColor('Primary') },
          })}
        </span>
      )}
    </section>
  );
}
