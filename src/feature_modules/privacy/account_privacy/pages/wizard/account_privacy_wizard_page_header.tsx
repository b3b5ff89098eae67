// The head of every wizard page and of the add, validate, limit and not-validated sheets: drawing,
// title and centred subtitles; on a full page also the "Exit" button at the top right.
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { RichText } from '@localisation/rich_text';
import {
  AccountPrivacyIllustration,
  type AccountPrivacyIllustrationName,
} from './account_privacy_wizard_illustrations';
import './account_privacy_wizard.css';

export type AccountPrivacyAccountLimitReachedModalType = 'inventoryLimitReached' | 'allTimeLimitReached';

export interface AccountPrivacyWizardPageHeaderProps {
  readonly illustration: AccountPrivacyIllustrationName;
  readonly title: string;
  readonly subtitles: readonly RichText[];
  /** The exit button is disabled without it. */
  readonly onExitTap?: (() => void) | undefined;
  /** A full page has the exit button and the page insets; a sheet has neither. */
  readonly isFullPage: boolean;
  readonly exitLabel?: string;
}

export function AccountPrivacyWizardPageHeader({
  illustration,
  title,
  subtitles,
  onExitTap,
  isFullPage,
  exitLabel,
}: AccountPrivacyWizardPageHeaderProps) {
  return (
    <header className={`ap-wizard-header${isFullPage ? ' ap-wizard-header--page' : ''}`}>
      {isFullPage && (
        <button
          type="button"
          className="ap-wizard-header__exit"
          disabled={onExitTap === undefined}
          onClick={onExitTap}
        >
          {exitLabel}
        </button>
      )}
      <AccountPrivacyIllustration name={illustration} />
      <QuenTitle
        surface={isFullPage ? 'page' : 'sheet'}
        level={isFullPage ? 1 : 2}
        className="ap-wizard-header__title"
        style={{ textAlign: 'center' }}
      >
        {title}
      </QuenTitle>
      <div className="ap-wizard-header__subtitles">
        {subtitles.map((subtitle, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a header's subtitles are fixed and never reorder.
          <p key={index} className="ap-wizard-header__subtitle">
            <QuenRichText text={subtitle} />
          </p>
        ))}
      </div>
    </header>
  );
}

type HeaderProps = AccountPrivacyWizardPageHeaderProps;

export const AccountPrivacyWizardPageHeaders = {
  onboarding: (l10n: AppLocalizations, isAccountUrlFilled: boolean, onExitTap?: () => void): HeaderProps => ({
    illustration: 'onboarding',
    title: l10n.accountPrivacy,
    subtitles: [
      l10n.rich('accountPrivacyWizardPageFirstSubtitle'),
      l10n.rich('accountPrivacyWizardPageSecondSubtitle'),
      ...(isAccountUrlFilled ? [] : [l10n.rich('accountPrivacyWizardPageThirdSubtitle')]),
    ],
    onExitTap,
    isFullPage: true,
    exitLabel: l10n.exit,
  }),

  addAccount: (l10n: AppLocalizations, isFullPage: boolean, onExitTap?: () => void): HeaderProps => ({
    illustration: 'addAccount',
    title: l10n.addAccount,
    subtitles: [l10n.rich('accountPrivacyWizardAddAccountPageSubtitle')],
    onExitTap,
    isFullPage,
    exitLabel: l10n.exit,
  }),

  /** The address is a value of the text, never markup: a quoted local part may hold tags. */
  validateAccount: (
    l10n: AppLocalizations,
    email: string,
    isFullPage: boolean,
    onExitTap?: () => void,
  ): HeaderProps => ({
    illustration: 'validateAccount',
    title: l10n.validateYourAccount,
    subtitles: [
      l10n.rich('accountPrivacyWizardValidateAccountPageFirstSubtitle', { email }),
      l10n.rich('accountPrivacyWizardValidateAccountPageSecondSubtitle'),
    ],
    onExitTap,
    isFullPage,
    exitLabel: l10n.exit,
  }),

  accountLimitReached: (
    l10n: AppLocalizations,
    type: AccountPrivacyAccountLimitReachedModalType,
  ): HeaderProps => ({
    illustration: 'limitReached',
    title: l10n.accountLimitReached,
    subtitles: [
      l10n.rich(
        type === 'inventoryLimitReached'
          ? 'accountPrivacyAccountLimitReachedMessage'
          : 'accountPrivacyAccountAllTimeLimitReachedMessage',
      ),
    ],
    isFullPage: false,
  }),
} as const;
