// The box under the ad blocker switches that opens the explanation of both.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor, quenColorWithOpacity } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight, Info } from 'lucide-react';

export interface AdBlockerAntiTrackerPageInfoBoxProps {
  readonly onTap: () => void;
}

export function AdBlockerAntiTrackerPageInfoBox({ onTap }: AdBlockerAntiTrackerPageInfoBoxProps) {
  const l10n = useLocale();
  const primary = quenColor('Primary');
  return (
    <div
      className="ad-blocker-info-box"
      style={{ backgroundColor: quenColorWithOpacity('Primary', 0.06), borderColor: primary }}
    >
      <QuenListTile
        title={l10n.killSwitchHowItWorksSectionTitle}
        titleStyle={{ fontSize: 15, fontWeight: 600 }}
        subtitle={l10n.adBlockerAntiTrackerPageInfoBoxDescription}
        subtitleStyle={{ fontSize: 13 }}
        leading={<Info width={17} height={22} color={primary} aria-hidden="true" focusable="false" />}
        gapAfterLeading={8}
        trailing={
          <ChevronRight width={10} height={18} color={primary} aria-hidden="true" focusable="false" />
        }
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={onTap}
      />
    </div>
  );
}
