// What the notification centre shows with nothing to list.
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { useLocale } from '@localisation/app_localizations_context';
import { NoNotificationsIllustration } from './notifications_illustrations';
import './notifications.css';

export function NotificationsEmptyStateCard() {
  const l10n = useLocale();
  return (
    <div className="notifications-empty">
      <NoNotificationsIllustration />
      <QuenTitle surface="section" level={2} className="notifications-empty__title">
        {l10n.notificationsEmptyStateCardTitle}
      </QuenTitle>
      <p className="notifications-empty__message">{l10n.notificationsEmptyStateCardMessage}</p>
    </div>
  );
}
