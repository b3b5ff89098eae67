// What the account page shows when the partner gives no account portal: a pointer to support.
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { useLocale } from '@localisation/app_localizations_context';
import { IllNewsCard } from './ill_news_card';

export interface NoUserInfoAreaProps {
  /** Opens the partner's support address. */
  readonly onContactSupport: () => void;
}

export function NoUserInfoArea({ onContactSupport }: NoUserInfoAreaProps) {
  const l10n = useLocale();
  return (
    <div className="no-user-info-area">
      <EmptyStateSection
        illustration={IllNewsCard}
        title={l10n.myAccountNoUserInfoMessage}
        description={l10n.myAccountSuggestionInfo}
        verticalGap={16}
        sidePadding={24}
        generalButtonConfig={{
          text: l10n.myAccountContactSupportLabel,
          onPressed: onContactSupport,
        }}
      />
    </div>
  );
}
