// The general settings page: it reads whether notifications are allowed on opening and on each return
// to the app, and leaves the rows to GeneralSettingsView.
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { SyncNotificationsAllowedStatus } from '@app/business_logic/bloc/notifications/notifications_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { useEffect } from 'react';
import { GeneralSettingsView } from './general_settings_view';

export function GeneralSettingsPage() {
  const notifications = useBloc(NotificationsBloc);
  useEffect(() => notifications.add(new SyncNotificationsAllowedStatus()), [notifications]);
  useAppResumed(() => notifications.add(new SyncNotificationsAllowedStatus()));
  return <GeneralSettingsView />;
}
