// The generic error block with a retry button: "Something went wrong" over the technical-issues text,
// or, for a load that could not start offline, "No internet connection" over the request to check it.
import { IllErrorSquare } from '@app/quen_widgets/illustrations/ill_error_square';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { EmptyStateSection } from './empty_state_section';

export interface QuenGenericErrorPageContentProps {
  readonly onRetry: () => void;
  readonly offline?: boolean | undefined;
}

export function QuenGenericErrorPageContent({ onRetry, offline = false }: QuenGenericErrorPageContentProps) {
  const l10n = useLocale();
  return (
    <div style={{ background: quenColor('Neutral-0'), paddingTop: 50 }}>
      <EmptyStateSection
        illustration={IllErrorSquare}
        title={offline ? l10n.noInternetConnection : l10n.somethingWentWrong}
        description={offline ? l10n.pleaseCheckYourInternetConnection : l10n.technicalIssuesMessage}
        verticalGap={24}
        sidePadding={16}
        generalButtonConfig={{ text: l10n.retry, onPressed: onRetry }}
      />
    </div>
  );
}
