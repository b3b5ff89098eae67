// The small sheet in which a dashboard card explains one of its figures, and the hook that opens it on
// the outermost navigator around the card (the app's; a harness's own where the app's is not built).
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import './vpn_dashboard_cards.css';

export interface EvolutionInfoPanelProps {
  readonly title: string;
  readonly subtitle: string;
}

export function EvolutionInfoPanel({ title, subtitle }: EvolutionInfoPanelProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <div className="evolution-info-panel">
      <QUENModalTopBar title={title} />
      <p className="evolution-info-panel__subtitle">{subtitle}</p>
      <QuenOutlinedButton text={l10n.gotIt} onPressed={() => navigator.pop()} />
    </div>
  );
}

/** Opens an evolution panel of natural height; does nothing when no navigator is there. */
export function useEvolutionInfoPanel(): (title: string, subtitle: string) => void {
  const nearest = useOptionalNavigator();
  return (title, subtitle) => {
    let navigator = nearest;
    while (navigator?.parent) navigator = navigator.parent;
    if (navigator === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <EvolutionInfoPanel title={title} subtitle={subtitle} />,
        navigator,
        { heightFractionFactor: null, label: title },
      ),
      'evolution_info_panel: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  };
}
