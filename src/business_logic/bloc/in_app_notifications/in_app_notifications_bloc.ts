// The in-app notification centre: every in-app notification event of the SDK is stored as a row, the
// list is built from the rows with their texts, items are marked seen, and the history is cleared with
// an undo. Marking seen lives in its handler module; this file holds the list of handlers, the store's
// event stream, the fetch and the clearing.
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { restartable } from '@app/business_logic/core/event_transformers';
import { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { InAppNotificationPayloadEvent } from '@zenta/models/events/in_app_notification_zenta_event';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import type { Subscription } from 'rxjs';
import { errorKind } from './in_app_notifications_bloc_delegate';
import {
  CheckForIosPendingInAppNotificationPayloads,
  ClearAllInAppNotifications,
  DisposeInAppNotificationsEventsStream,
  FetchInAppNotificationsData,
  type InAppNotificationsEvent,
  MarkAllInAppNotificationAsSeen,
  MarkInAppNotificationAsSeen,
  OnInAppNotificationClicked,
  ResetInAppNotifications,
  SubscribeToInAppNotificationsEvents,
  UpdateBellNotificationsCounterFromEvent,
} from './in_app_notifications_event';
import type {
  InAppNotificationsDelegate,
  InAppNotificationsEmit,
  InAppNotificationsHandlerHost,
  InAppNotificationsStore,
  InAppNotificationsTapRouter,
} from './in_app_notifications_handler_host';
import { inAppNotificationsSeenHandlers } from './in_app_notifications_seen_handlers';
import { InAppNotificationsState, rowOf, sortNewestFirst } from './in_app_notifications_state';

type EventsSource = Pick<ZentaMainEventsRepository, 'getInAppNotificationsEventStream'>;

export class InAppNotificationsBloc extends Bloc<InAppNotificationsEvent, InAppNotificationsState> {
  private _inAppNotificationsSubscription: Subscription | null = null;

  constructor(
    private readonly notificationManagerService: InAppNotificationsTapRouter,
    private readonly inAppNotificationsDataRepository: InAppNotificationsStore,
    private readonly zentaMainEventsRepository: EventsSource,
    private readonly delegate: InAppNotificationsDelegate,
  ) {
    super(InAppNotificationsState.initial());
    const seen = inAppNotificationsSeenHandlers(this.inAppNotificationsHandlerHost());
    // The latest fetch wins; every other event is handled as it arrives.
    this.on(
      FetchInAppNotificationsData,
      (_event, emit) => this._onFetchInAppNotificationsData(emit),
      restartable(),
    );
    this.on(CheckForIosPendingInAppNotificationPayloads, () => undefined);
    this.on(SubscribeToInAppNotificationsEvents, () => this._onSubscribeToInAppNotificationsEvents());
    this.on(DisposeInAppNotificationsEventsStream, () => this._onDisposeInAppNotificationsEventsStream());
    this.onSessionReset(ResetInAppNotifications, (_event, emit) => this._onResetInAppNotifications(emit));
    this.on(UpdateBellNotificationsCounterFromEvent, (_event, emit) =>
      emit(this.state.copyWith({ bellNotificationsCounter: this.state.bellNotificationsCounter + 1 })),
    );
    this.on(MarkInAppNotificationAsSeen, seen._onMarkInAppNotificationAsSeen);
    this.on(OnInAppNotificationClicked, (event) => seen._onOnInAppNotificationClicked(event));
    this.on(MarkAllInAppNotificationAsSeen, (_event, emit) => seen._onMarkAllInAppNotificationAsSeen(emit));
    this.on(ClearAllInAppNotifications, (_event, emit) => this._onClearAllInAppNotifications(emit));
    this.track(() => this._inAppNotificationsSubscription?.unsubscribe());
  }

  private inAppNotificationsHandlerHost(): InAppNotificationsHandlerHost {
    return this.handlerHostWith<InAppNotificationsHandlerHost>({
      store: this.inAppNotificationsDataRepository,
      delegate: this.delegate,
      notificationManagerService: this.notificationManagerService,
    });
  }

  private _onSubscribeToInAppNotificationsEvents(): void {
    if (this._inAppNotificationsSubscription !== null) return;
    try {
      this._inAppNotificationsSubscription = this.zentaMainEventsRepository
        .getInAppNotificationsEventStream()
        .subscribe((item) => this.storeEventItem(item));
    } catch (error) {
      debugPrint(`SubscribeToInAppNotificationsEvents error: ${errorKind(error)}`);
    }
  }

  private storeEventItem(item: EventStreamItem): void {
    if (item.kind === 'error') {
      // The kind only: the item may hold a link.
      debugPrint(`InAppNotificationsBloc event stream error: ${errorKind(item.error)}`);
      return;
    }
    const { event } = item.container;
    if (!(event instanceof InAppNotificationPayloadEvent)) return;
    const { payload } = event;
    const clicked = this.state.lastSystemNotificationClickedPayload;
    const entity = rowOf(
      payload,
      clicked !== null &&
        clicked.notificationId === payload.notificationId &&
        clicked.creationTimestamp === payload.creationTimestamp,
    );
    this.inAppNotificationsDataRepository.saveInAppNotification(entity).then(
      () => {
        if (!this.isClosed && this.delegate.isGlobalContextMounted) {
          this.add(new UpdateBellNotificationsCounterFromEvent());
        }
      },
      (error: unknown) => debugPrint(`InAppNotificationsBloc failed to store an event: ${errorKind(error)}`),
    );
  }

  private async _onDisposeInAppNotificationsEventsStream(): Promise<void> {
    const subscription = this._inAppNotificationsSubscription;
    this._inAppNotificationsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeInAppNotificationsEventsStream error: ${errorKind(error)}`);
    }
  }

  private async _onFetchInAppNotificationsData(emit: InAppNotificationsEmit): Promise<void> {
    emit(this.state.copyWith({ inAppNotificationStatus: 'loading' }));
    let rows: InAppNotificationEntity[];
    try {
      rows = await emit.whileActive(this.inAppNotificationsDataRepository.fetchAllInAppNotifications());
    } catch (error) {
      logFailureOrStop(emit, 'FetchInAppNotificationsData error: ', error);
      emit(this.state.copyWith({ inAppNotificationStatus: 'error' }));
      return;
    }
    const items: InAppNotification[] = [];
    for (const row of rows) {
      const item = await emit.whileActive(this.listedItemOf(row));
      if (item !== null) items.push(item);
    }
    emit(
      this.state.copyWith({
        inAppNotificationStatus: 'loaded',
        inAppNotifications: sortNewestFirst(items),
        bellNotificationsCounter: items.length,
      }),
    );
  }

  /**
   * The row's item; null for one whose texts come out empty (it stays stored, for a later fetch) or
   * fail, such as a creation time that is no decimal integer (logged by its row id only).
   */
  private async listedItemOf(row: InAppNotificationEntity): Promise<InAppNotification | null> {
    try {
      const notificationPayload = new NotificationPayload({
        notificationId: row.systemNotificationId,
        inAppNotificationId: row.systemInAppNotificationId,
        jsonData: row.systemNotificationJsonData,
        creationTimestamp: row.systemCreationTimestamp,
      });
      const { title, description, friendlyTime } =
        await this.delegate.getInAppNotificationTexts(notificationPayload);
      if (title === '' || description === '' || friendlyTime === '') return null;
      return new InAppNotification({
        markAsSeen: row.markAsSeen,
        notificationPayload,
        title,
        description,
        friendlyTime,
      });
    } catch (error) {
      debugPrint(`FetchInAppNotificationsData left out row ${row.id}: ${errorKind(error)}`);
      return null;
    }
  }

  /** Deletes every row; a failure is logged and answers false (the rows are still there). */
  private async deleteAllRows(emit: InAppNotificationsEmit): Promise<boolean> {
    try {
      await emit.whileActive(this.inAppNotificationsDataRepository.deleteAllInAppNotifications());
      return true;
    } catch (error) {
      logFailureOrStop(emit, 'deleteAllInAppNotifications error: ', error);
      return false;
    }
  }

  private async _onResetInAppNotifications(emit: InAppNotificationsEmit): Promise<void> {
    await this.deleteAllRows(emit);
    emit(InAppNotificationsState.initial());
  }

  /**
   * Empties the store, then the list, and offers "Undo" while the snack bar shows; an undo stores the
   * taken items again. A failed delete leaves the list as it was, with the error: the rows are still
   * stored. Not the sign-out's reset: that one ends the session, and with it any undo.
   */
  private async _onClearAllInAppNotifications(emit: InAppNotificationsEmit): Promise<void> {
    const taken = this.state.inAppNotifications;
    if (!(await this.deleteAllRows(emit))) {
      this.delegate.showGenericErrorToast();
      return;
    }
    emit(InAppNotificationsState.initial());
    const reason = await emit.whileActive(this.delegate.showInAppNotificationClearedDataToast());
    if (reason !== 'action') return;
    try {
      await emit.whileActive(
        this.inAppNotificationsDataRepository.saveInAppNotifications(
          taken.map((item) => rowOf(item.notificationPayload, item.markAsSeen)),
        ),
      );
    } catch (error) {
      logFailureOrStop(emit, 'ClearAllInAppNotifications undo error: ', error);
      this.delegate.showGenericErrorToast();
      return;
    }
    emit(this.state.copyWith({ inAppNotifications: taken }));
  }
}
