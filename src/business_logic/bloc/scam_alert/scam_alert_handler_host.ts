// What a module of ScamAlertBloc's handlers is given by the bloc: the core host (state, its own
// events, release at close) with scam alert's repositories, clock and delegate.

import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { ChatProtectionRepository } from '@app/repository/scam_alert/chat_protection_repository';
import type { ScamAlertDataRepository } from '@app/repository/scam_alert/scam_alert_data_repository';
import type { ScamAlertRepository } from '@app/repository/scam_alert/scam_alert_repository';
import type { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import type { ScamAlertBlocDelegate } from './scam_alert_bloc_delegate';
import type { ScamAlertEvent } from './scam_alert_event';
import type { ScamAlertState } from './scam_alert_state';

/**
 * Narrowed to the methods the handlers call, so any object with these four will do. A handler that
 * needs another method has to add its name here first.
 */
export type ScamAlertSource = Pick<
  ScamAlertRepository,
  'isFeatureOn' | 'startScamAlert' | 'stopScamAlert' | 'getMissingPermissions'
>;
/**
 * Its missing permissions are a separate question from scam alert's: the handlers look for
 * 'accessibility' here, and for 'notificationAccess' and 'sms' there.
 */
export type ChatProtectionSource = Pick<
  ChatProtectionRepository,
  'isFeatureOnChatProtection' | 'start' | 'stop' | 'getMissingPermissions'
>;
export type ScamAlertData = Pick<
  ScamAlertDataRepository,
  | 'saveThreatUrl'
  | 'getAllThreatUrls'
  | 'deleteThreatUrls'
  | 'findByStartOfTheDayTimestamp'
  | 'saveStatistic'
  | 'updateStatistic'
  | 'getAllStatistics'
  | 'deleteAllStatistics'
>;
export type ScamAlertEventsSource = Pick<ZentaScamAlertEventsRepository, 'getSpecificScamAlertEventStream'>;

/**
 * One host is passed to each handler module, so the modules work together through its state and
 * the events they add, not by calling each other.
 */
export interface ScamAlertHandlerHost extends HandlerHost<ScamAlertEvent, ScamAlertState> {
  readonly scamAlertRepository: ScamAlertSource;
  readonly chatProtectionRepository: ChatProtectionSource;
  readonly scamAlertDataRepository: ScamAlertData;
  readonly scamAlertEventsRepository: ScamAlertEventsSource;
  readonly dateTimeProvider: Pick<DateTimeProvider, 'getCurrentDateTime'>;
  /**
   * The whole class, unlike the narrowed repositories. It has private members, so TypeScript
   * accepts only an instance of it or of a subclass, not a plain object.
   */
  readonly delegate: ScamAlertBlocDelegate;
  /** The zone whose calendar days count alerts; the device's when undefined. */
  readonly timeZone: string | undefined;
}

/**
 * Handlers pass their awaited calls through its `whileActive` and emit full states copied from the
 * current one.
 */
export type ScamAlertEmit = Emitter<ScamAlertState>;
