// The "Privacy and Safety" card: Safe Search and restricted YouTube, each showing the held setting.
import { QuenExpandedListTile } from '@app/quen_widgets/list_tiles/quen_expanded_list_tile';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReplacementType } from '@zenta/models/cloud/kiv/replacement_type';
import { ShieldCheck } from 'lucide-react';
import { ContentFilteringTile } from './content_filtering_tile';

/**
 * The two settings are independent flags held by the owner; the card keeps no copy, so a switch
 * moves for good only when the owner passes the new value back.
 */
export interface ContentFilteringOptionsCardProps {
  readonly initiallyExpanded: boolean;
  readonly safeSearch: boolean;
  readonly youtubeRestricted: boolean;
  /**
   * The first argument tells which setting was switched, the second its new value: turning Safe
   * Search on calls this with 'google' and true, turning restricted YouTube off with 'youtube' and
   * false.
   */
  readonly onChanged: (replacement: ReplacementType, enabled: boolean) => void;
}

/**
 * Each tile binds its own replacement key, so one callback serves both. The divider belongs to the
 * first tile only, as it separates the two and nothing follows the second.
 */
export function ContentFilteringOptionsCard({
  initiallyExpanded,
  safeSearch,
  youtubeRestricted,
  onChanged,
}: ContentFilteringOptionsCardProps) {
  const l10n = useLocale();
  return (
    <div className="content-filtering-options-card">
      <QuenExpandedListTile
        title={l10n.parentalContentFilteringReplacementsSettingsCardTitle}
        leadingIcon={ShieldCheck}
        initiallyExpanded={initiallyExpanded}
      >
        <ContentFilteringTile
          title={l10n.parentalContentFilteringReplacementsSettingsCardSafeSearchTitle}
          description={l10n.parentalContentFilteringReplacementsSettingsCardSafeSearchSubtitle}
          value={safeSearch}
          hasDivider
          onChanged={(enabled) => onChanged('google', enabled)}
        />
        <ContentFilteringTile
          title={l10n.parentalContentFilteringReplacementsSettingsCardYoutubeRestrictedTitle}
          description={l10n.potentiallyYoutubeMatureContentMessage}
          value={youtubeRestricted}
          hasDivider={false}
          onChanged={(enabled) => onChanged('youtube', enabled)}
        />
      </QuenExpandedListTile>
    </div>
  );
}
