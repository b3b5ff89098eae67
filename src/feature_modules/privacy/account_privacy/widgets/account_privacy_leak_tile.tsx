// One breach of an account: its name, its date in the user's locale, and "Mark as" until it is solved.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { QuenActionDropDown } from '@app/quen_widgets/selectors/quen_action_drop_down';
import { SecondsSinceEpoch } from '@app/utils/date_time/seconds_since_epoch';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { Leak } from '@zenta/models/account_privacy/leak';
import { CircleCheck, ShieldAlert, ShieldCheck } from 'lucide-react';
import './account_privacy.css';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';

const DATE_PARTS: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  year: 'numeric',
};
// The month's name on its own: within a whole date Chinese gives only its number ("1", for "1月").
const MONTH: Intl.DateTimeFormatOptions = { month: 'long' };

/**
 * The leak's date in the pattern "weekday, day month year" with the locale's names (Intl alone would
 * order the parts by region); the empty text without a usable time.
 */
export function leakDateLabel(languageTag: string, timestamp: number | null): string {
  if (timestamp === null) return '';
  try {
    const at = SecondsSinceEpoch.toDateTime(timestamp);
    const parts = dateTimeFormat(languageTag, DATE_PARTS).formatToParts(at);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      parts.find((candidate) => candidate.type === type)?.value ?? '';
    const month = dateTimeFormat(languageTag, MONTH).format(at);
    return `${part('weekday')}, ${part('day')} ${month} ${part('year')}`;
  } catch {
    return '';
  }
}

export function AccountPrivacySuccessLeakStatus() {
  const l10n = useLocale();
  return (
    <span className="account-privacy-leak__solved" style={{ color: quenColor('Success') }}>
      {/* One shade darker than the icon: the Success colour is too light for text on this page. */}
      <span className="account-privacy-leak__solved-text" style={{ color: quenColor('Success-20') }}>
        {l10n.solved}
      </span>
      <CircleCheck size={20} aria-hidden="true" />
    </span>
  );
}

export interface AccountPrivacyLeakTileProps {
  readonly leak: Leak;
  readonly onMarkAs: (leak: Leak) => void;
}

export function AccountPrivacyLeakTile({ leak, onMarkAs }: AccountPrivacyLeakTileProps) {
  const l10n = useLocale();
  const isUnsolved = leak.solved === 0;
  return (
    <QuenListTile
      showLeadingIcon
      showSubtitle
      leadingIcon={isUnsolved ? ShieldAlert : ShieldCheck}
      leadingIconSize={24}
      leadingIconColor={quenColor(isUnsolved ? 'Danger' : 'Success')}
      title={leak.name ?? ''}
      titleStyle={{ fontSize: 17 }}
      subtitle={leakDateLabel(l10n.languageTag, leak.timestamp)}
      subtitleStyle={{ fontSize: 13, color: quenColor('Neutral-60') }}
      trailing={
        leak.solved === 1 ? (
          <AccountPrivacySuccessLeakStatus />
        ) : (
          <QuenActionDropDown
            text={l10n.markAs}
            semanticsLabel={`${l10n.markAs} ${leak.name ?? ''}`.trim()}
            onTap={() => onMarkAs(leak)}
          />
        )
      }
    />
  );
}
