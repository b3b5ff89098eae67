// The dashboard while its three loads run: shimmer in the shape of the page and its cards.
import { LoadingChildProfileCard } from '@app/feature_modules/parental/parental_children_list/widgets/loading_parental_page';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ShimmerContainer } from '@app/quen_widgets/placeholders/shimmer_container';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import '@app/quen_widgets/styles/visually_hidden.css';
import { LoadingLocationCard } from '../location_info/loading_location_card';
import { LoadingDtlRoutineCard } from './loading_dtl_routine_card';
import { REPORT_CARD_PLACEHOLDERS } from './report_card_slots';

const CARD_MARGIN = { left: 8, top: 8, right: 8, bottom: 8 };
const CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

export function ChildProfileInfoLoadingPage() {
  const l10n = useLocale();
  return (
    <div className="child-dashboard-loading" style={{ background: quenColor('Neutral-05') }} aria-busy="true">
      <h1 className="quen-visually-hidden">{l10n.profileDetails}</h1>
      <ShimmerContainer width="100%" height={0.25 * window.innerHeight} cornerRadius={0} />
      <div className="child-dashboard-loading__gap" />
      <ShimmerContainer width="100%" height={8} cornerRadius={0} />
      <LoadingChildProfileCard />
      <div className="child-dashboard-loading__card">
        <LoadingDtlRoutineCard />
      </div>
      <CardFormat padding={CARD_PADDING} margin={CARD_MARGIN}>
        <LoadingLocationCard />
      </CardFormat>
      {REPORT_CARD_PLACEHOLDERS.map((Placeholder, index) => (
        <Placeholder key={String(index)} />
      ))}
    </div>
  );
}
