// The sheet of one blocked website: when it was last blocked (in local time), how often, and the way
// to allow it through a content filtering exception.
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import type { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import './blocked_content.css';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';

export interface BlockedWebsiteDetailsBottomSheetProps {
  readonly website: BlockedWebsite;
  /** Closes the sheet and opens the exception page for the website. */
  readonly onAddException: () => void;
}

/** "3:07 PM, 5 March" in the device's time zone. */
export function formatLastBlockedAt(at: Date, languageTag: string): string {
  const time = dateTimeFormat(languageTag, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).format(at);
  const month = dateTimeFormat(languageTag, { month: 'long' }).format(at);
  return `${time}, ${at.getDate()} ${month}`;
}

export function BlockedWebsiteDetailsBottomSheet({
  website,
  onAddException,
}: BlockedWebsiteDetailsBottomSheetProps) {
  const l10n = useLocale();
  return (
    <div className="blocked-website-details">
      <div className="blocked-website-details__add">
        {QuenTextButton.text(l10n.addException, onAddException)}
      </div>
      <QUENModalTopBar
        title={website.hostname}
        illustration={QuenIcons.internetIcon}
        illustrationColor={quenColor('Primary')}
        illustrationWidth={32}
        illustrationHeight={32}
      />
      {/* Without a time from the cloud there is nothing to show: not the time of opening. */}
      {website.lastBlockedAt !== null && (
        <BlockedWebsiteDetailsBottomSheetTile
          label={l10n.blockedWebsiteDetailsBottomSheetLastBlockedAt}
          value={formatLastBlockedAt(website.lastBlockedAt, l10n.languageTag)}
        />
      )}
      <BlockedWebsiteDetailsBottomSheetTile
        label={l10n.blockedWebsiteDetailsBottomSheetBlocked}
        value={l10n.blockedWebsiteDetailsBottomSheetBlockedTimes(website.hits)}
      />
    </div>
  );
}

export function BlockedWebsiteDetailsBottomSheetTile({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className="blocked-website-details__tile">
      <span className="blocked-website-details__label">{label}</span>
      <span className="blocked-website-details__value">{value}</span>
    </div>
  );
}
