// The page that shows the application PIN once it is set or found: the PIN illustration under a veil
// with the success badge, a title and subtitle, the PIN in a masked box and an information box.

import {
  INSTALL_SUCCESS_ILLUSTRATION,
  PIN_SETUP_ILLUSTRATION,
  privacyIllustration,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { MaskedTextBox } from '@app/quen_widgets/inputs/masked_text_box';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import './pin_pages.css';

export interface PinSuccessSetupPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shown instead of `subtitle` when `showStyledSubtitle` is set. */
  readonly styledSubtitle?: ReactNode;
  /**
   * This flag alone decides which subtitle is drawn, not whether `styledSubtitle` is given. When
   * set, `subtitle` is ignored, and a missing styled node leaves the place empty; when unset, a
   * given `styledSubtitle` is ignored.
   */
  readonly showStyledSubtitle?: boolean;
  /**
   * Plain text, not a masked form: the masking happens in the `MaskedTextBox` that receives it.
   */
  readonly pin: string;
  readonly infoText: string;
  /** Called at each tap of the eye with whether the PIN was masked before it. */
  readonly onReveal: (wasMasked: boolean) => void;
}

/**
 * Holds no state of its own. The callers supply the PIN, the texts and the reveal handler, so a
 * page for another situation needs only different props.
 */
export function PinSuccessSetupPage({
  title,
  subtitle = '',
  styledSubtitle,
  showStyledSubtitle = false,
  pin,
  infoText,
  onReveal,
}: PinSuccessSetupPageProps) {
  const l10n = useLocale();
  // Either lookup may yield `undefined`, so both are checked before use and the page still works
  // without its artwork. The capitalised names are required: JSX would take a lowercase one for an
  // HTML element.
  const Illustration = privacyIllustration(PIN_SETUP_ILLUSTRATION);
  const Badge = privacyIllustration(INSTALL_SUCCESS_ILLUSTRATION);
  // The top spacer adds 100px to the device's safe area, so an inset of 47px gives 147px, and 0px
  // is used where no inset is defined. In the markup the veil follows the illustration and
  // precedes the badge, so it fades the first and not the second. The illustration is decorative
  // and hidden from assistive technology. A tap on the masked box reports its state from before
  // the tap: `onReveal(true)` means the PIN is now being shown, `onReveal(false)` that it is being
  // hidden again.
  return (
    <div className="pin-success-setup-page" style={{ background: quenColor('Neutral-05') }}>
      <span style={{ height: 'calc(env(safe-area-inset-top, 0px) + 100px)', flex: 'none' }} />
      <div className="pin-success-setup-page__illustration">
        {Illustration !== undefined && <Illustration aria-hidden="true" focusable="false" width={253} />}
        <span
          className="pin-success-setup-page__veil"
          style={{ background: quenColorWithOpacity('Neutral-05', 0.75) }}
        />
        {Badge !== undefined && (
          <span className="pin-success-setup-page__badge">
            <Badge width={70} />
          </span>
        )}
      </div>
      <span style={{ height: 32, flex: 'none' }} />
      <QuenTitle surface="page" level={1} style={{ textAlign: 'center' }}>
        {title}
      </QuenTitle>
      <span style={{ height: 16, flex: 'none' }} />
      {showStyledSubtitle ? (
        styledSubtitle
      ) : (
        <p className="pin-success-setup-page__subtitle" style={{ color: quenColor('Neutral-60') }}>
          {subtitle}
        </p>
      )}
      <span style={{ height: 16, flex: 'none' }} />
      <p className="pin-success-setup-page__pin-label" style={{ color: quenColor('Neutral-100') }}>
        {l10n.yourSecurityPinIs}
      </p>
      <span style={{ height: 16, flex: 'none' }} />
      <MaskedTextBox
        text={pin}
        onTap={({ isMasked }) => onReveal(isMasked)}
        showSemanticsLabel={l10n.showPin}
        hideSemanticsLabel={l10n.hidePin}
      />
      <span style={{ height: 32, flex: 'none' }} />
      <QuenInfoBox
        text={infoText}
        foregroundColor={quenColor('Primary')}
        backgroundColor={quenColor('Primary-05')}
        borderColor={quenColor('Primary-20')}
      />
    </div>
  );
}
