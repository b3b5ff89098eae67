// The parts of the PIN set-up screen around its field: the heading (a sheet's top bar or a page's
// information area, under an optional "Cancel"), the sheet's buttons and the continuation link.
import {
  LOCK_BIG_ICON,
  PIN_SETUP_ILLUSTRATION,
  privacyIcon,
  privacyIllustration,
} from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import { PageTextAction } from '@app/quen_widgets/buttons/page_text_action';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './pin_pages.css';

export interface PinSetupHeadingProps {
  readonly description: string;
  readonly isModal: boolean;
  /**
   * Read only in the sheet form, where it picks the "change" title over the "set" one. The page
   * form has the same title either way.
   */
  readonly isChangePin: boolean;
  /** A "Cancel" link at the top right, when given. */
  readonly onCancel: (() => void) | null;
}

/**
 * The two forms share the description and the optional cancel row but differ in the rest: a page
 * gets the large illustration with a level 1 title, a sheet gets the top bar with the lock icon
 * and the description as a separate paragraph.
 */
export function PinSetupHeading({ description, isModal, isChangePin, onCancel }: PinSetupHeadingProps) {
  const l10n = useLocale();
  // Evaluates to `false` when `onCancel` is null, which React renders as nothing, so both branches
  // below can place it without a check of their own.
  const cancel = onCancel !== null && (
    <div className="pin-setup-page__cancel-row">
      <PageTextAction label={l10n.cancel} onPressed={onCancel} />
    </div>
  );
  if (!isModal)
    return (
      <>
        {cancel}
        <PageInfoArea
          illustration={privacyIllustration(PIN_SETUP_ILLUSTRATION)}
          title={l10n.setSecurityPin}
          subtitle={description}
          titleLevel={1}
        />
      </>
    );
  return (
    <>
      {cancel}
      <QUENModalTopBar
        title={isChangePin ? l10n.changeSecurityPin : l10n.setSecurityPin}
        illustration={privacyIcon(LOCK_BIG_ICON)}
        illustrationColor={quenColor('Primary')}
      />
      <p className="pin-setup-page__description" style={{ color: quenColor('Neutral-60') }}>
        {description}
      </p>
    </>
  );
}

export interface PinSetupSheetActionsProps {
  readonly isChangePin: boolean;
  /**
   * Reaches the main button alone. The cancel action below it stays available while the PIN is
   * being set.
   */
  readonly loading: boolean;
  /** Absent while the draft is not a valid PIN. */
  readonly onConfirm: (() => void) | undefined;
  readonly onCancel: () => void;
}

/**
 * The draft's validity arrives through `onConfirm` itself: it is passed on unchanged, so an
 * undefined handler leaves the main button with no action. The caller therefore has to withhold
 * the handler for an invalid draft, as there is no separate flag for it here.
 */
export function PinSetupSheetActions({
  isChangePin,
  loading,
  onConfirm,
  onCancel,
}: PinSetupSheetActionsProps) {
  const l10n = useLocale();
  return (
    <>
      <span style={{ height: 32, flex: 'none' }} />
      <QuenGeneralButton
        text={isChangePin ? l10n.saveChanges : l10n.setPin}
        loading={loading}
        onPressed={onConfirm}
      />
      <span style={{ height: 20, flex: 'none' }} />
      <PageTextAction label={l10n.cancel} onPressed={onCancel} className="pin-setup-page__sheet-cancel" />
      <span style={{ height: 28, flex: 'none' }} />
    </>
  );
}

export interface PinSetupContinuationProps {
  readonly label: string;
  /**
   * Independent of `hidden`: this governs the colour, the announced state and whether a click does
   * anything, while `hidden` governs visibility alone.
   */
  readonly enabled: boolean;
  /** Hidden while the PIN is being set. */
  readonly hidden: boolean;
  readonly onConfirm: () => void;
}

/**
 * `onConfirm` is required here, unlike in the sheet's actions, and it is this component that drops
 * it when `enabled` is false.
 */
export function PinSetupContinuation({ label, enabled, hidden, onConfirm }: PinSetupContinuationProps) {
  // `aria-disabled` only announces the state and, unlike `disabled`, neither blocks clicks nor
  // removes the button from the focus order, so the click handler must be left out as well. Hiding
  // through `visibility` keeps the link's space, so the layout does not jump while the PIN is
  // being set, and a hidden link can be neither clicked nor focused.
  return (
    <button
      type="button"
      className="page-text-action pin-setup-page__continuation"
      aria-disabled={!enabled}
      style={{
        color: quenColor(enabled ? 'Primary' : 'Neutral-40'),
        visibility: hidden ? 'hidden' : 'visible',
      }}
      onClick={enabled ? onConfirm : undefined}
    >
      {label}
    </button>
  );
}
