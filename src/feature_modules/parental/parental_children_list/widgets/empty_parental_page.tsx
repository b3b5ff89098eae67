// The tab before any child exists: the three set-up steps and "Get started".
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import {
  AddAccountStepIcon,
  DownloadStepIcon,
  ParentalEmptyStateIllustration,
  PinStepIcon,
} from './parental_illustrations';
import './parental_children_list.css';

export interface EmptyParentalStepsItemProps {
  /**
   * Takes the component itself, not a rendered element, so the step below can set its size and
   * colour.
   */
  readonly icon: QuenIcon;
  readonly text: string;
}

/**
 * Renamed to a capital letter because JSX reads a lowercase tag as an HTML element; "icon" would
 * be rendered as an unknown tag instead of the component passed in.
 */
export function EmptyParentalStepsItem({ icon: Icon, text }: EmptyParentalStepsItemProps) {
  return (
    <li className="empty-parental-step" style={{ color: quenColor('Neutral-100') }}>
      <span className="empty-parental-step__icon" style={{ background: quenColor('Primary-05') }}>
        <Icon width={18} height={18} color={quenColor('Primary')} aria-hidden="true" />
      </span>
      {text}
    </li>
  );
}

export interface EmptyParentalCardProps {
  readonly isPinLoading: boolean;
  readonly onGetStarted: () => void;
}

/**
 * Holds no state of its own: the loading flag comes down from the PIN's status and the tap goes
 * back up, so the card can be rendered with a plain callback. The order of the three steps is
 * fixed by the markup: PIN, child profile, child app.
 */
export function EmptyParentalCard({ isPinLoading, onGetStarted }: EmptyParentalCardProps) {
  const l10n = useLocale();
  // The gradient starts at the bottom left and reaches its end colour at 70%, so the last 30%
  // towards the top right is plain. The handler is removed while the PIN loads, so a second tap
  // cannot start another load before the first one has answered.
  return (
    <CardFormat elevation={2} padding={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <div
        className="empty-parental-card"
        style={{
          background: `linear-gradient(to top right, ${quenColor('Primary-05')}, ${quenColor('Neutral-0')} 70%)`,
        }}
      >
        <ParentalEmptyStateIllustration width={180} height={120} />
        <QuenTitle surface="section" level={2} className="empty-parental-card__title">
          {l10n.noChildTitle}
        </QuenTitle>
        <ul className="empty-parental-card__steps">
          <EmptyParentalStepsItem icon={PinStepIcon} text={l10n.setApplicationPin} />
          <EmptyParentalStepsItem icon={AddAccountStepIcon} text={l10n.parentalCreateNewChildProfile} />
          <EmptyParentalStepsItem icon={DownloadStepIcon} text={l10n.installTheChildApp} />
        </ul>
        <div className="empty-parental-card__button">
          <QuenGeneralButton
            text={l10n.getStarted}
            loading={isPinLoading}
            onPressed={isPinLoading ? undefined : onGetStarted}
          />
        </div>
      </div>
    </CardFormat>
  );
}

export interface EmptyParentalPageProps {
  readonly isPinLoading: boolean;
  readonly onGetStarted: () => void;
}

/**
 * Passes both props on unchanged and adds the family heading. It uses the same body and header
 * classes as the children list, but without the PIN button, since here the PIN is reached through
 * "Get started".
 */
export function EmptyParentalPage({ isPinLoading, onGetStarted }: EmptyParentalPageProps) {
  const l10n = useLocale();
  return (
    <div className="parental-shell__body">
      <div className="parental-list__header">
        <p className="parental-list__family" style={{ color: quenColor('Neutral-60') }}>
          {l10n.myFamily}
        </p>
      </div>
      <EmptyParentalCard isPinLoading={isPinLoading} onGetStarted={onGetStarted} />
    </div>
  );
}
