// The foot of a services card: "View more" with a chevron in the primary colour.
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import './service_list_tile.css';

export function ServicesCardViewMoreSection() {
  const l10n = useLocale();
  return (
    <span className="service-list-tile__more">
      {l10n.servicesCardViewMoreLabel}
      <ChevronRight width={16} height={16} aria-hidden="true" />
    </span>
  );
}
