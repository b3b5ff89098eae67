// The biometrics control of the PIN pages: a tappable row (icon, label, chevron) or a switch row
// with its explanation. Without an action the row takes no tap and the switch is disabled.

import {
  CHEVRON_RIGHT_ICON,
  privacyIcon,
  SECURITY_BIOMETRICS_ICON,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useId } from 'react';
import './pin_pages.css';

export interface UseBiometricsAreaProps {
  /** The tappable row rather than the switch row. */
  readonly isTile: boolean;
  /**
   * Read by the switch row alone; the tappable row shows no on or off state, though callers must
   * still pass a value.
   */
  readonly value: boolean;
  /**
   * Used only when `isTile` is true.
   */
  readonly onTap?: (() => void) | undefined;
  /**
   * Used only by the switch row. It receives the wanted value; nothing is stored here, so the
   * switch shows the change once the owner passes a new `value`.
   */
  readonly onChanged?: ((value: boolean) => void) | undefined;
}

export function UseBiometricsArea({ isTile, value, onTap, onChanged }: UseBiometricsAreaProps) {
  const l10n = useLocale();
  // Called ahead of the `isTile` branch because React hooks must run in the same order on every
  // render, even when the layout changes.
  const infoId = useId();
  if (isTile) {
    const Icon = privacyIcon(SECURITY_BIOMETRICS_ICON);
    const Chevron = privacyIcon(CHEVRON_RIGHT_ICON);
    // With an action the icon and chevron are Primary and the label Neutral-100; without one all
    // three turn Neutral-40.
    const tint = quenColor(onTap === undefined ? 'Neutral-40' : 'Primary');
    // Built once so that the button and the plain row below cannot drift apart in what they show.
    const content = (
      <>
        {Icon !== undefined && (
          <Icon aria-hidden="true" focusable="false" width={24} height={24} color={tint} />
        )}
        <span
          className="use-biometrics-area__label"
          style={{ color: quenColor(onTap === undefined ? 'Neutral-40' : 'Neutral-100') }}
        >
          {l10n.useBiometrics}
        </span>
        {Chevron !== undefined && (
          <Chevron aria-hidden="true" focusable="false" width={20} height={20} color={tint} />
        )}
      </>
    );
    // A plain div has no button role and takes no keyboard focus. `type="button"` keeps a tap from
    // submitting a form around it.
    return onTap === undefined ? (
      <div className="use-biometrics-area use-biometrics-area--tile">{content}</div>
    ) : (
      <button type="button" className="use-biometrics-area use-biometrics-area--tile" onClick={onTap}>
        {content}
      </button>
    );
  }
  // The visible label is passed again as the switch's semantics label, which is how the switch
  // gets its own accessible name.
  return (
    <div className="use-biometrics-area">
      <span className="use-biometrics-area__texts">
        <span className="use-biometrics-area__label" style={{ color: quenColor('Neutral-100') }}>
          {l10n.useBiometrics}
        </span>
        <span id={infoId} className="use-biometrics-area__info" style={{ color: quenColor('Neutral-60') }}>
          {l10n.useBiometricsInfoSection}
        </span>
      </span>
      <QuenSwitch value={value} onChanged={onChanged} semanticsLabel={l10n.useBiometrics} />
    </div>
  );
}
