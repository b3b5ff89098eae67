// The notification centre's page: it fetches the notifications on opening, on a new language and each
// time the page comes fully into view; NotificationsView draws them.
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import {
  CheckForIosPendingInAppNotificationPayloads,
  FetchInAppNotificationsData,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { useLocale } from '@localisation/app_localizations_context';
import { useCallback, useEffect } from 'react';
import { NotificationsView } from './notifications_view';

export function NotificationsPageShell() {
  const bloc = useBloc(InAppNotificationsBloc);
  const refresh = useCallback(() => {
    bloc.add(new FetchInAppNotificationsData());
    bloc.add(new CheckForIosPendingInAppNotificationPayloads());
  }, [bloc]);
  // The items' texts are made in the language of the fetch: a new language fetches them again.
  const l10n = useLocale();
  useEffect(() => {
    void l10n;
    refresh();
  }, [refresh, l10n]);
  return (
    <VisibilityDetector onVisibilityChanged={(fraction) => fraction === 1 && refresh()}>
      <NotificationsView />
    </VisibilityDetector>
  );
}
