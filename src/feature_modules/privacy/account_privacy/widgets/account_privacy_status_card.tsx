// The dashboard's status card: a drawing, a title, an optional subtitle and the scan button, in the six
// forms the card status gives.
import type { AccountPrivacyStatusCardStatus } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_types';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { LabelsUtils } from '@app/utils/labels_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { AccountShieldIllustration, type AccountShieldMood } from './account_privacy_illustrations';
import './account_privacy.css';

export interface AccountPrivacyStatusCardProps {
  readonly mood: AccountShieldMood;
  /**
   * Only adds the scanning class around the drawing. It doesn't touch the button, which is why the
   * scanning form also leaves out `onPressed`.
   */
  readonly isScanning?: boolean;
  readonly title: string;
  /**
   * Required, with the empty text meaning none: the card then leaves the paragraph out altogether.
   */
  readonly subtitle: string;
  readonly buttonText: string;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Paints the button grey. */
  readonly disabledLook?: boolean;
}

/**
 * `disabledLook` and `onPressed` are independent. The first only swaps three colours, so a card
 * given both would look grey and still take taps; `statusCardProps` keeps them in step by setting
 * `disabledLook` just where it leaves `onPressed` out. The offline drawing gets an upright 81 by
 * 98 frame, the other moods the default 117 by 70.
 */
export function AccountPrivacyStatusCard({
  mood,
  isScanning = false,
  title,
  subtitle,
  buttonText,
  onPressed,
  disabledLook = false,
}: AccountPrivacyStatusCardProps) {
  return (
    <CardFormat padding={{ top: 24, right: 16, bottom: 16, left: 16 }} margin={0}>
      <div className="account-privacy-status-card">
        <div className={isScanning ? 'account-privacy-status-card__art--scanning' : undefined}>
          {mood === 'offline' ? (
            <AccountShieldIllustration mood={mood} width={81} height={98} />
          ) : (
            <AccountShieldIllustration mood={mood} />
          )}
        </div>
        <h2 className="account-privacy-status-card__title" style={{ color: quenColor('Neutral-90') }}>
          {title}
        </h2>
        {subtitle !== '' && (
          <p className="account-privacy-status-card__subtitle" style={{ color: quenColor('Neutral-60') }}>
            {subtitle}
          </p>
        )}
        <QuenGeneralButton
          text={buttonText}
          onPressed={onPressed}
          cornerRadius={6}
          {...(disabledLook
            ? {
                backgroundColor: quenColor('Neutral-10'),
                borderColor: quenColor('Neutral-20'),
                textColor: quenColor('Neutral-60'),
              }
            : {})}
        />
      </div>
    </CardFormat>
  );
}

export interface StatusCardInputs {
  readonly status: AccountPrivacyStatusCardStatus;
  /**
   * Null is passed on to the label helper as it is. Only the safe and unsafe forms use the value.
   */
  readonly lastScanAttemptTimestamp: number | null;
  readonly onScan: () => void;
}

/** The card's form for a card status. */
export function statusCardProps(
  l10n: AppLocalizations,
  { status, lastScanAttemptTimestamp, onScan }: StatusCardInputs,
): AccountPrivacyStatusCardProps {
  // Shared by the forms other than scanning, including validation, where the button can't be
  // pressed.
  const scan = l10n.accountPrivacyScanStartButtonLabel;
  // A function, so the label is worked out only in the two forms that show it.
  const lastScan = () => LabelsUtils.resolveLastScanLabel(l10n, lastScanAttemptTimestamp);
  // The return type leaves no room for undefined, so under strict null checks a new status without
  // a case fails to compile.
  switch (status) {
    case 'initial':
      return {
        mood: 'neutral',
        title: l10n.accountPrivacyScanCardInitialTitle,
        subtitle: '',
        buttonText: scan,
        onPressed: onScan,
      };
    // Without `onPressed` the button is disabled, and `disabledLook` makes that visible; `onScan`
    // is ignored in this form.
    case 'validation':
      return {
        mood: 'neutral',
        title: l10n.accountPrivacyAccountValidationNeededTitle,
        subtitle: l10n.accountPrivacyAccountValidationNeededSubtitleLabel,
        buttonText: scan,
        disabledLook: true,
      };
    // The button serves as a progress label here. Leaving out `onPressed` keeps a second scan from
    // being started from this card while one is running.
    case 'scanning':
      return {
        mood: 'neutral',
        isScanning: true,
        title: l10n.accountPrivacyScanCardScanningTitle,
        subtitle: '',
        // The catalogue's text already ends in "...".
        buttonText: l10n.scanningAccounts,
        disabledLook: true,
      };
    case 'safe':
      return {
        mood: 'ok',
        title: l10n.accountPrivacyScanCardNoIssuesTitle,
        subtitle: lastScan(),
        buttonText: scan,
        onPressed: onScan,
      };
    // Differs from the safe form only in mood and title; both show the last scan and let the user
    // start another.
    case 'unsafe':
      return {
        mood: 'risk',
        title: l10n.accountPrivacyScanCardWithIssuesTitle,
        subtitle: lastScan(),
        buttonText: scan,
        onPressed: onScan,
      };
    // Keeps `onScan`, so the user can try again from this card. The subtitle explains the
    // connection error and leaves out the time of the last scan.
    case 'noInternetConnection':
      return {
        mood: 'offline',
        title: l10n.noInternetConnection,
        subtitle: l10n.accountPrivacyInternetConnectionErrorCardSubtitleLabel,
        buttonText: scan,
        onPressed: onScan,
      };
  }
}
