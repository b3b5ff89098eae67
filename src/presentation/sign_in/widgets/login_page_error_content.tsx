// What the login page shows when the sign-in page cannot be shown: no connection, or it failed to load.
// It covers the login page's frame inside the page's own landmark.
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { IllInternet } from '../illustrations/ill_internet';

export interface LoginPageErrorContentProps {
  readonly onTryAgain: () => void;
}

export function LoginPageErrorContent({ onTryAgain }: LoginPageErrorContentProps) {
  const l10n = useLocale();
  return (
    <div
      style={{
        display: 'flex',
        flex: '1 1 auto',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: quenColor('Neutral-0'),
      }}
    >
      <EmptyStateSection
        illustration={IllInternet}
        title={l10n.pageCouldNotBeLoadedTitle}
        description={l10n.pageCouldNotBeLoadedTitleMessage}
        verticalGap={16}
        sidePadding={32}
        generalButtonConfig={{ text: l10n.tryAgain, onPressed: onTryAgain }}
      />
    </div>
  );
}
