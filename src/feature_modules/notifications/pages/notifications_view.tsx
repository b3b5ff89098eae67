// The notifications tab's page: the stored notifications newest first, unseen ones highlighted, and the
// actions sheet. The page refreshes the list when it is made and each time it is fully shown.

import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import {
  ClearAllInAppNotifications,
  FetchInAppNotificationsData,
  MarkAllInAppNotificationAsSeen,
  OnInAppNotificationClicked,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import type { InAppNotificationsState } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { showQuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import {
  type InAppNotificationsAction,
  InAppNotificationsActionsModal,
} from '../widgets/in_app_notifications_actions_modal';
import { NotificationListSection } from '../widgets/notification_list_section';
import { NotificationsEmptyStateCard } from '../widgets/notifications_empty_state_card';
import '../widgets/notifications.css';

/**
 * The two parts of the bloc's state that this view draws from. The types are taken from the state
 * itself, so they follow any change made there.
 */
interface NotificationsSlice {
  readonly status: InAppNotificationsState['inAppNotificationStatus'];
  readonly items: InAppNotificationsState['inAppNotifications'];
}

/**
 * Kept outside the component so that the selector remains the same function from one render to the
 * next.
 */
const sliceOf = (state: InAppNotificationsState): NotificationsSlice => ({
  status: state.inAppNotificationStatus,
  items: state.inAppNotifications,
});

/**
 * Functions rather than ready events, so each choice adds a new event. The keys must match the
 * values of InAppNotificationsAction, which index this table.
 */
const EVENT_OF_ACTION = {
  refresh: () => new FetchInAppNotificationsData(),
  markAllAsRead: () => new MarkAllInAppNotificationAsSeen(),
  clearAll: () => new ClearAllInAppNotifications(),
} as const;

/**
 * State comes in through the slice and leaves as events added to the bloc; the view changes no
 * notification itself. Fetching on opening is left to the page around it.
 */
export function NotificationsView() {
  const l10n = useLocale();
  const bloc = useBloc(InAppNotificationsBloc);
  const navigator = useRootNavigator();
  const { status, items } = useBlocState(InAppNotificationsBloc, sliceOf);
  const openActions = () => {
    // The sheet's promise gives the chosen action: 'markAllAsRead', for example, looks up its
    // entry in EVENT_OF_ACTION and adds a MarkAllInAppNotificationAsSeen. Null means that nothing
    // was chosen, and no event is added.
    unawaited(
      showQuenActionsSheet<InAppNotificationsAction>(navigator, () => (
        <InAppNotificationsActionsModal />
      )).then((action) => {
        if (action !== null) bloc.add(EVENT_OF_ACTION[action]());
      }),
      'notifications_page_shell: actions sheet',
    );
  };

  // A list once shown stays through later fetches, failed ones included; only the first load shows
  // its progress or its failure.
  let body: ReactNode;
  // The order of these checks matters: three items with status 'error' still give the list, while
  // no items with 'error' give the retry page. Testing the status first would replace a shown list
  // on each refetch.
  if (items.length > 0) {
    body = (
      <NotificationListSection
        inAppNotifications={items}
        onTap={(item) => bloc.add(new OnInAppNotificationClicked(item))}
      />
    );
  } else if (status === 'loading') {
    body = (
      <div className="notifications-loading" role="status" aria-busy="true" aria-label={l10n.notifications}>
        <QuenSpinner size={32} strokeWidth={3} color={quenColor('Primary')} />
      </div>
    );
  } else if (status === 'error') {
    // Retry adds the same fetch event as a pull or the "Refresh" action, so all three take one
    // path through the bloc.
    body = <QuenGenericErrorPageContent onRetry={() => bloc.add(new FetchInAppNotificationsData())} />;
  } else {
    // Reached with no items and any status other than 'loading' or 'error', so an emptied list
    // ends up here too.
    body = <NotificationsEmptyStateCard />;
  }

  // "Actions" is offered only while there are items to mark or clear. An empty page can still be
  // refreshed, because PullToRefresh wraps the body in each of its four forms.
  return (
    <QuenCustomScaffold
      title={l10n.notifications}
      showBackButton={false}
      actions={
        items.length > 0
          ? QuenTextButton.text(l10n.actions, openActions, {
              textStyle: { fontSize: 15, fontWeight: 500, color: quenColor('Primary') },
            })
          : undefined
      }
      actionsTrailingSpacing={16}
      body={
        <PullToRefresh onRefresh={() => bloc.add(new FetchInAppNotificationsData())}>
          <div className="notifications-page">{body}</div>
        </PullToRefresh>
      }
    />
  );
}
